/*
 * Checks the prescription text helpers on tables of input and expected text, mainly for parts that
 * are missing. No page or service is involved.
 */
import { describe, expect, it } from 'vitest';
import { RecipeItemBean } from '@/model/recipe_list_bean';
import { dosageLineOf, drugCountOf, drugNamesOf, ownerLineOf, symptomTextOf } from './recipeTexts';

/**
 * Goes through fromJson, so the helpers see records built as the app builds them from a reply.
 */
const recipe = (json: unknown) => RecipeItemBean.fromJson(json);

describe('prescription texts', () => {
  // Covers joining across several tags and symptoms, a null symptom list, a level without a value,
  // and a symptom whose own value must not be used.
  it.each([
    [[{ symptom: [{ symptomLevel: [{ value: '轻度' }, { value: '间歇' }] }] }], '轻度间歇'],
    [
      [
        { symptom: [{ symptomLevel: [{ value: 'A' }] }, { symptomLevel: [{ value: 'B' }, { key: 'k' }] }] },
        { symptom: null },
        { symptom: [{ symptomLevel: [{ value: 'C' }] }] },
      ],
      'ABC',
    ],
    [[{ symptom: [{ value: '打喷嚏' }] }], ''],
    [null, ''],
  ])('symptom text of %j', (tags, text) => {
    expect(symptomTextOf(recipe({ diagnosisTags: tags }))).toBe(text);
  });

  // Empty entries drop out with their words: with way and days empty, "3" alone gives 每天3次.
  it.each([
    [['口服', '5', '2', '2', 'ml'], '用法用量：口服，用药5天，每天2次，每次2ml'],
    [['外用', '10', '2', '3', '喷'], '用法用量：外用，用药10天，每天2次，每次3喷'],
    // Fewer entries: what is there, without dangling words.
    [['口服', '5'], '用法用量：口服，用药5天'],
    [['', '', '3'], '用法用量：每天3次'],
    [[], '用法用量：'],
    [null, '用法用量：'],
  ])('dosage of %j', (usage, text) => {
    expect(dosageLineOf({ goodsUsage: usage })).toBe(text);
  });

  it('quantity, owner and medicine names leave missing parts empty', () => {
    expect(drugCountOf({ count: 2 })).toBe('X2');
    expect(drugCountOf({ count: null })).toBe('X');
    expect(ownerLineOf(recipe({ userInfo: { name: '小柯', mobile: '13800000001' } }))).toBe('小柯    13800000001');
    expect(ownerLineOf(recipe({}))).toBe('    ');
    // The drug without a name is skipped, so no doubled 、 appears.
    expect(drugNamesOf(recipe({ drugs: [{ goodsName: '益生菌' }, {}, { goodsName: '止咳糖浆' }] }))).toBe('益生菌、止咳糖浆');
  });
});
