/*
 * Pins down how verdict codes become icons, texts and colours, and how age-group names are
 * gathered into one text per verdict. The two mark functions are tested apart because they word
 * code 1 differently: "能做" in the details, "可做" in the age-group list. The last table covers the
 * three text functions of the action model together.
 */
import { describe, expect, it } from 'vitest';
import { ActionItem, cautious, edible, forbid } from '@/model/action_entity';
import { doMark, doStateLook } from './doVerdict';

/**
 * Builds an activity from [name, verdict] pairs by way of fromJson, so the cases run on parsed
 * items; every group gets the same explanation.
 */
const groups = (...list: [string | null, number | null][]) => ActionItem.fromJson({ ageGroupInfo: list.map(([ageGroupName, doState]) => ({ ageGroupName, doState, explain: '说明' })) });

describe('verdict marks', () => {
  it.each([
    [1, 'assets/images/ic_home_canMark.png', '能做', '#6DC8A0'],
    [2, 'assets/images/ic_home_carefullyMark.png', '慎做', '#F9A004'],
    [3, 'assets/images/ic_home_forbiddenMark.png', '不能做', '#FF8A91'],
    // Not known yet (or a code this app does not know): said so, never "能做".
    [0, null, '未知', '#999999'],
    [4, null, '未知', '#999999'],
    [null, null, '未知', '#999999'],
  ])('details: doState %s → %s %s', (doState, icon, text, colour) => {
    expect(doMark(doState)).toEqual({ icon, text, colour });
  });

  it.each([
    ['may do', groups(['幼猫', 1]), '可做', true],
    ['with care', groups(['幼猫', 2]), '慎做', true],
    ['must not', groups(['幼猫', 3]), '不能做', true],
    ['unknown', groups(['幼猫', 0]), '未知', false],
    ['no age group', ActionItem.fromJson({ ageGroupInfo: [] }), '', false],
    ['only the first age group counts', groups(['幼猫', 3], ['成年猫', 1]), '不能做', true],
  ])('age-group list: %s', (_, item, text, hasIcon) => {
    const look = doStateLook(item);
    expect(look.text).toBe(text);
    // Only the presence of an icon matters here: an unknown verdict and a missing age group both
    // have none, and differ in their text.
    expect(look.icon !== null).toBe(hasIcon);
  });
});

describe('the age-group texts of an activity', () => {
  it.each([
    ['A and B may do, C must not', groups(['A', 1], ['B', 1], ['C', 3]), 'A B', '为空', 'C'],
    ['all may do', groups(['幼猫', 1], ['成年猫', 1], ['老年猫', 1]), '幼猫 成年猫 老年猫', '为空', '为空'],
    ['an unknown verdict is in no row', groups(['幼猫', 0], ['成年猫', 2]), '为空', '成年猫', '为空'],
    ['an empty name still takes its place', groups([null, 2], ['B', 2]), '为空', ' B', '为空'],
    ['no age groups', ActionItem.fromJson({}), '为空', '为空', '为空'],
  ])('%s', (_, item, can, careful, not) => {
    // Names are joined by a space and a row without names reads "为空". A null name counts as an
    // empty one, so null and "B" give " B" with its leading space.
    expect([edible(item), cautious(item), forbid(item)]).toEqual([can, careful, not]);
  });
});
