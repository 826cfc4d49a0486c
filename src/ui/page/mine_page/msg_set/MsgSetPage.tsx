/*
 * Draws the message settings as two headed groups of switches from a fixed table. A row's key ties
 * it to MsgSetLogic: `isOn` gives the shown value and `toggle` takes the change, so the page holds
 * no switch state of its own.
 */
import { observer } from 'mobx-react-lite';
import Switch from 'antd-mobile/es/components/switch';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import type { NoticeSwitch } from '@/model/notice_state_bean';
import { rowDivider, switchStyle } from '../setting/settingItem';
import { MsgSetLogic } from './MsgSetLogic';

/**
 * The order here is the order on screen. A label serves both as the row's text and as the switch's
 * accessible name, by which the page test finds it. Headings double as React keys, so they must
 * differ from one another.
 */
const SECTIONS: { heading: string; rows: { key: NoticeSwitch; label: string }[] }[] = [
  {
    heading: '互动消息',
    rows: [
      { key: 'like', label: '点赞' },
      { key: 'comment', label: '评论' },
      { key: 'attention', label: '新增关注' },
    ],
  },
  {
    heading: '服务号消息',
    rows: [
      { key: 'serviceAssistant', label: '服务助手' },
      { key: 'systemNotice', label: '系统通知' },
    ],
  },
];

/** "消息设置". */
const MsgSetPage = observer(function MsgSetPage() {
  const logic = useLogic(MsgSetLogic);
  const { state } = logic;
  // Each switch is controlled: when the logic puts the old record back after a refused change, the
  // switch follows. `editable` covers the whole page, so saving one change disables all the
  // switches, not just the tapped one.
  return (
    <BaseStatelessWidget logic={logic} titleString="消息设置" bodyStyle={{ background: '#F7F7F8' }}>
      {() =>
        SECTIONS.map((section) => (
          <div key={section.heading}>
            <div style={{ ...Styles.style_black9_12, padding: `${w(12)} ${w(16)} ${w(8)}` }}>{section.heading}</div>
            {section.rows.map((row, i) => (
              <div key={row.key}>
                {i > 0 && rowDivider}
                <div style={{ display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(16)}`, background: '#FFFFFF' }}>
                  <span style={{ ...Styles.style_black3_14, flex: 1 }}>{row.label}</span>
                  <Switch aria-label={row.label} style={switchStyle} checked={state.isOn(row.key)} disabled={!state.editable} onChange={(on) => logic.toggle(row.key, on)} />
                </div>
              </div>
            ))}
          </div>
        ))
      }
    </BaseStatelessWidget>
  );
});

export default MsgSetPage;
