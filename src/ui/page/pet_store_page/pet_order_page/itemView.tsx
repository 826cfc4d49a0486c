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

interface PetCardProps {
  pet: PetDetailEntity;
  testId: string;
  /** The picture's side and corner radius. */
  picture: { size: number; radius: number };
  /** Beside the picture. */
  info: ReactNode;
  /** Under the picture. */
  rows?: ReactNode;
}

/** "意中宠": the pet of a pet order, its picture and what the order tells of it. */
export function petCard({ pet, testId, picture, info, rows }: PetCardProps) {
  return (
    <div className="pet-order__card" data-testid={testId}>
      <div className="pet-order__card-title">意中宠</div>
      <div className="pet-order__pet">
        <MyImage url={pet.cover ?? ''} width={picture.size} height={picture.size} radius={picture.radius} fit="cover" placeholder="assets/images/ic_img_load.png" />
        <div className="pet-order__pet-info">{info}</div>
      </div>
      {rows}
    </div>
  );
}

/** The order card of a ready pet. */
export function petOrderItem(pet: PetDetailEntity) {
  const info = (
    <>
      <div className="pet-order__pet-line">
        <span className="pet-order__pet-name">{`${pet.categoryName ?? ''}(${pet.petColor ?? ''})`}</span>
        <span className="pet-order__orange">￥{price(pet.price ?? 0)}</span>
      </div>
      <div className="pet-order__pet-line pet-order__grey">
        <span>{`${pet.bronDate ?? ''} | ${sexText(pet.petSex)}`}</span>
        <span>x1</span>
      </div>
    </>
  );
  const rows = (
    <>
      <div className="pet-order__row">
        <span>芯片</span>
        <span>{pet.insideNo ?? ''}</span>
      </div>
      <div className="pet-order__row">
        <span>脖圈</span>
        <span>{pet.epromNo ?? ''}</span>
      </div>
    </>
  );
  return petCard({ pet, testId: 'pet-order-card', picture: { size: 70, radius: 5 }, info, rows });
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

interface CashierBarProps {
  total: number;
  label: string;
  onTap: () => void;
  busy: boolean;
  testId: string;
  /** A further class of the button. */
  buttonClass?: string;
}

/** The bottom bar of a pet order: "合计:" with the total and the button that settles it. */
export function petCashierBar({ total, label, onTap, busy, testId, buttonClass }: CashierBarProps) {
  return (
    <div className="pet-order__cashier">
      <span data-testid={testId}>
        合计:<span className="pet-order__orange pet-order__total">￥{price(total)}</span>
      </span>
      <button type="button" className={buttonClass ? `pet-order__submit ${buttonClass}` : 'pet-order__submit'} onClick={onTap} aria-busy={busy || undefined}>
        {label}
      </button>
    </div>
  );
}

/** The bottom bar: the total and "提交订单". */
export const PetOrderCashierDesk = observer(function PetOrderCashierDesk({ logic }: { logic: PetOrderPageLogic }) {
  return petCashierBar({ total: logic.state.price, label: '提交订单', onTap: logic.submit, busy: logic.isPaying, testId: 'pet-order-total' });
});
