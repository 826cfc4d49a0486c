/*
 * Lays out the phone binding form: the shared phone and code rows, the consent line and the submit
 * button. The inputs live in the controllers of logic.state, and taps go to the logic, which
 * changes that state or opens another page. The help link in the bar opens the same agreement page
 * as the consent line does.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { phoneField, smsCodeField } from '../fields';
import { w } from '@/utils/res/units';
import { AgreementRow } from '../AgreementRow';
import { BindPhoneLogic } from './BindPhoneLogic';
import '../login/LoginPage.css';


/** "/bindPhonePage". */
const BindPhonePage = observer(function BindPhonePage() {
  const logic = useLogic(BindPhoneLogic);
  // Takes out the state object, not its fields: MobX tracks property reads, so isAgree has to be
  // read through state where it is drawn.
  const { state } = logic;
  // The handlers are wrapped in arrows so that methods such as sendCode keep logic as their this.
  // The button's colours follow loginEnable: the ending 80 in the hex values is an alpha of about
  // one half, used until the phone has 11 characters and the code 4.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString=""
      appBarActionWidget={
        <span role="link" style={{ fontSize: w(14), color: '#333', padding: `0 ${w(8)}`, cursor: 'pointer' }} onClick={() => logic.openAgreement()}>
          帮助
        </span>
      }
    >
      {() => (
        <div style={{ padding: `0 ${w(24)}`, display: 'flex', flexDirection: 'column' }}>
          <h1 style={{ margin: `${w(16)} 0 ${w(82)}`, fontSize: w(24), fontWeight: 400, color: '#333333' }}>HI，请绑定手机号</h1>
          <div className="login-page__row">
            {phoneField(state.phone)}
          </div>
          <div className="login-page__row">
            {smsCodeField(state.code, logic.sms, () => logic.sendCode())}
          </div>
          <AgreementRow checked={state.isAgree} onToggle={() => logic.toggleAgree()} onAgreement={() => logic.openAgreement()} onPrivacy={() => logic.openPrivacy()} />
          <button
            type="button"
            className="login-page__submit"
            data-enabled={logic.loginEnable}
            style={{ background: logic.loginEnable ? '#F9BA04' : '#F9BA0480', color: logic.loginEnable ? '#333333' : '#33333380' }}
            onClick={() => logic.onLoginTap()}
          >
            立即登录
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default BindPhonePage;
