/*
 * These tests pin the refund arithmetic and the shape of the request body, working in cents and
 * turning to yuan only at the edges. Line refunds come first, then their sum against the cap set
 * by what the order was paid, then the note that explains a capped amount, and last the body built
 * from the finished form. The cap and note tables share the same three goods lines, so an amount
 * in one can be checked against the text in the other. The functions keep no state, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemList } from '@/model/order_list_bean';
import { ImgList } from '@/model/upload_file_list_entity';
import { lineRefundCents, refundCapNote, refundCents, refundRequestBody } from './refundRules';

/**
 * The id also ends up in the goods name, which is why the body test expects 商品l2 beside the id l2.
 * Price and quantity accept null so that incomplete lines can be built too.
 */
const line = (id: string, price: number | null, num: number | null) => OrderItemList.empty({ _id: id, goods_name: `商品${id}`, price, num });

describe('a line’s refund', () => {
  it.each([
    { price: 12.5, num: 2, cents: 2500 },
    { price: 0.1, num: 3, cents: 30 },
    { price: 19.9, num: 3, cents: 5970 },
    { price: 3, num: 2.0, cents: 600 },
    { price: 0, num: 4, cents: 0 },
    { price: null, num: 1, cents: null },
    { price: 9.9, num: null, cents: null },
  ])('$price × $num gives $cents cents', ({ price, num, cents }) => {
    // toBe keeps null and 0 apart: a free line is worth 0 cents, while a line with no price or
    // quantity has no amount at all. Only refundCents later counts that null as 0.
    expect(lineRefundCents(line('a', price, num))).toBe(cents);
  });
});

describe('the refund amount', () => {
  // The goods: 12.5 × 2, 3 × 1 and 0.1 × 3 (28.30 yuan of goods).
  const a = line('a', 12.5, 2);
  const b = line('b', 3, 1);
  // In floating point 0.1 × 3 is slightly more than 0.3, so this line shows whether the sum is
  // really kept in whole cents: 2500 + 300 + 30 = 2830.
  const c = line('c', 0.1, 3);
  it.each([
    { name: 'nothing ticked', order: { total_price: 28.3, postage: 0 }, marked: [], cents: 0 },
    { name: 'one line of two pieces', order: { total_price: 28.3, postage: 0 }, marked: [a], cents: 2500 },
    { name: 'every line, added in cents', order: { total_price: 28.3, postage: 0 }, marked: [a, b, c], cents: 2830 },
    { name: 'the ticking order does not matter', order: { total_price: 28.3, postage: 0 }, marked: [c, a, b], cents: 2830 },
    { name: 'the postage is paid but not refunded', order: { total_price: 36.3, postage: 8 }, marked: [a, b, c], cents: 2830 },
    { name: 'a coupon caps the refund at what was paid for the goods', order: { total_price: 25.3, postage: 0 }, marked: [a, b, c], cents: 2530 },
    { name: 'a coupon and postage together', order: { total_price: 31.3, postage: 8 }, marked: [a, b, c], cents: 2330 },
    { name: 'below the cap the lines decide', order: { total_price: 25.3, postage: 0 }, marked: [b], cents: 300 },
    { name: 'no paid amount: the lines alone', order: { total_price: null, postage: null }, marked: [a, b], cents: 2800 },
    { name: 'a line without price adds nothing', order: { total_price: 100, postage: 0 }, marked: [a, line('x', null, 2)], cents: 2500 },
    { name: 'postage above the paid amount caps at 0', order: { total_price: 5, postage: 8 }, marked: [a], cents: 0 },
  ])('$name', ({ order, marked, cents }) => {
    // The cap is paid minus postage, never below 0. With coupon and postage it is 3130 − 800 =
    // 2330, which beats the lines' 2830; with 5 paid and 8 postage, 500 − 800 is raised to 0. A
    // null total gives no cap, so 2500 + 300 = 2800 stands.
    expect(refundCents(order, marked)).toBe(cents);
  });

  it.each([
    { name: 'below the cap', order: { total_price: 25.3, postage: 0 }, marked: [b], note: null },
    { name: 'at the cap with postage', order: { total_price: 36.3, postage: 8 }, marked: [a, b, c], note: null },
    { name: 'no paid amount', order: { total_price: null, postage: null }, marked: [a, b], note: null },
    { name: 'a coupon', order: { total_price: 25.3, postage: 0 }, marked: [a, b, c], note: '退款金额按实付计算，最多可退￥25.30' },
    { name: 'a coupon and postage', order: { total_price: 31.3, postage: 8 }, marked: [a, b, c], note: '退款金额按实付计算，不含运费，最多可退￥23.30' },
    { name: 'postage above the paid amount', order: { total_price: 5, postage: 8 }, marked: [a], note: '退款金额按实付计算，不含运费，最多可退￥0.00' },
  ])('the note when capped: $name', ({ order, marked, note }) => {
    // A note appears only when the lines add up to more than the cap. Paying 36.30 with 8 postage
    // caps at exactly 2830, equal to the sum, so postage alone brings no note. Postage is
    // mentioned only when it is above 0 and the cap already applies.
    expect(refundCapNote(order, marked)).toBe(note);
  });
});

describe('the refund request body', () => {
  // Four photos, one above MAX_PROOF_PHOTOS, so the expected p1 to p3 show that the body cuts the
  // list itself and keeps its start.
  const photos = ['p1', 'p2', 'p3', 'p4'].map((url) => ImgList.empty({ url }));
  const marked = [line('l2', 3, 1), line('l1', 12.5, 2)];

  it('sends the amount in yuan, the reason, the remark, at most three photos and the marked lines in marking order', () => {
    // The amount is taken from the form as given and not worked out again from the marked lines,
    // so the caller must pass the already capped cents.
    const body = refundRequestBody({ orderNo: 'SO1', amountCents: 2800, reason: '不想要了', remark: '', photos, marked });
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        order_no: 'SO1',
        money: 28,
        refund_reason: { refund_reason_detail: '不想要了', refund_reason_type: 1, refund_reason_remak: '', refund_reason_imgs: ['p1', 'p2', 'p3'] },
        order_item_list: [
          { order_item_id: 'l2', goods_name: '商品l2', num: 1 },
          { order_item_id: 'l1', goods_name: '商品l1', num: 2 },
        ],
      }),
    );
  });

  it('without photos sends an empty list', () => {
    expect(refundRequestBody({ orderNo: 'SO1', amountCents: 30, reason: '发票问题', remark: '开错了', photos: [], marked }).refund_reason.refund_reason_imgs).toEqual([]);
  });

  it.each([
    [30, 0.3],
    [2830, 28.3],
    [1, 0.01],
    [0, 0],
  ])('%i cents travel as %s yuan', (cents, yuan) => {
    // The money must be a number in yuan, exact under toBe: 2830 cents becomes 28.3, not the text
    // "28.30".
    expect(refundRequestBody({ orderNo: 'SO1', amountCents: cents, reason: 'r', remark: '', photos: [], marked }).money).toBe(yuan);
  });
});
