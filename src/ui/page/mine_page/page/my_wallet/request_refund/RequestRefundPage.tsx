/*
 * Draws the refund page from RequestRefundLogic: progress steps, amounts, the account and the
 * bottom buttons. Whether a refund record is loaded decides between a fixed view and one where an
 * account can be chosen. The parts that read the controller are observers, so they redraw when its
 * state changes. They hold no state of their own: taps go back to the logic, which opens the bind
 * page or a dialog.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Steps from 'antd-mobile/es/components/steps';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { IconPosition, TextIcon } from '@/app/widget/TextIcon';
import { refundYueSteps, refundYueTimeText } from '@/model/refund_yue_list_bean';
import { yuanText } from '../offline_orders/OffLineOrderListView';
import { ALIPAY, BANK_CARD, maskAccount } from '@/model/refundAccountBean';
import { RequestRefundLogic } from './RequestRefundLogic';
import './RequestRefundPage.css';

const ZFB = 'assets/images/ic_zfb.png';
const YINLIAN = 'assets/images/ic_yinlian.png';
const ARROW = 'assets/images/ic_pet_store_arrow.png';
const NOTE = '您看到的余额与您可以退款的金额不一定相同。真实退款金额会需要根据您的实际消费金额与活动参与情况重新计算。';

/**
 * The title doubles as the section's accessible name. The extra node sits in the title row and is
 * used for the balance of a new application.
 */
function Section({ title, extra, children }: { title: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section className="request-refund__card" aria-label={title}>
      <div className="request-refund__title">
        <TextIcon text={title} icon="assets/images/ic_title_left_icon.png" iconWidth={4} iconHeight={14} position={IconPosition.left} gap={6} style={{ fontSize: 15, fontWeight: 'bold', color: '#333' }} />
        {extra}
      </div>
      {children}
    </section>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="request-refund__line">
      <span className="request-refund__label">{label}</span>
      <span className="request-refund__value">{children}</span>
    </div>
  );
}

function AccountRow({ icon, name, onTap }: { icon: string; name: string; onTap: () => void }) {
  return (
    <div className="request-refund__account-row" role="button" onClick={onTap}>
      <img className="request-refund__icon" src={icon} alt="" />
      <span className="request-refund__account-name">{name}</span>
      <img className="request-refund__arrow" src={ARROW} alt="" />
    </div>
  );
}

/**
 * The tap handler decides the box's nature: with one it acts as a button and shows the edit tag,
 * without one it is plain text. Callers pass the full account number, and it is masked here, so it
 * must not be drawn elsewhere without maskAccount.
 */
function AccountBox({ icon, name, label, account, onTap }: { icon: string; name: string; label: string; account: string; onTap?: () => void }) {
  return (
    <div className="request-refund__box" data-testid="refund-account-box" role={onTap ? 'button' : undefined} onClick={onTap}>
      <div className="request-refund__box-head">
        <img className="request-refund__icon" src={icon} alt="" />
        <span className="request-refund__account-name">{name}</span>
        {onTap && <span className="request-refund__tag">修改</span>}
      </div>
      <div className="request-refund__box-line" />
      <Line label={label}>{maskAccount(account)}</Line>
    </div>
  );
}

/**
 * A loaded application shows the one account it was filed with, read-only, and nothing for a type
 * that is neither Alipay nor bank card. A new one offers both kinds, with the bound kind drawn as
 * a box and the other as a row.
 */
const Accounts = observer(function Accounts({ logic }: { logic: RequestRefundLogic }) {
  const s = logic.state;
  if (s.refundBean) {
    if (s.accountType === ALIPAY) return <AccountBox icon={ZFB} name="支付宝" label="支付宝账号" account={s.alipayNo} />;
    if (s.accountType === BANK_CARD) return <AccountBox icon={YINLIAN} name="银行卡" label="银行卡号" account={s.bankCard} />;
    return null;
  }
  // The type alone is not enough to draw a box: accountBean tells whether an account was really
  // bound. After binding a bank card (type 2), the Alipay row stays, followed by the divider and
  // the bank card box. Binding Alipay next swaps the two, as the state holds one account at a
  // time.
  const bound = s.accountBean !== undefined;
  return (
    <>
      {(!bound || s.accountType !== ALIPAY) && <AccountRow icon={ZFB} name="支付宝" onTap={() => void logic.bindCard(ALIPAY)} />}
      {bound && s.accountType === ALIPAY && <AccountBox icon={ZFB} name="支付宝" label="支付宝账号" account={s.alipayNo} onTap={() => void logic.bindCard(ALIPAY)} />}
      <div className="request-refund__divider" />
      {(!bound || s.accountType !== BANK_CARD) && <AccountRow icon={YINLIAN} name="银行卡" onTap={() => void logic.bindCard(BANK_CARD)} />}
      {bound && s.accountType === BANK_CARD && <AccountBox icon={YINLIAN} name="银行卡" label="银行卡号" account={s.bankCard} onTap={() => void logic.bindCard(BANK_CARD)} />}
    </>
  );
});

/**
 * The amounts belong to an existing application; a new one has just the note here, its balance
 * being in the section title. The refund time needs both state 4 and a time text, so a record in
 * state 4 without a usable time shows no empty line.
 */
const Amount = observer(function Amount({ logic }: { logic: RequestRefundLogic }) {
  const s = logic.state;
  const bean = s.refundBean;
  const time = bean ? refundYueTimeText(bean) : null;
  return (
    <>
      {logic.mode === 'existing' && (
        <div className="request-refund__amounts">
          <Line label="余额">
            <span className="request-refund__money">{`¥${yuanText(bean?.yue)}`}</span>
          </Line>
          <Line label="实际退款金额">
            <span className="request-refund__money">{`¥${yuanText(bean?.refund_money)}`}</span>
          </Line>
          {s.refundState === 4 && time !== null && <Line label="退款时间">{time}</Line>}
        </div>
      )}
      <p className="request-refund__note">{NOTE}</p>
    </>
  );
});

/**
 * Cancel and main are decided together in refundButtons: state 1 gives cancel alone, state 2 both,
 * and a new application main alone. With neither, the whole bar is left out. A request under way
 * disables both, so a cancel cannot be started while a confirm is being sent.
 */
const Buttons = observer(function Buttons({ logic }: { logic: RequestRefundLogic }) {
  const { cancel, main } = logic.buttons;
  if (!cancel && main === null) return null;
  return (
    <div className="request-refund__buttons">
      {cancel && (
        <button type="button" className="request-refund__cancel" disabled={logic.busy} onClick={logic.onCancelTap}>
          取消退款
        </button>
      )}
      {main !== null && (
        <button type="button" className="request-refund__main" disabled={logic.busy} onClick={logic.onMainTap}>
          {main}
        </button>
      )}
    </div>
  );
});

/** "/requestRefundPage". */
const RequestRefundPage = observer(function RequestRefundPage() {
  // The same controller instance is handed down to the parts, so they share its state and its busy
  // flag.
  const logic = useLogic(RequestRefundLogic);
  const s = logic.state;
  return (
    <BaseStatelessWidget logic={logic} titleString="申请退款" background="#F5F5F5" drawsFailure>
      {() => (
        <div className="request-refund">
          <div className="request-refund__scroll">
            <Section title="退款申请">
              <Steps current={s.step} data-testid="refund-steps">
                {refundYueSteps.map((title) => (
                  <Steps.Step key={title} title={title} description="" />
                ))}
              </Steps>
            </Section>
            <Section title="退款金额" extra={s.refundBean ? undefined : <span className="request-refund__money" data-testid="refund-balance">{`¥${yuanText(s.balance)}`}</span>}>
              <Amount logic={logic} />
            </Section>
            <Section title="退款账户">
              <Accounts logic={logic} />
            </Section>
          </div>
          <Buttons logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default RequestRefundPage;
