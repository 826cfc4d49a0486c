/*
 * Draws the report form: a question, one row for each reason, a free text field and a submit
 * button. A tap on a row stores its index, and both the check image and `aria-checked` compare
 * against that index, so no more than one row is marked. The text goes into the logic's text
 * controller as it is typed, limited to 400 characters. Title and question come from the logic, so
 * the same form serves users and posts, and the logic also checks the reason and picks the
 * endpoint on submit.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import TextArea from 'antd-mobile/es/components/text-area';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { bottomButton } from '@/app/widget/bottomButton';
import { Styles, boxDecoration12White } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { ReportLogic } from './ReportLogic';

const IC_CHECKED = 'assets/images/ic_ck_select.webp';
const IC_UNCHECKED = 'assets/images/ic_ck_uncheck.webp';
const PLACEHOLDER = 'assets/images/ic_img_load.png';

/**
 * One element reused for each divider, which works because React elements are immutable. Rows
 * after the first draw it above themselves, so eleven reasons have ten lines between them, plus
 * one above and one below the list.
 */
const line = <div style={{ height: 1, background: '#F5F5F5' }} />;

/** A report of a user or a complaint about a post: one reason of eleven and free text. */
const ReportPage = observer(function ReportPage() {
  const logic = useLogic(ReportLogic);
  const { state } = logic;
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} bodyStyle={{ background: '#F5F5F5' }}>
      {() => (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(12) }}>
            <div style={{ ...boxDecoration12White, padding: `0 ${w(14)} ${w(14)}` }}>
              <div style={{ ...Styles.style_black3_15_blod, padding: `${w(14)} 0` }}>{logic.question}</div>
              {line}
              {state.reportTypes.map((type, index) => (
                <Fragment key={type.name}>
                  {index > 0 && line}
                  <div
                    role="radio"
                    aria-checked={state.selectedIndex === index}
                    onClick={() => state.select(index)}
                    style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(46), cursor: 'pointer' }}
                  >
                    <span style={Styles.style_black3_14}>{type.name}</span>
                    <MyImage url={state.selectedIndex === index ? IC_CHECKED : IC_UNCHECKED} placeholder={PLACEHOLDER} width={18} height={18} />
                  </div>
                </Fragment>
              ))}
              {line}
              <div style={{ ...Styles.style_black3_14, padding: `${w(14)} 0 ${w(10)}` }}>其他问题</div>
              <TextArea
                aria-label="其他问题"
                value={logic.contentController.text}
                onChange={(v) => (logic.contentController.text = v)}
                placeholder="为帮助审核人员尽快处理，请补充详细信息"
                maxLength={400}
                rows={5}
                autoSize={{ minRows: 5 }}
                style={{ background: '#F5F5F5', borderRadius: w(8), padding: w(10), boxSizing: 'border-box', '--font-size': sp(14), '--placeholder-color': '#B5B5B5' }}
              />
            </div>
          </div>
          {bottomButton('提交', () => logic.onSubmitTap())}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default ReportPage;
