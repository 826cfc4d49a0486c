/*
 * Tests that review records keep price fractions and reject wrong element types, and that the
 * display helpers work on parsed reviews.
 */
import { PetCommentItemBean, PetCommentListBean, isVideoReview, petChipLine } from './pet_comment_list_bean';
import { RecordTypeError } from './record';

describe('pet reviews', () => {
  it('keeps the fraction of the pet\'s price', () => {
    expect(PetCommentItemBean.fromJson({ petInfo: { petPrice: 1999.5 } }).petInfo!.petPrice).toBe(1999.5);
  });

  // Each fragment hides one bad element inside a list, the last one a record deeper; the error
  // must still surface through the page's fromJson.
  it.each([{ keyword: ['乖', 1] }, { images: [null] }, { followUpInfo: { images: [2] } }])('fails on %j', (json) => {
    expect(() => PetCommentListBean.fromJson({ list: [json] })).toThrow(RecordTypeError);
  });

  it('counts a review with an empty video as a picture review', () => {
    expect(isVideoReview(PetCommentItemBean.fromJson({ video: '' }))).toBe(false);
    expect(isVideoReview(PetCommentItemBean.fromJson({ video: 'https://v.example/1.mp4' }))).toBe(true);
  });

  it('shows the chip number and the breed', () => {
    expect(petChipLine(PetCommentItemBean.fromJson({ petInfo: { epromNo: '9001', className: '布偶猫' } }))).toBe('芯片编号：9001 布偶猫');
  });
});
