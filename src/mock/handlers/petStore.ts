/*
 * Answers the pet mall's requests from fixtures and keeps no state of its own. A list request has
 * its body read, its pets filtered by `matchingPets` and the result cut to one page, with the full
 * match count sent beside it. Filtering is separate from paging so that it can be called without a
 * request.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, params } from '../envelope';
import { ownPicture } from '../demoUser';
import { READY_BREEDS, readyPets } from '../fixtures/petTrade/readyPets';

// The stand-in service for the pet mall: its banners, the sale categories, the cat and dog lists
// narrowed as the filter asks, and the count of pets sold.

const pic = (name: string) => ownPicture(`mall/${name}`);

/**
 * Builds a new array on each call, so a caller that changes its list does not affect later
 * replies.
 */
export const PET_MALL_BANNERS = () => [
  { id: 'pb1', title: '健康萌宠 到家', pic_url: pic('pet_banner_1.png'), status: 2, skip_type: 0, skip_param: null, url_param: null },
  { id: 'pb2', title: '已接种 已驱虫', pic_url: pic('pet_banner_2.png'), status: 2, skip_type: 0, skip_param: null, url_param: null },
];

export const PETS_SOLD = 999;

/** A bound as sent: a number, or none for null, "" or anything that is not one. */
function bound(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  // Without this check `Number('')` would give 0, and an empty maximum would exclude every pet
  // priced above 0.
  if (text === '') return null;
  const n = Number(text);
  // Rejects NaN, from text such as "abc", and also "Infinity".
  return Number.isFinite(n) ? n : null;
}

/** "3个月" → 3. */
const monthsOf = (age: unknown) => {
  // Reads only the number at the start, decimals included; an age that is absent or starts with
  // anything else gives null.
  const m = /^(\d+(?:\.\d+)?)/.exec(String(age ?? ''));
  return m ? Number(m[1]) : null;
};

/**
 * Both ends are inclusive. A null value passes only when neither bound is set, so a pet of unknown
 * age drops out once an age limit is given.
 */
const within = (value: number | null, min: number | null, max: number | null) =>
  (min === null || (value !== null && value >= min)) && (max === null || (value !== null && value <= max));

/** The pets a list request asks for, before paging. */
export function matchingPets(body: Record<string, unknown>) {
  // Absent and null fields become "", which means no restriction. `String` also lets a numeric 1
  // match the fixture's '1'.
  const petType = String(body.petType ?? '');
  const categoryId = String(body.categoryId ?? '');
  const petSex = String(body.petSex ?? '');
  return readyPets().filter(
    (pet) =>
      (petType === '' || pet.petType.value === petType) &&
      (categoryId === '' || pet.categoryId === categoryId) &&
      (petSex === '' || pet.petSex === petSex) &&
      within(monthsOf(pet.age), bound(body.minAge), bound(body.maxAge)) &&
      within(pet.price, bound(body.minPrice), bound(body.maxPrice)),
  );
}

export const petStoreHandlers: RequestHandler[] = [
  http.post(api('api/Banner/GetBannerList'), async ({ request }) => {
    const { locationParam } = await params(request);
    // Returning nothing leaves the request to a later handler, so other banner locations are not
    // answered here.
    if (locationParam !== 'appv2home') return undefined;
    const list = PET_MALL_BANNERS();
    return ok({ count: list.length, list });
  }),

  http.get(api('api/Pet/GetPetSalesCount'), () => ok(PETS_SOLD)),

  http.get(api('api/Pet/can/sale/category'), () =>
    ok(
      ['1', '2'].map((petType) => ({
        petType,
        categoryModels: READY_BREEDS.filter((b) => b.type.value === petType).map((b) => ({ categoryId: b.id, categoryName: b.name })),
      })),
    ),
  ),

  http.post(api('api/Pet/list/page'), async ({ request }) => {
    const body = await params(request);
    // Absent, zero or non-numeric sizes become 20; the rest are held between 1 and 100, so 500
    // gives 100 and -5 gives 1.
    const size = Math.min(100, Math.max(1, Number(body.pageSize) || 20));
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const found = matchingPets(body);
    // Page 2 of size 20 takes indexes 20 to 39. A page past the end is empty but still reports the
    // full count.
    return page(found.slice((index - 1) * size, index * size), found.length);
  }),
];
