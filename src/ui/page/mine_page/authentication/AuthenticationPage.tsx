/*
 * Draws the verification form: a fixed document type, two input rows and a submit button at the
 * bottom. The text lives in the logic's two controllers, which the fields are given and submit()
 * reads, so the page passes no values along itself. The checks for empty fields and the way back
 * after a success belong to the logic too.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { rowDivider } from '../setting/settingItem';
import { AuthenticationLogic } from './AuthenticationLogic';

/**
 * Shared by the fixed row and the input rows, which keeps their height and side padding equal.
 */
const row = { display: 'flex', alignItems: 'center', height: w(52), padding: `0 ${w(16)}`, gap: w(12) } as const;

/**
 * A plain function called during render, not a component, so it holds no state or hooks of its
 * own. The label never shrinks, while minWidth 0 lets the field become narrower than its content
 * instead of pushing the row wider.
 */
const inputRow = (label: string, controller: TextEditingController, hint: string) => (
  <div style={row}>
    <span style={{ ...Styles.style_black3_14, flexShrink: 0 }}>{label}</span>
    <div style={{ flex: 1, minWidth: 0 }}>
      <SingleTextField
        controller={controller}
        hintText={hint}
        hintStyle={Styles.style_b5b5b5_14}
        style={Styles.style_black3_14}
        textAlign="end"
        alignment="centerRight"
        maxWidth={Infinity}
        width={Infinity}
      />
    </div>
  </div>
);

/** "实名认证". */
const AuthenticationPage = observer(function AuthenticationPage() {
  const logic = useLogic(AuthenticationLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="实名认证" bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          <div style={{ background: '#FFFFFF' }}>
            <div style={row}>
              <span style={{ ...Styles.style_black3_14, flex: 1 }}>证件类型</span>
              <span style={Styles.style_black3_14}>居民身份证</span>
            </div>
            {rowDivider}
            {inputRow('姓名', logic.nameController, '输入身份证姓名')}
            {rowDivider}
            {inputRow('证件号码', logic.idCardController, '输入身份号码')}
          </div>
          <div style={{ ...Styles.style_black9_12, padding: `${w(12)} ${w(16)}`, lineHeight: 1.6 }}>
            实名认证通过后,将不能修改信息,如有特殊情况(如:改名、移民等导致原证件无效),请联系客服人员进行处理
          </div>
          <div style={{ flex: 1 }} />
          {bottomButton('提交认证', () => logic.submit())}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default AuthenticationPage;
