/*
 * Covers the page shown after payment: the symptom line, the text of its enter button and the way
 * to the detail. The last two open the real route with a consultation as its argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav } from '@/routes/Nav';
import { openScreen } from '../inquiryTestKit';
import { ENTER_TEXT, InquiryPaySuccessLogic, MATCHING_TEXT, tagText } from './InquiryPaySuccessLogic';

describe('the payment result', () => {
  it.each([
    [['打喷嚏', '咳嗽'], '打喷嚏  咳嗽  '],
    [[], ''],
    [null, ''],
  ])('symptoms %j read "%s"', (tags, text) => {
    expect(tagText(tags)).toBe(text);
  });

  it.each([
    [null, MATCHING_TEXT],
    ['', MATCHING_TEXT],
    ['group-1', ENTER_TEXT],
  ])('groupId %j shows %s', async (groupId, text) => {
    const logic = await openScreen('/inquiryPaySuccessPage', InquiryPaySuccessLogic, { inquiryItemBean: InquiryItemBean.fromJson({ id: 'inq-1', groupId }) });
    // An empty groupId counts as none, so only a real one switches the text from matching to
    // entering.
    expect(logic.enterText).toBe(text);
  });

  it('"查看订单" opens the detail with the consultation', async () => {
    const item = InquiryItemBean.fromJson({ id: 'inq-1' });
    const logic = await openScreen('/inquiryPaySuccessPage', InquiryPaySuccessLogic, { inquiryItemBean: item });
    const toNamed = vi.spyOn(Nav, 'toNamed');
    logic.openDetail();
    // The detail expects the consultation under "data", unlike this page, which takes it as
    // "inquiryItemBean".
    expect(toNamed).toHaveBeenCalledWith('/inquiryDetailPage', { arguments: { data: item } });
  });
});
