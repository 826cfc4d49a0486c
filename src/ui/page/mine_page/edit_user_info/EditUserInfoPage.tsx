/*
 * Draws the profile rows from the controller and turns taps into its methods; the page holds no
 * state of its own. Each row gets two values: the text to show, which may be a placeholder, and
 * the stored field, which decides whether that text is grey or dark. Name, address and
 * introduction open editor pages, while avatar, sex and birthday open a sheet or picker. A saved
 * change comes back as a new profile, which redraws the rows.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { MyImage } from '@/app/widget/MyImage';
import { forwardArrow, SettingGroup } from '../setting/settingItem';
import { EditUserInfoLogic } from './EditUserInfoLogic';

/**
 * Serves both as the picture when the user has none and as the placeholder of the image.
 */
export const DEFAULT_HEAD = 'assets/images/ic_head_nol.webp';

/** Grey while the field is absent or empty, dark once it holds something. */
const valueStyle = (field: string | null | undefined): CSSProperties => (field ? Styles.style_black3_14 : Styles.style_b5b5b5_14);

/**
 * The colour follows field, not value: with sex null the row shows "点击设置", which is not empty, yet
 * it must be grey. A row that is not required hides its star but keeps the star's width, so the
 * labels stay in line.
 */
function fieldRow(label: string, value: string, field: string | null | undefined, onTap: () => void, required = true) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: w(52), padding: `0 ${w(16)}`, gap: w(8), cursor: 'pointer' }}>
      <span style={{ ...Styles.style_red_14, width: w(8), flexShrink: 0, visibility: required ? 'visible' : 'hidden' }}>*</span>
      <span style={{ ...Styles.style_black3_14, flexShrink: 0 }}>{label}</span>
      <span data-testid={`value-${label}`} style={{ flex: 1, minWidth: 0, textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...valueStyle(field) }}>
        {value}
      </span>
      {forwardArrow}
    </div>
  );
}

/** "个人资料". */
const EditUserInfoPage = observer(function EditUserInfoPage() {
  const logic = useLogic(EditUserInfoLogic);
  // Read in this component's own render, so the observer follows the profile and not only the
  // function child below.
  const { profile } = logic;
  // Without an address, addressText gives the placeholder. Passing that text as the field would
  // draw it dark as if it were set, so null is passed instead.
  const address = profile.userDetailedAddress ? logic.addressText : null;
  return (
    <BaseStatelessWidget logic={logic} titleString="个人资料" bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          {Box.hBox8}
          <div role="button" tabIndex={0} aria-label="头像" onClick={() => logic.openAvatarSheet()} style={{ display: 'flex', alignItems: 'center', height: w(68), padding: `0 ${w(16)}`, background: '#FFFFFF', gap: w(8), cursor: 'pointer' }}>
            <span style={{ ...Styles.style_black3_14, flex: 1 }}>头像</span>
            <MyImage url={profile.avatarPic || DEFAULT_HEAD} width={40} height={40} radius={20} placeholder={DEFAULT_HEAD} alt="头像" />
            {forwardArrow}
          </div>
          {Box.hBox8}
          <SettingGroup>
            {fieldRow('昵称', logic.nickNameText, profile.nickName, () => void logic.openEditor('/editUserInfo/updateNamePage'))}
            {fieldRow('性别', logic.sexText, profile.sex, () => logic.selectSex())}
            {fieldRow('生日', logic.birthdayText, profile.birthday, () => logic.selectBirthday())}
            {fieldRow('地址', logic.addressText, address, () => void logic.openEditor('/editUserInfo/updateAddressPage'), false)}
          </SettingGroup>
          {Box.hBox8}
          <div role="button" tabIndex={0} aria-label="一句话介绍" onClick={() => void logic.openEditor('/editUserInfo/updateDescPage')} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} ${w(16)}`, background: '#FFFFFF', gap: w(8), cursor: 'pointer' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={Styles.style_black3_14}>一句话介绍</div>
              {Box.hBox8}
              <div
                data-testid="value-一句话介绍"
                style={{ ...valueStyle(profile.userDesc), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
              >
                {logic.descText}
              </div>
            </div>
            {forwardArrow}
          </div>
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default EditUserInfoPage;
