/*
 * Turns the recipe seeds into service-shaped records once, when the module loads, and serves them
 * with the age periods. A list request filters those shared records, sorts the matches by publish
 * date and returns one page with the total count.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { recipeAgePeriods, recipeSeeds } from '../fixtures/tools/recipes';

// The stand-in service for pet recipes.

const pad = (n: number) => String(n).padStart(2, '0');

/** Recipes as the service sends them, each published a day after the one before. */
export const recipeRecords = recipeSeeds.map((seed, i) => {
  // Dates advance three days per seed: index 0 gives 2024-01-01, index 1 gives 2024-01-04. Days
  // beyond the month's end roll over, so index 11 (January 34) becomes 2024-02-03.
  const day = new Date(2024, 0, 1 + i * 3);
  return {
    id: `menu-${i + 1}`,
    petType: String(seed.pet),
    agePeriod: recipeAgePeriods.find((a) => a.value === seed.age) ?? null,
    cookedStatus: seed.cooked,
    menuName: seed.name,
    menuFoodTotalWeight: seed.total,
    feedWay: seed.feed,
    referencePetWeight: seed.ref,
    commonMaterial: seed.common.map(([name, weight, unit]) => ({ name, weight, unit })),
    assistMaterial: seed.assist.map(([name, weight, unit]) => ({ name, weight, unit })),
    publishTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    publishUserName: '柯沃营养师',
    shelvesStatus: '1',
  };
});

export const recipesHandlers: RequestHandler[] = [
  http.get(api('api/pet/menu/age/period'), () => ok(recipeAgePeriods)),
  http.post(api('api/pet/menu/page/list'), async ({ request }) => {
    const body = await params(request);
    // `filter` returns a new array, so the sort below leaves `recipeRecords` in its own order. The
    // pet type defaults to 1, and an undefined age period or cooked status does not restrict. The
    // zero-padded dates sort correctly as text.
    const found = recipeRecords.filter(
      (r) =>
        r.petType === String(body.petType ?? 1) &&
        (body.agePeriod === undefined || r.agePeriod?.value === body.agePeriod) &&
        (body.cookedStatus === undefined || r.cookedStatus === String(body.cookedStatus)),
    );
    // 0 earliest update first; otherwise (and by default) the latest first.
    found.sort((a, b) => (Number(body.order) === 0 ? a.publishTime.localeCompare(b.publishTime) : b.publishTime.localeCompare(a.publishTime)));
    // Size falls back to 20 and stays within 1 to 100; the page number starts at 1.
    const size = Math.min(100, Math.max(1, Number(body.pageSize) || 20));
    const index = Math.max(1, Number(body.pageIndex) || 1);
    return ok({ count: found.length, list: found.slice((index - 1) * size, index * size) });
  }),
];
