import { http, type RequestHandler } from 'msw';
import { api, ok, pageOf, params } from '../envelope';
import { FOODS, FOOD_CATEGORIES, foodCategoryJson, listFoodJson } from '../fixtures/knowledge/foods';
import { ACTIONS, DO_CATEGORIES, actionForAgeGroup, actionJson, categoryJson } from '../fixtures/knowledge/activities';

// The stand-in knowledge service of the can-eat and can-do tools.


export const knowledgeHandlers: RequestHandler[] = [
  // "subject" 1 with "petType" 0: the food categories; 2 / 3 with a pet type: the can-do groups.
  http.get(api('api/can/category/list'), async ({ request }) => {
    const { subject, petType } = await params(request);
    if (Number(subject) === 1) return ok(FOOD_CATEGORIES.map(foodCategoryJson));
    return ok(DO_CATEGORIES.filter((g) => g.subject === Number(subject) && g.petType === Number(petType)).map(categoryJson));
  }),

  // A category id: that category's foods; an eat state: every category's foods with that verdict.
  http.get(api('api/Can/food/list'), async ({ request }) => {
    const body = await params(request);
    const categoryId = String(body.categoryId ?? '');
    if (categoryId) {
      const category = FOOD_CATEGORIES.find((c) => c.id === categoryId);
      if (!category) return ok([]);
      return ok([{ id: category.id, name: category.name, listFood: FOODS.filter((f) => f.categoryId === categoryId).map(listFoodJson) }]);
    }
    const [key, species] = body.catEatState !== undefined ? ['catEatState', 'cat' as const] : ['dogEatState', 'dog' as const];
    const state = Number(body[key]);
    return ok(
      FOOD_CATEGORIES.map((c) => ({ id: c.id, name: c.name, listFood: FOODS.filter((f) => f.categoryId === c.id && f[species][0] === state).map(listFoodJson) })).filter((c) => c.listFood.length > 0),
    );
  }),

  http.get(api('api/Can/food/query'), async ({ request }) => {
    const body = await params(request);
    const word = String(body.keyword ?? '').trim();
    return ok(pageOf(word ? FOODS.filter((f) => f.foodName.includes(word)).map(listFoodJson) : [], body));
  }),

  // By activity category, by age group (that group's verdict only), or by keyword within a pet type.
  http.get(api('api/Can/action/list'), async ({ request }) => {
    const body = await params(request);
    const petType = Number(body.petType);
    const ofType = ACTIONS.filter((a) => !petType || a.petType === petType);
    if (body.categoryId) return ok(pageOf(ofType.filter((a) => a.categoryId === body.categoryId).map(actionJson), body));
    if (body.ageGroupId) return ok(pageOf(ofType.map((a) => actionForAgeGroup(a, String(body.ageGroupId))), body));
    const word = String(body.keyword ?? '').trim();
    return ok(pageOf(word ? ofType.filter((a) => a.actionName.includes(word)).map(actionJson) : [], body));
  }),
];
