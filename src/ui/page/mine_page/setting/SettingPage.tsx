/*
 * Lays out the settings entries and hands each tap to SettingLogic. Entries that only lead to
 * another page go through logic.open with their route. The address book, app share and cache
 * clearing have methods of their own, since they need an argument, stored data or a confirmation
 * first. The sign-out bar ends in a navigation that drops the whole stack, this page included.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { SettingLogic } from './SettingLogic';
import { SettingGroup, SettingItem } from './settingItem';

/** The settings page: four groups of entries and the sign-out bar. */
const SettingPage = observer(function SettingPage() {
  // The version and cache size are getters on the logic, worked out again at each render. Until
  // start-up has read them, the "关于" row shows no value and the cache row shows "0.00B".
  // SettingGroup draws the lines between rows itself, so an entry can be added or removed without
  // touching a divider.
  const logic = useLogic(SettingLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="设置" bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          <SettingGroup>
            <SettingItem label="个人资料" onTap={() => logic.open('/editUserInfoPage')} />
            <SettingItem label="账号与安全" onTap={() => logic.open('/accountSafePage')} />
          </SettingGroup>
          {Box.hBox8}
          <SettingGroup>
            <SettingItem label="管理地址" onTap={() => logic.openAddressBook()} />
            <SettingItem label="意见反馈" onTap={() => logic.open('/feedBackPage')} />
            <SettingItem label="分享APP" onTap={() => logic.shareApp()} />
          </SettingGroup>
          {Box.hBox8}
          <SettingGroup>
            <SettingItem label="消息设置" onTap={() => logic.open('/msgSetPage')} />
            <SettingItem label="隐私设置" onTap={() => logic.open('/privacySetPage')} />
          </SettingGroup>
          {Box.hBox8}
          <SettingGroup>
            <SettingItem label="帮助中心" onTap={() => logic.open('/helpCenterPage')} />
            <SettingItem label="关于" value={logic.versionText} onTap={() => logic.open('/aboutAppPage')} />
            <SettingItem label="清理缓存" value={logic.cacheSizeText} onTap={() => logic.confirmClearCache()} />
          </SettingGroup>
          {Box.hBox8}
          <div
            role="button"
            tabIndex={0}
            onClick={() => logic.deleteClientId()}
            style={{ ...Styles.style_black3_14, background: '#FFFFFF', height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flexShrink: 0 }}
          >
            退出登录
          </div>
          {Box.hBox30}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default SettingPage;
