import { RecordTypeError } from './record';
import { ListFood, FoodQueryEntity, CanFoodEntity } from './list_food';
import { CanCategoryEntity } from './can_category_entity';
import { SearchKeyEntity } from './search_key_entity';
import { ActionItem, ActionEntity, cautious, edible, forbid } from './action_entity';
import { PetTypeItem } from './pet_type_item';

describe('can-eat records', () => {
  it('read verdicts as whole numbers and keep the foods in order', () => {
    const entity = CanFoodEntity.fromJson({ id: 'c1', name: '水果', listFood: [{ foodName: '苹果', catEatInfo: { eatState: 1.0, explain: '少量' } }, { foodName: '葡萄', dogEatInfo: { eatState: 3 } }] });
    expect(entity.listFood?.map((f) => f.foodName)).toEqual(['苹果', '葡萄']);
    expect(entity.listFood?.[0].catEatInfo?.eatState).toBe(1);
    expect(entity.listFood?.[1].catEatInfo).toBeNull();
  });

  it.each([
    ['a name sent as a number', { list: [{ foodName: 12 }] }],
    ['a list element that is not an object', { list: [null] }],
    ['a verdict sent as text', { list: [{ catEatInfo: { eatState: '1' } }] }],
  ])('fail the whole reply for %s', (_, json) => {
    expect(() => FoodQueryEntity.fromJson(json)).toThrow(RecordTypeError);
  });

  it('write every key of a food, empty ones as null', () => {
    const written = ListFood.toJson(ListFood.fromJson({ id: 'f1' }));
    expect(Object.keys(written)).toEqual(['id', 'createOperationInfo', 'updateOperationInfo', 'deleteOperationInfo', 'isDeleted', 'categoryInfo', 'image', 'foodName', 'catEatInfo', 'dogEatInfo']);
  });

  it('hold a category petType and subject as numbers', () => {
    expect(CanCategoryEntity.fromJson({ petType: 2, subject: 3.0, rankValue: 4.9 })).toMatchObject({ petType: 2, subject: 3, rankValue: 4 });
  });
});

describe('search history', () => {
  it('reads the chips\' terms in the service order', () => {
    const page = SearchKeyEntity.fromJson({ count: 2, list: [{ search_terms: '苹果', goods_type: 4 }, { search_terms: '香蕉' }] });
    expect(page.list?.map((k) => k.search_terms)).toEqual(['苹果', '香蕉']);
  });
});

describe('can-do activities', () => {
  const item = ActionItem.fromJson({
    actionName: '洗澡',
    ageGroupInfo: [
      { ageGroupName: 'A', doState: 1 },
      { ageGroupName: 'B', doState: 1 },
      { ageGroupName: 'C', doState: 3 },
    ],
  });

  it.each([
    ['may do', edible, 'A B'],
    ['with care', cautious, '为空'],
    ['must not', forbid, 'C'],
  ])('name the age groups that %s', (_, text, expected) => {
    expect(text(item)).toBe(expected);
  });

  it('says "为空" for an activity without age groups', () => {
    expect(edible(ActionItem.fromJson({}))).toBe('为空');
  });

  it('fails a page whose activity name is a number', () => {
    expect(() => ActionEntity.fromJson({ list: [{ actionName: 3 }] })).toThrow(RecordTypeError);
  });
});

describe('breeds', () => {
  it('write all twenty keys of a breed read from an id and a name', () => {
    const written = PetTypeItem.toJson(PetTypeItem.fromJson({ id: 'b1', name: '布偶猫' }));
    expect(Object.keys(written)).toHaveLength(20);
    expect(Object.values(written).filter((v) => v !== null)).toEqual(['b1', '布偶猫']);
  });

  it.each([
    ['an id sent as a number', { id: 1 }],
    ['an order sent as text', { bannerList: [{ order: '3' }] }],
    ['a null tag', { tags: ['a', null] }],
  ])('fail for %s', (_, json) => {
    expect(() => PetTypeItem.fromJson(json)).toThrow(RecordTypeError);
  });

  it('cuts a banner order to its whole part and tells an empty colour list from none', () => {
    expect(PetTypeItem.fromJson({ bannerList: [{ order: 3.7 }] }).bannerList?.[0].order).toBe(3);
    expect(PetTypeItem.fromJson({ colorInfos: [] }).colorInfos).toEqual([]);
    expect(PetTypeItem.fromJson({}).colorInfos).toBeNull();
  });
});
