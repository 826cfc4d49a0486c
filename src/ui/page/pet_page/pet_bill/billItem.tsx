/*
 * Draws one expense as a card for two lists that differ in how the amount is written and in
 * whether pictures can be tapped. Missing names and times become empty text, and an expense
 * without a pet gets the "其它" tag. It is memoised, so a parent should pass the same item and
 * onPicture between renders to avoid redrawing.
 */
import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import type { PetBillItemBean } from '@/model/pet_bill_list_bean';
import { allItemMoneyText, petTagText, typeItemMoneyText } from './billRules';
import './billItem.css';

interface Props {
  item: PetBillItemBean;
  /** The one-type list writes "-12.50"; the all-expenses list "-¥12.5". */
  variant: 'all' | 'type';
  /** Tapping a picture (the one-type list opens it large). */
  onPicture?: (imgs: string[], index: number) => void;
}

/** One expense: its type and amount, product name, pictures, pet tag and time. */
export const BillItem = memo(function BillItem({ item, variant, onPicture }: Props) {
  // A missing list counts as empty, which leaves out the picture row altogether. A tap hands over
  // this whole list with the tapped index, so a viewer can start there.
  const imgs = item.imgs ?? [];
  return (
    <div className="bill-item" data-testid="bill-item">
      <div className="bill-item__head">
        <MyImage url={item.typeIcon} width={50} height={50} radius={8} />
        <span className="bill-item__type">{item.type?.name ?? ''}</span>
        <span className="bill-item__money">{variant === 'all' ? allItemMoneyText(item.money) : typeItemMoneyText(item.money)}</span>
      </div>
      <div className="bill-item__name">{item.name ?? ''}</div>
      {imgs.length > 0 && (
        <div className="bill-item__imgs">
          {imgs.map((url, index) => (
            <div key={`${url}-${index}`} className="bill-item__img">
              <MyImage url={url} radius={6} onClick={onPicture ? () => onPicture(imgs, index) : undefined} />
            </div>
          ))}
        </div>
      )}
      <span className="bill-item__pet">{petTagText(item.petName)}</span>
      <div className="bill-item__time">{item.createTime ?? ''}</div>
    </div>
  );
});
