/*
 * Pins the courier tracking from JSON to screen: status text, step order and the kind of a step's
 * time. The last case reads a cart order instead.
 */
import { CartOrderInfo } from './cart_order_info';
import { LogisticsInfoBean, logisticsStatusText, logisticsStepsForDisplay } from './logistics_info_bean';
import { RecordTypeError } from './record';

describe('logistics', () => {
  // "SIGNED" is not a known code, so it falls back like the empty one; only "AGENT_SIGN" reads as
  // signed.
  it.each([
    ['TRANSPORT', '运输中'],
    ['DELIVERING', '派送中'],
    ['AGENT_SIGN', '已签收'],
    ['', '运输中'],
    ['SIGNED', '运输中'],
    [null, '运输中'],
  ])('status %j reads %s', (code, text) => {
    expect(logisticsStatusText(code)).toBe(text);
  });

  // Array reverse works in place, so the helper must copy first, or each call would flip the
  // record's own list.
  it('lists the steps newest first without changing the record', () => {
    const info = LogisticsInfoBean.fromJson({ logisticsTraceDetails: [{ desc: 'A' }, { desc: 'B' }, { desc: 'C' }] });
    expect(logisticsStepsForDisplay(info).map((s) => s.desc)).toEqual(['C', 'B', 'A']);
    expect(info.logisticsTraceDetails!.map((s) => s.desc)).toEqual(['A', 'B', 'C']);
    expect(logisticsStepsForDisplay(LogisticsInfoBean.fromJson({}))).toEqual([]);
  });

  it('fails on a step time sent as text and truncates a fractional one', () => {
    expect(() => LogisticsInfoBean.fromJson({ logisticsTraceDetails: [{ time: '1717200000000' }] })).toThrow(RecordTypeError);
    expect(LogisticsInfoBean.fromJson({ logisticsTraceDetails: [{ time: 1717200000000.7 }] }).logisticsTraceDetails![0].time).toBe(
      1717200000000,
    );
  });

  it('leaves a missing cart order number empty', () => {
    expect(CartOrderInfo.fromJson({ type: 1 }).order_no).toBeNull();
  });
});
