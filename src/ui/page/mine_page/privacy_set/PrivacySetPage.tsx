/*
 * Lays out the privacy settings as rows whose values come from the logic's state and whose taps go
 * back to the logic. The two visibility rows are tappable as a whole and open an option sheet,
 * while the others carry a switch that takes the tap itself. What the service stores is locked
 * through state.editable, both before the first read and during a save.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Switch from 'antd-mobile/es/components/switch';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { forwardArrow, rowDivider, switchStyle } from '../setting/settingItem';
import { PrivacySetLogic } from './PrivacySetLogic';

const rowStyle = { display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(16)}`, background: '#FFFFFF', gap: w(8) } as const;

/**
 * Without onTap the row is plain layout: no button role, no pointer, and the control handles its
 * own input. With onTap, `disabled` also removes the click handler, so a locked row does not react
 * at all.
 */
function row(label: string, control: ReactNode, onTap?: () => void, disabled = false) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-disabled={onTap ? disabled : undefined}
      onClick={onTap && !disabled ? onTap : undefined}
      style={{ ...rowStyle, cursor: onTap && !disabled ? 'pointer' : undefined }}
    >
      <span style={{ ...Styles.style_black3_14, flex: 1 }}>{label}</span>
      {control}
    </div>
  );
}

/** "隐私设置". */
const PrivacySetPage = observer(function PrivacySetPage() {
  const logic = useLogic(PrivacySetLogic);
  const { state } = logic;
  const visibility = (text: string) => (
    <>
      <span style={Styles.style_black9_13}>{text}</span>
      {forwardArrow}
    </>
  );
  // The personalised switch has no `disabled`: its value is kept on the phone, so it works without
  // the service's record. The other two switches would have nothing to change before the read.
  return (
    <BaseStatelessWidget logic={logic} titleString="隐私设置" bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <>
          {row('喜欢', visibility(state.likeText), () => logic.chooseVisibility('like'), !state.editable)}
          {rowDivider}
          {row('收藏', visibility(state.collectText), () => logic.chooseVisibility('collect'), !state.editable)}
          {Box.hBox8}
          {row(
            '开启个性化推荐',
            <Switch aria-label="开启个性化推荐" style={switchStyle} checked={state.personalisedRecommend} onChange={(on) => logic.setPersonalisedRecommend(on)} />,
          )}
          {rowDivider}
          {row(
            '把我推荐给可能认识的人',
            <Switch
              aria-label="把我推荐给可能认识的人"
              style={switchStyle}
              checked={state.recommendForOtherOn}
              disabled={!state.editable}
              onChange={(on) => logic.setRecommend('recommendForOther', on)}
            />,
          )}
          {rowDivider}
          {row(
            '向我推荐可能认识对人',
            <Switch
              aria-label="向我推荐可能认识对人"
              style={switchStyle}
              checked={state.recommendForMeOn}
              disabled={!state.editable}
              onChange={(on) => logic.setRecommend('recommendForMe', on)}
            />,
          )}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default PrivacySetPage;
