/*
 * Lists the account rows in two groups, with cancellation set apart from phone and password. Each
 * row hands its tap to AccountSafeLogic, which does the asking and navigating. The phone row shows
 * the masked number, which the controller reads again from the login record when a change of the
 * user is announced.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box } from '@/utils/res/style';
import { SettingGroup, SettingItem } from '../setting/settingItem';
import { AccountSafeLogic } from './AccountSafeLogic';

/** "账号与安全". */
const AccountSafePage = observer(function AccountSafePage() {
  const logic = useLogic(AccountSafeLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="账号与安全" bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          <SettingGroup>
            <SettingItem label="绑定手机号" value={logic.maskedMobile} onTap={() => logic.changePhone()} />
            <SettingItem label="登录密码" value="更改密码" onTap={() => logic.openSetPwd()} />
          </SettingGroup>
          {Box.hBox8}
          <SettingGroup>
            <SettingItem label="注销账号" onTap={() => logic.openUserCancel()} />
          </SettingGroup>
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default AccountSafePage;
