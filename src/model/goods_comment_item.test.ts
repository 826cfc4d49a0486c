import { FreightBean } from './freight_bean';
import { GoodsCommentItem, commentPreviewImages, commentSkuNames } from './goods_comment_item';
import { ProductInfoItem, defaultSku } from './product_info_item';
import { RecordTypeError } from './record';

describe('goods records', () => {
  it('joins the non-empty SKU names of a review', () => {
    const review = GoodsCommentItem.fromJson({ goodsList: [{ skuName: '2kg' }, { skuName: '' }, {}, { skuName: '鸡肉味' }] });
    expect(commentSkuNames(review)).toBe('2kg,鸡肉味');
    expect(commentPreviewImages(GoodsCommentItem.fromJson({ images: ['a', 'b', 'c', 'd'] }))).toEqual(['a', 'b', 'c']);
  });

  it('reads the scores only under "socreInfo"', () => {
    expect(GoodsCommentItem.fromJson({ scoreInfo: { orderScore: 5 } }).socreInfo).toBeNull();
    expect(GoodsCommentItem.fromJson({ socreInfo: { orderScore: 5 } }).socreInfo!.orderScore).toBe(5);
  });

  it('fails on a null detail picture and keeps an empty list', () => {
    expect(() => ProductInfoItem.fromJson({ detail_img_list: ['a', null] })).toThrow(RecordTypeError);
    expect(ProductInfoItem.fromJson({ detail_img_list: [] }).detail_img_list).toEqual([]);
  });

  it('selects the first SKU', () => {
    expect(defaultSku(ProductInfoItem.fromJson({ skus_list: [{ skus_id: 's1' }, { skus_id: 's2' }] }))!.skus_id).toBe('s1');
    expect(defaultSku(ProductInfoItem.empty())).toBeNull();
  });

  it('writes a freight read from {"amount": 8} with every key', () => {
    expect(FreightBean.toJson(FreightBean.fromJson({ amount: 8 }))).toEqual({ support: null, info: null, amount: 8, template: null });
  });

  it('keeps fractional freight template amounts', () => {
    expect(FreightBean.fromJson({ template: { extraFreight: 8.5 } }).template!.extraFreight).toBe(8.5);
  });
});
