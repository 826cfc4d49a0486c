/*
 * Checks how a consultation's numeric state becomes the list label, the list's pay shortcut, the
 * detail header and the detail's bottom bar. Each row of the first table goes through three
 * functions, so the wording of list and detail is pinned together. The second table adds the
 * prescription id, because the bar depends on both values.
 */
import { describe, expect, it } from 'vitest';
import { bottomButtonsOf, canPayFromList, detailHeaderOf, listLabelOf } from './inquiryStates';

describe('consultation states', () => {
  it.each([
    [0, '待支付', '#FF0000', true, '订单待支付', '等待支付，15分钟后订单自动关闭'],
    [1, '待支付', '#FF0000', true, '订单待支付', '等待支付，15分钟后订单自动关闭'],
    [2, '已支付', '#F9A004', false, '订单待接诊', '订单支付成功，正在等待医生接诊'],
    [3, '待接诊', '#F9A004', false, '订单待接诊', '订单支付成功，正在等待医生接诊'],
    [4, '已接诊', '#4062E7', false, '订单咨询中', '医生已接诊，您可继续和医生沟通'],
    [5, '已取消', '#B5B5B5', false, '订单已取消', '订单已取消'],
    [6, '已结束', '#4062E7', false, '订单已结束', '病情如有变化，可选择再次复诊'],
    [7, '已评价', '#B5B5B5', false, '订单已评价', '病情如有变化，可选择再次复诊'],
    [null, '待支付', '#FF0000', false, '', ''],
    [9, '待支付', '#FF0000', false, '', ''],
  ])('state %s: "%s" in %s, pay pill %s, detail "%s"', (state, label, color, pill, title, hint) => {
    expect(listLabelOf(state)).toEqual({ text: label, color });
    // Null and 9 borrow the label of state 0 but not its pay shortcut: null is ruled out first,
    // and 9 is not below 2.
    expect(canPayFromList(state)).toBe(pill);
    expect(detailHeaderOf(state)).toEqual({ title, hint });
  });

  it.each([
    [1, 'r1', { grey: '取消订单', main: { text: '去支付', action: 'pay' } }],
    [2, null, { grey: '取消订单', main: { text: '正在匹配中', action: 'paySuccess' } }],
    [3, null, { grey: '取消订单', main: { text: '正在匹配中', action: 'paySuccess' } }],
    [4, 'r1', { blue: '查看处方', main: { text: '继续沟通', action: 'chat' } }],
    [4, '', { main: { text: '继续沟通', action: 'chat' } }],
    [4, null, { main: { text: '继续沟通', action: 'chat' } }],
    [5, 'r1', { main: { text: '咨询其他医生', action: 'otherDoctors' } }],
    [6, 'r1', { grey: '写评价', blue: '查看处方', main: { text: '再次问诊', action: 'askAgain' } }],
    [6, null, { grey: '写评价', main: { text: '再次问诊', action: 'askAgain' } }],
    [7, 'r1', { blue: '查看处方', main: { text: '再次问诊', action: 'askAgain' } }],
    [null, 'r1', {}],
    [8, 'r1', {}],
  ])('state %s with prescription %s: the bottom bar', (state, recipeId, buttons) => {
    // An empty recipeId counts as none, so state 4 with '' loses its blue button just as with
    // null.
    expect(bottomButtonsOf({ state, recipeId })).toEqual(buttons);
  });
});
