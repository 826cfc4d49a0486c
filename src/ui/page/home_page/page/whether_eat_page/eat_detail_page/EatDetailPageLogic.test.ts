/*
 * Checks the food detail's logic without rendering: how a verdict number becomes a text and icon,
 * which explanation is shown, and what the route hands back when it closes. The food is passed as
 * the route's argument and read when the logic starts, so a test sees the state already filled.
 */
import { describe, expect, it } from 'vitest';
import { CatEatInfo, ListFood } from '@/model/list_food';
import { openLogic } from '@/ui/page/common/testing';
import { EAT_ROUTE_OTHER_FOODS, EatDetailPageLogic, eatVerdict } from './EatDetailPageLogic';

const open = (food: unknown) => openLogic('/EatDetailPagePage', EatDetailPageLogic, () => new EatDetailPageLogic(), ListFood.fromJson(food));

describe('food detail', () => {
  it.each([
    [{ eatState: 1 }, '可吃', 'ic_home_canMark.png'],
    [{ eatState: 2 }, '慎吃', 'ic_home_carefullyMark.png'],
    [{ eatState: 3 }, '禁吃', 'ic_home_forbiddenMark.png'],
    [{ eatState: 0 }, '禁吃', 'ic_home_forbiddenMark.png'],
    [{ eatState: 5 }, '禁吃', 'ic_home_forbiddenMark.png'],
    [{}, '禁吃', 'ic_home_forbiddenMark.png'],
    [undefined, '禁吃', 'ic_home_forbiddenMark.png'],
  ])('eat info %j reads as %s', (info, text, mark) => {
    // The && keeps undefined away from fromJson, so a missing info is tested beside an info
    // without a state; both end in 禁吃.
    expect(eatVerdict(info && CatEatInfo.fromJson(info))).toEqual({ text, mark: `assets/images/${mark}` });
  });

  it('opens on the cat explanation, and a row shows its own species', async () => {
    const { logic } = await open({ foodName: '苹果', catEatInfo: { eatState: 2, explain: '少量' }, dogEatInfo: { eatState: 1, explain: '去核' } });
    expect(logic.titleString).toBe('苹果');
    expect(logic.state.explain).toBe('少量');
    // Does what a tap on the dog row does: it hands over that species' text.
    logic.setExplan(logic.state.food.dogEatInfo?.explain ?? '');
    expect(logic.state.explain).toBe('去核');
  });

  it('a food without cat eat info or name opens with empty texts', async () => {
    const { logic } = await open({ dogEatInfo: { eatState: 1, explain: '去核' } });
    expect([logic.titleString, logic.state.explain]).toEqual(['', '']);
  });

  it('"查看其他食物" closes the detail with true', async () => {
    const { logic, result } = await open({ foodName: '苹果' });
    logic.eatRoute(EAT_ROUTE_OTHER_FOODS);
    await expect(result).resolves.toBe(true);
  });

  it('the back arrow closes it without a result, so the search stays open', async () => {
    const { logic, result } = await open({ foodName: '苹果' });
    logic.leave();
    // Not merely falsy: the route closes with no value, while true belongs to the other-foods
    // button.
    await expect(result).resolves.toBeUndefined();
  });
});
