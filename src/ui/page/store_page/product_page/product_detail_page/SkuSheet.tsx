import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useSheet } from '@/app/widget/BottomSheet';
import { MyImage } from '@/app/widget/MyImage';
import { price } from '@/app/res/price';
import { plainDecimal } from '@/app/res/money';
import { w } from '@/utils/res/units';
import { goodsGridView } from '@/base/pageWidget/frames';
import {
  choiceRefusal,
  chosenStock,
  NO_SKU_TEXT,
  type AddSubtractModdel,
  type SkuOptionModel,
  type SkuRedisInfos,
} from '@/ui/page/store_page/model/sku_option_model';
import './SkuSheet.css';

/** What the sheet asks of the controller that owns its models (the product detail's). */
export interface SkuSheetHost {
  readonly state: { readonly skuList: SkuRedisInfos[] };
  /** Chooses the chip at `index`, then redraws. */
  chooseChip(index: number): void;
  /** 1 "-", 2 "+". */
  addAndsubtract(kind: 1 | 2): void;
  /** Adds the choice to the cart; `callback` runs once the service took it. */
  addCartInfo(callback: (added: boolean | null) => void): void;
  isSubmitting(key: string): boolean;
  showToast(message?: string | null): void;
}

interface SheetProps {
  host: SkuSheetHost;
  skuOption: SkuOptionModel;
  addSubtract: AddSubtractModdel;
}

/** The sheet closed by its order button. */
const ORDERED = 'ordered';

const SkuSheetContent = observer(function SkuSheetContent({ host, skuOption, addSubtract }: SheetProps) {
  const sheet = useSheet<typeof ORDERED>();
  // Once the sheet is on its way out, further taps do nothing: one request, one checkout.
  const closing = useRef(false);
  const close = (result?: typeof ORDERED) => {
    if (closing.current) return;
    closing.current = true;
    sheet?.close(result);
  };
  const sku = skuOption.selectSku?.sku;
  const chips = skuOption.skuList;
  const adding = host.isSubmitting('addCartInfo');

  const onAdd = () => {
    if (!closing.current) host.addCartInfo(() => close());
  };
  const onOrder = () => {
    if (closing.current) return;
    const refusal = choiceRefusal({ skuOption, addSubtract });
    if (refusal) {
      host.showToast(refusal);
      return;
    }
    close(ORDERED);
  };

  return (
    <div className="sku-sheet" data-testid="sku-sheet">
      <div className="sku-sheet__head">
        <MyImage url={sku?.img} width={100} height={100} radius={8} eager />
        <div className="sku-sheet__head-text">
          <div className="sku-sheet__name">{sku?.skus_name ?? ''}</div>
          <div className="sku-sheet__prices">
            <span className="sku-sheet__price" data-testid="sku-price">{`￥${plainDecimal(sku?.price)}`}</span>
            <span className="sku-sheet__original">{`￥${plainDecimal(sku?.original_price)}`}</span>
          </div>
        </div>
      </div>
      <div className="sku-sheet__label">规格</div>
      {chips.length === 0 ? (
        <div className="sku-sheet__none">{NO_SKU_TEXT}</div>
      ) : (
        goodsGridView(
          chips.length,
          3,
          (i) => (
            <button
              type="button"
              className={`sku-sheet__chip${chips[i].isSelect ? ' sku-sheet__chip--on' : ''}`}
              aria-pressed={chips[i].isSelect}
              onClick={() => host.chooseChip(i)}
            >
              {chips[i].sku.skus_name ?? ''}
            </button>
          ),
          10,
          10,
          3,
          (i) => chips[i].sku.skus_id ?? i,
        )
      )}
      <div className="sku-sheet__count">
        <span className="sku-sheet__label sku-sheet__label--inline">数量</span>
        <span className="sku-sheet__stock" data-testid="sku-stock">{`(库存${chosenStock(skuOption)})`}</span>
        <span className="sku-sheet__spacer" />
        <button type="button" className="sku-sheet__step" aria-label="减少" onClick={() => host.addAndsubtract(1)}>
          -
        </button>
        <span className="sku-sheet__num" data-testid="sku-num">
          {addSubtract.num}
        </span>
        <button type="button" className="sku-sheet__step" aria-label="增加" onClick={() => host.addAndsubtract(2)}>
          +
        </button>
      </div>
      <div className="sku-sheet__buttons">
        <button type="button" className="sku-sheet__add" aria-busy={adding} onClick={onAdd}>
          加入购物车
        </button>
        <button type="button" className="sku-sheet__order" onClick={onOrder}>
          {`下单￥${price(addSubtract.total)}`}
        </button>
      </div>
    </div>
  );
});

/**
 * Opens the SKU sheet over the page: the SKU chips, the quantity, "加入购物车" and the
 * order button, drawn from the host's models. `buyCallback` runs once the sheet has closed by its
 * order button. Resolves when the sheet has closed.
 */
export async function openSkuSheetOver(host: SkuSheetHost, skuOption: SkuOptionModel, buyCallback: () => void, addSubtract: AddSubtractModdel): Promise<void> {
  const result = await showBottomSheet<typeof ORDERED>(<SkuSheetContent host={host} skuOption={skuOption} addSubtract={addSubtract} />, {
    bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12) },
  });
  if (result === ORDERED) buyCallback();
}
