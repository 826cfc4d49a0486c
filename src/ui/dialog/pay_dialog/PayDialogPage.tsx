/*
 * Draws the payment-method chooser as a card with the amount, one row per way of paying and a pay
 * button. The logic obtained through useLogic owns the chosen method and the balance: a tap on a
 * row goes to selectPayType, and the observer components redraw from the state that changes. When
 * loadFailedFor yields something to show, it takes the place of the rows and the button together,
 * so the amount stays visible but no payment can be started from the card.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessTransWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { MoneyText } from '@/app/widget/MoneyText';
import { PayDialogLogic } from './PayDialogLogic';
import { PayType } from './PayDialogState';
import { DialogBackdrop } from './DialogBackdrop';
import './pay_dialog.css';

/**
 * The rows are drawn in this order. Each type is also the React key and the value compared with
 * the chosen method, so a type may be listed only once.
 */
const METHODS: Array<{ type: PayType; icon: string; label: string }> = [
  { type: PayType.wx, icon: 'assets/images/ic_pay_icon_wx.webp', label: '微信支付' },
  { type: PayType.alipay, icon: 'assets/images/ic_pay_icon_zfb.webp', label: '支付宝支付' },
  { type: PayType.balance, icon: 'assets/images/ic_pay_icon_blance.webp', label: '余额支付' },
];

/** The payment-method chooser drawn over the current screen. */
const PayDialogPage = observer(function PayDialogPage() {
  const logic = useLogic(PayDialogLogic);
  return (
    <BaseStatelessTransWidget logic={logic} drawsFailure>
      {() => (
        <DialogBackdrop label="付款金额">
          <div className="pay-dialog__card" style={{ backgroundImage: 'url(assets/images/ic_pay_dialog_bg.webp)', width: w(315), padding: `${w(24)} ${w(20)} ${w(20)}`, borderRadius: w(16) }}>
            <div style={{ ...Styles.style_black3_14, textAlign: 'center' }}>付款金额</div>
            <div style={{ textAlign: 'center', marginTop: w(8) }}>
              <MoneyText amount={logic.totalMoney} prefix="¥" prefixSize={16} integerSize={30} decimalSize={18} color="#333333" />
            </div>
            {loadFailedFor(logic) ?? <Methods logic={logic} />}
          </div>
        </DialogBackdrop>
      )}
    </BaseStatelessTransWidget>
  );
});

/** The methods, the balance beside its own, and "立即支付". */
const Methods = observer(function Methods({ logic }: { logic: PayDialogLogic }) {
  // The chosen method is read in this component's own render, so MobX redraws the rows when it
  // changes without the surrounding card having to render again.
  return (
    <>
            <div style={{ marginTop: w(20) }}>
              {METHODS.map((m) => {
                // The single payType value decides all rows, so exactly one is marked. With
                // PayType.alipay (1) the second row gets aria-checked and the ic_pay_mark image,
                // while the other two show ic_pay_normal.
                const chosen = logic.state.payType === m.type;
                return (
                  <div
                    key={m.type}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={m.label}
                    onClick={() => logic.selectPayType(m.type)}
                    style={{ display: 'flex', alignItems: 'center', height: w(52), cursor: 'pointer' }}
                  >
                    <img src={m.icon} alt="" style={{ width: w(24), height: w(24) }} />
                    <span style={{ ...Styles.style_black3_14, marginLeft: w(10), flex: 1 }}>
                      {m.label}
                      {m.type === PayType.balance && (
                        <>
                          （余额<span style={{ color: '#F44336' }}>¥{logic.balanceText}</span>）
                        </>
                      )}
                    </span>
                    <img src={chosen ? 'assets/images/ic_pay_mark.png' : 'assets/images/ic_pay_normal.png'} alt="" style={{ width: w(18), height: w(18) }} />
                  </div>
                );
              })}
            </div>
            <button
              type="button"
              onClick={() => void logic.pay()}
              style={{
                marginTop: w(20),
                width: '100%',
                height: w(44),
                border: 'none',
                borderRadius: w(22),
                background: '#F9BA04',
                color: '#FFFFFF',
                fontSize: sp(16),
                cursor: 'pointer',
              }}
            >
              立即支付
            </button>
    </>
  );
});

export default PayDialogPage;
