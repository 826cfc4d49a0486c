import { makeAutoObservable, observableRef } from 'mobx';
import { Children, DictSingleEntity } from '@/model/dict_single_entity';
import { ProductInfoItem, SkusList } from '@/model/product_info_item';
import { GoodsCommentStatic } from '@/model/goods_comment_static';
import {
  AddSubtractModdel,
  capQuantity,
  chooseSku,
  SkuOptionModel,
  prepareSkuChoice,
  stepQuantity,
  type SkuRedisInfos,
} from '@/ui/page/store_page/model/sku_option_model';

/** Which dictionary: 1 the service promises, 2 the member offers, 3 the shop categories. */
export type DictKind = 1 | 2 | 3;

export const DICT_IDS: Record<DictKind, string> = {
  1: 'onlineProductServiceInterest',
  2: 'vipactivity',
  3: 'onlineProductCategory',
};

/** What the product detail shows; its sections and the SKU sheet read it too. */
export class ProductDetailPageState {
  categoryDict: DictSingleEntity = DictSingleEntity.empty();
  /** The chosen category: its "title" labels the tab, its "value" is the id sent. */
  category: Children = Children.empty();
  productList: ProductInfoItem[] = [];
  /** The goods asked for or tapped; −1 when the goods asked for is not in the list. */
  goodsIndex = 0;
  productInfo: ProductInfoItem = ProductInfoItem.empty();
  firstSku: SkusList = SkusList.empty();
  commentStatic: GoodsCommentStatic = GoodsCommentStatic.empty();
  cartNumber = 0;
  readonly addSubtract = new AddSubtractModdel();
  readonly skuOption = new SkuOptionModel();
  serviceDict: DictSingleEntity = DictSingleEntity.empty();
  vipDict: DictSingleEntity = DictSingleEntity.empty();

  constructor() {
    makeAutoObservable(
      this,
      {
        categoryDict: observableRef,
        category: observableRef,
        productList: observableRef,
        productInfo: observableRef,
        firstSku: observableRef,
        commentStatic: observableRef,
        serviceDict: observableRef,
        vipDict: observableRef,
        addSubtract: false,
        skuOption: false,
      },
      { autoBind: true },
    );
  }

  /** The chips of the shown goods (the list the sheet's choice refers to). */
  get skuList(): SkuRedisInfos[] {
    return this.skuOption.skuList;
  }

  dictOf(kind: DictKind): DictSingleEntity {
    return kind === 1 ? this.serviceDict : kind === 2 ? this.vipDict : this.categoryDict;
  }

  setDict(kind: DictKind, dict: DictSingleEntity) {
    if (kind === 1) this.serviceDict = dict;
    else if (kind === 2) this.vipDict = dict;
    else this.categoryDict = dict;
  }

  setCategory(category: Children) {
    this.category = category;
  }

  setProductList(list: ProductInfoItem[]) {
    this.productList = list;
  }

  /** Shows the goods at `index` of the list (−1: the first goods, no item marked). */
  showGoods(index: number) {
    const goods = this.productList[index] ?? this.productList[0];
    if (!goods) return;
    this.goodsIndex = index;
    this.productInfo = goods;
    this.firstSku = goods.skus_list?.[0] ?? SkusList.empty();
  }

  setCommentStatic(commentStatic: GoodsCommentStatic) {
    this.commentStatic = commentStatic;
  }

  setCartNumber(count: number) {
    this.cartNumber = count;
  }

  /** One chip per SKU of the goods, the first chosen; the quantity stays (within the first chip's stock). */
  setModel(callback: () => void, goods: ProductInfoItem) {
    prepareSkuChoice(this, goods);
    capQuantity(this);
    callback();
  }

  /**
   * Chooses the chip. A quantity above the new chip's stock comes down to that stock (at least 1
   * while there is stock), so what is shown can always be bought.
   */
  setSkuHandle(callback: () => void, chip: SkuRedisInfos) {
    chooseSku(this, chip);
    capQuantity(this);
    callback();
  }

  /** "-" (kind 1) stops at 1, "+" (kind 2) at the chosen SKU's stock. */
  addAndsubtract(callback: () => void, kind: 1 | 2) {
    stepQuantity(this, kind);
    callback();
  }
}
