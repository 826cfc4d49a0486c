/*
 * Draws the help centre as one bordered card of topics, each with a heading that opens or closes
 * its questions. The page gets its logic from `useLogic`; a tap passes the topic's index to
 * `toggle`, which flips the flag that `helpItem` reads. What stands in the card is decided by
 * `listBody`, which is given the logic and the number of topics.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import type { ContentList, HelpCenterInfoBean } from '@/model/help_center_info_bean';
import { HelpCenterLogic } from './HelpCenterLogic';

const thinLine = <div style={{ height: 1, background: '#F5F5F5', flexShrink: 0 }} />;

/**
 * `pre-wrap` keeps the line breaks inside an answer, which HTML would otherwise fold into spaces.
 */
function contentItem(entry: ContentList, index: number) {
  return (
    <div key={index}>
      <div style={{ padding: `${w(12)} ${w(16)}` }}>
        <div style={Styles.style_black3_14}>{entry.name ?? ''}</div>
        <div style={{ ...Styles.style_black9_12, marginTop: w(6), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>{entry.content ?? ''}</div>
      </div>
      {thinLine}
    </div>
  );
}

/**
 * A missing `isExpanded` counts as closed, and `!!` makes it a plain false for `aria-expanded`. A
 * topic without a list opens to nothing instead of throwing.
 */
function helpItem(topic: HelpCenterInfoBean, index: number, onToggle: (index: number) => void) {
  return (
    <div key={index}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={!!topic.isExpanded}
        onClick={() => onToggle(index)}
        style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}`, cursor: 'pointer', gap: w(8) }}
      >
        <span style={{ ...Styles.style_black3_15_blod, flex: 1 }}>{topic.title ?? ''}</span>
        <DownOutline style={{ fontSize: w(14), color: '#999999' }} />
      </div>
      {thinLine}
      {topic.isExpanded && (topic.list ?? []).map(contentItem)}
    </div>
  );
}

/** "帮助中心". */
const HelpCenterPage = observer(function HelpCenterPage() {
  const logic = useLogic(HelpCenterLogic);
  // Without topics the card keeps a minimum height of `w(300)`; with topics its content sets the
  // height.
  return (
    <BaseStatelessWidget logic={logic} titleString="帮助中心">
      {() => (
        <div style={{ margin: `${w(12)} ${w(12)}`, border: `${w(1)} solid #EEEEEE`, borderRadius: w(8), overflow: 'hidden', background: '#FFFFFF', flexShrink: 0, display: 'flex', flexDirection: 'column', minHeight: logic.topics.length === 0 ? w(300) : undefined }}>
          {listBody(logic, logic.topics.length, () => logic.topics.map((topic, i) => helpItem(topic, i, (index) => logic.toggle(index))))}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default HelpCenterPage;
