/*
 * Checks the pure rules behind the can-eat tabs: how a food reply becomes titled sections, how a
 * column's entries are ordered and which query an entry sends. Raw objects pass through the
 * models' fromJson first, so the rules work on model instances. The section and query tables cover
 * both species, since the cat and dog verdicts of one food may differ.
 */
import { describe, expect, it } from 'vitest';
import { CanCategoryEntity } from '@/model/can_category_entity';
import { CanFoodEntity, type ListFood } from '@/model/list_food';
import { CATS, DOGS, entriesOf, foodListQuery, sectionsOf, stateEntry, CAREFULLY } from './eatRules';

/**
 * A null verdict leaves out the species' whole eat info, not just its state; the name doubles as
 * the id.
 */
const food = (name: string, cat: number | null, dog: number | null) => ({ id: name, foodName: name, catEatInfo: cat === null ? null : { eatState: cat, explain: '' }, dogEatInfo: dog === null ? null : { eatState: dog, explain: '' } });
const reply = (entities: unknown[]) => entities.map((e) => CanFoodEntity.fromJson(e));
const names = (list: ListFood[]) => list.map((f) => f.foodName);

describe('the sections of a tab', () => {
  // The two mixed rows use the same foods: 苹果 is 1 for cats and 2 for dogs, so it moves from 可吃 to
  // 慎吃, and 香蕉 moves the other way. Foods keep the reply's order within a section, as 苹果 before 梨
  // shows.
  it.each([
    ['a state entry: one section per category, titled by name', 3, CATS, [{ name: '水果', listFood: [food('葡萄', 3, 3)] }, { name: '蔬菜', listFood: [food('洋葱', 3, 3), food('韭菜', 3, 3)] }], [['水果', ['葡萄']], ['蔬菜', ['洋葱', '韭菜']]]],
    ['a category on the cat tab groups by the cat verdict', 0, CATS, [{ name: '水果', listFood: [food('苹果', 1, 2), food('葡萄', 3, 3), food('香蕉', 2, 1), food('梨', 1, 1)] }], [['禁吃', ['葡萄']], ['慎吃', ['香蕉']], ['可吃', ['苹果', '梨']]]],
    ['the same category on the dog tab groups by the dog verdict', 0, DOGS, [{ name: '水果', listFood: [food('苹果', 1, 2), food('葡萄', 3, 3), food('香蕉', 2, 1), food('梨', 1, 1)] }], [['禁吃', ['葡萄']], ['慎吃', ['苹果']], ['可吃', ['香蕉', '梨']]]],
    ['all foods edible: two empty sections and the 可吃 one', 0, CATS, [{ name: '肉类', listFood: [food('鸡胸', 1, 1), food('牛肉', 1, 1)] }], [['禁吃', []], ['慎吃', []], ['可吃', ['鸡胸', '牛肉']]]],
    ['a verdict 0 or 4, or no eat info, is left out', 0, CATS, [{ name: '零食', listFood: [food('A', 0, 1), food('B', 4, 1), food('C', null, 1), food('D', 2, 1)] }], [['禁吃', []], ['慎吃', ['D']], ['可吃', []]]],
    ['a category without foods: three empty sections', 0, CATS, [{ name: '空', listFood: [] }], [['禁吃', []], ['慎吃', []], ['可吃', []]]],
    ['an empty reply to a category: no section', 0, DOGS, [], []],
    ['an empty reply to a state: no section', 2, DOGS, [], []],
  ] as const)('%s', (_, state, species, entities, expected) => {
    const sections = sectionsOf(state, reply([...entities]), species);
    // Titles and names are compared as ordered pairs, so a section in the wrong place fails as
    // much as a missing food.
    expect(sections.map((s) => [s.title, names(s.list)])).toEqual(expected);
    // Sections keep the code of the entry they were built for, which the view uses to pick their
    // heading; with no sections this holds trivially.
    expect(sections.every((s) => s.state === state)).toBe(true);
  });
});

describe('the entries and the food query', () => {
  const categories = [CanCategoryEntity.fromJson({ id: 'c1', categoryName: '水果' }), CanCategoryEntity.fromJson({ id: 'c2', categoryName: '蔬菜' })];

  it('lists the three states first, then the categories, nothing selected', () => {
    const entries = entriesOf(categories);
    expect(entries.map((e) => [e.state, e.title])).toEqual([[3, '禁吃'], [2, '慎吃'], [1, '可吃'], [0, '水果'], [0, '蔬菜']]);
    expect(entries[0].markIcon).toBe('assets/images/ic_home_forbiddenMark.png');
    expect(entries[2].normalIcon).toBe('assets/images/ic_home_canNormal.png');
    expect(entries.some((e) => e.isSelect)).toBe(false);
  });

  // Indexes 3 and 4 are the two categories, as the three states come before them. toEqual also
  // rejects an extra key, so a cat query must not carry dogEatState.
  it.each([
    ['a state on the cat tab', stateEntry(CAREFULLY), CATS, { categoryId: '', catEatState: 2 }],
    ['a state on the dog tab', stateEntry(CAREFULLY), DOGS, { categoryId: '', dogEatState: 2 }],
    ['a category on the cat tab', entriesOf(categories)[3], CATS, { categoryId: 'c1', catEatState: 0 }],
    ['a category on the dog tab', entriesOf(categories)[4], DOGS, { categoryId: 'c2', dogEatState: 0 }],
  ] as const)('%s', (_, entry, species, query) => {
    expect(foodListQuery(entry, species)).toEqual(query);
  });
});
