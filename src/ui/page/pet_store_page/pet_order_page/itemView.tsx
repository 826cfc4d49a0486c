import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { price } from '@/app/res/price';
import type { PetDetailEntity } from '@/model/pet_detail_entity';
import type { PetOrderPageLogic } from './PetOrderPageLogic';
import './itemView.css';

// Pieces of the pet order screens; the remaining-payment order uses the agreement
// row and the input row too.

export const AGREED_PICTURE = 'assets/images/ic_pet_store_agreement.png';
export const NOT_AGREED_PICTURE = 'assets/images/ic_pet_store_noagreement.png';

export const sexText = (petSex: string | null | undefined) => (petSex === '公' ? '弟弟' : '妹妹');

/** The order card of a ready pet. */
export function petOrderItem(pet: PetDetailEntity) {
  return (
    <div className="pet-order__card" data-testid="pet-order-card">
      <div className="pet-order__card-title">意中宠</div>
      <div className="pet-order__pet">
        <MyImage url={pet.cover ?? ''} width={70} height={70} radius={5} fit="cover" placeholder="assets/images/ic_img_load.png" />
        <div className="pet-order__pet-info">
          <div className="pet-order__pet-line">
            <span className="pet-order__pet-name">{`${pet.categoryName ?? ''}(${pet.petColor ?? ''})`}</span>
            <span className="pet-order__orange">￥{price(pet.price ?? 0)}</span>
          </div>
          <div className="pet-order__pet-line pet-order__grey">
            <span>{`${pet.bronDate ?? ''} | ${sexText(pet.petSex)}`}</span>
            <span>x1</span>
          </div>
        </div>
      </div>
      <div className="pet-order__row">
        <span>芯片</span>
        <span>{pet.insideNo ?? ''}</span>
      </div>
      <div className="pet-order__row">
        <span>脖圈</span>
        <span>{pet.epromNo ?? ''}</span>
      </div>
    </div>
  );
}

/** The fixed 100-day guarantee every pet order carries. */
export function safety100dayServe() {
  return (
    <div className="pet-order__card">
      <div className="pet-order__safe-title">
        <span className="pet-order__safe-badge">保</span>
        <span>柯沃宠物超级保障服务</span>
      </div>
      <div className="pet-order__safe-picture" style={{ backgroundImage: 'url(assets/images/ic_pet_store_baitianyiliao.png)' }}>
        <span className="pet-order__safe-days">100天</span>
        <span>宠物医疗保障</span>
      </div>
    </div>
  );
}

/** A labelled one-line input at the right of a row. */
export function inputRow(label: string, hint: string, value: string, onChange: (text: string) => void, maxLength = 100) {
  return (
    <label className="pet-order__row">
      <span>{label}</span>
      <input className="pet-order__input" aria-label={label} placeholder={hint} value={value} maxLength={maxLength} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

/** The tick, its text and the link; `onRow` for the tick and the text, `onLink` for the link. */
export function petUserAgreement(agreed: boolean, text: string, link: string, onRow: () => void, onLink: () => void): ReactNode {
  return (
    <div className="pet-order__agreement" data-testid="pet-agreement">
      <img role="checkbox" aria-checked={agreed} aria-label="购宠协议" src={agreed ? AGREED_PICTURE : NOT_AGREED_PICTURE} width={20} height={20} alt="" onClick={onRow} />
      <span onClick={onRow}>{text}</span>
      <span role="link" className="pet-order__link" onClick={onLink}>
        {link}
      </span>
    </div>
  );
}

/** Price details, the remark and the staff invitation code. */
export const SettleAccounts = observer(function SettleAccounts({ logic }: { logic: PetOrderPageLogic }) {
  const state = logic.state;
  return (
    <div className="pet-order__card">
      <div className="pet-order__card-title">价格明细</div>
      <div className="pet-order__row">
        <span>商品结算</span>
        <span>￥{price(state.price)}</span>
      </div>
      <div className="pet-order__row">
        <span>运费</span>
        <span className="pet-order__grey">运费由柯沃宠物承担</span>
      </div>
      {inputRow('备注', '选填', state.remark, state.setRemark)}
      {inputRow('员工邀请码', '请输入员工邀请码', state.invitationCode, state.setInvitationCode, 32)}
    </div>
  );
});

/** The bottom bar: the total and "提交订单". */
export const PetOrderCashierDesk = observer(function PetOrderCashierDesk({ logic }: { logic: PetOrderPageLogic }) {
  return (
    <div className="pet-order__cashier">
      <span data-testid="pet-order-total">
        合计:<span className="pet-order__orange pet-order__total">￥{price(logic.state.price)}</span>
      </span>
      <button type="button" className="pet-order__submit" onClick={logic.submit} aria-busy={logic.isPaying || undefined}>
        提交订单
      </button>
    </div>
  );
});
