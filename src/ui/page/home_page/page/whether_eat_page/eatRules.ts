import type { CanCategoryEntity } from '@/model/can_category_entity';
import type { CanFoodEntity, ListFood } from '@/model/list_food';

// The eat states of the can-eat tool (1 可吃, 2 慎吃, 3 禁吃) and how a tab's sections are built.

export const CATS = 1;
export const DOGS = 2;
export type Species = typeof CATS | typeof DOGS;

export interface EatStateLook {
  code: 1 | 2 | 3;
  text: string;
  markIcon: string;
  normalIcon: string;
}

export const FORBIDDEN: EatStateLook = { code: 3, text: '禁吃', markIcon: 'assets/images/ic_home_forbiddenMark.png', normalIcon: 'assets/images/ic_home_forbiddenNormal.png' };
export const CAREFULLY: EatStateLook = { code: 2, text: '慎吃', markIcon: 'assets/images/ic_home_carefullyMark.png', normalIcon: 'assets/images/ic_home_carefullyNormal.png' };
export const CAN_EAT: EatStateLook = { code: 1, text: '可吃', markIcon: 'assets/images/ic_home_canMark.png', normalIcon: 'assets/images/ic_home_canNormal.png' };

/** The fixed entries at the top of each left column, in this order. */
export const EAT_STATES: readonly EatStateLook[] = [FORBIDDEN, CAREFULLY, CAN_EAT];

/** One entry of a left column: a fixed eat state (code 1–3) or a food category (code 0). */
export interface EatClassifyModel {
  isSelect: boolean;
  state: number;
  markIcon: string;
  normalIcon: string;
  title: string;
  category: CanCategoryEntity | null;
}

/** One titled section of the right column. */
export interface EatFooditemModel {
  /** The state code of the entry selected when the section was built (0 for a category). */
  state: number;
  title: string;
  list: ListFood[];
}

export const isStateEntry = (code: number) => code === 1 || code === 2 || code === 3;

export function stateEntry(look: EatStateLook): EatClassifyModel {
  return { isSelect: false, state: look.code, markIcon: look.markIcon, normalIcon: look.normalIcon, title: look.text, category: null };
}

export function categoryEntry(category: CanCategoryEntity): EatClassifyModel {
  // A category shows no icon; it carries the 禁吃 pair only to fill the model.
  return { isSelect: false, state: 0, markIcon: FORBIDDEN.markIcon, normalIcon: FORBIDDEN.normalIcon, title: category.categoryName ?? '', category };
}

/** The left column of one tab: the three eat states, then the categories in the service's order. */
export function entriesOf(categories: readonly CanCategoryEntity[]): EatClassifyModel[] {
  return [...EAT_STATES.map(stateEntry), ...categories.map(categoryEntry)];
}

/** The query of the food list for one entry on one tab. */
export function foodListQuery(entry: EatClassifyModel, species: Species): Record<string, string | number> {
  return { categoryId: entry.category?.id ?? '', [species === CATS ? 'catEatState' : 'dogEatState']: entry.state };
}

const eatStateOf = (food: ListFood, species: Species) => (species === CATS ? food.catEatInfo : food.dogEatInfo)?.eatState ?? null;

/**
 * The sections of a tab. A state entry: one section per category of the reply, titled with its
 * name. A category entry: its foods grouped into 禁吃, 慎吃, 可吃 by the tab's species; a food
 * with another (or no) verdict is left out. An empty reply gives no section.
 */
export function sectionsOf(state: number, reply: readonly CanFoodEntity[], species: Species): EatFooditemModel[] {
  if (isStateEntry(state)) return reply.map((entity) => ({ state, title: entity.name ?? '', list: [...(entity.listFood ?? [])] }));
  const sections: EatFooditemModel[] = [];
  const running = new Map<number, ListFood[]>(EAT_STATES.map((look) => [look.code, []]));
  for (const entity of reply) {
    for (const food of entity.listFood ?? []) running.get(eatStateOf(food, species) ?? -1)?.push(food);
    for (const look of EAT_STATES) sections.push({ state, title: look.text, list: [...running.get(look.code)!] });
  }
  return sections;
}
