/*
 * Draws the tracking of one order: a card with the goods and the courier's details above the list
 * of parcel events. The page gets its logic from `useLogic` and passes it to `TopCard` and
 * `Trace`, observers that each read the fields they draw. Picture and count come from the route
 * arguments, while company, number, phone and events come from the reply. The events are drawn in
 * the order the logic holds them, so index 0 must be the newest.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { FileOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DashedLine } from '@/app/widget/DashedLine';
import { MyImage } from '@/app/widget/MyImage';
import { logisticsStatusText, type LogisticsTraceDetails } from '@/model/logistics_info_bean';
import { TimeUtils } from '@/utils/TimeUtils';
import { LogisticsInfoLogic } from './LogisticsInfoLogic';
import './LogisticsInfoPage.css';

/** One event: the dot (orange for the newest) over a dashed line, the status with its time, and the text. */
const TraceStep = memo(function TraceStep({ step, newest }: { step: LogisticsTraceDetails; newest: boolean }) {
  // `memo` compares `step` by reference, so an event changed in place would not make its row draw
  // again. A missing time is formatted as 0.
  return (
    <div className="logistics__step" data-testid="logistics-step">
      <div className="logistics__rail">
        <span className={newest ? 'logistics__dot logistics__dot--newest' : 'logistics__dot'} />
        <div className="logistics__line">
          <DashedLine axis="vertical" dashLength={2} thickness={1} gap={3} color="#CCCCCC" />
        </div>
      </div>
      <div className="logistics__event">
        <div className="logistics__status">{`${logisticsStatusText(step.logisticsStatus)}${TimeUtils.formatDateTime(step.time ?? 0)}`}</div>
        <div className="logistics__desc">{step.desc ?? ''}</div>
      </div>
    </div>
  );
});

/**
 * Company and number draw as empty text when the record lacks them, and the copy button stays. The
 * phone line is left out altogether when the trimmed phone is empty.
 */
const TopCard = observer(function TopCard({ logic }: { logic: LogisticsInfoLogic }) {
  const info = logic.info;
  return (
    <div className="logistics__top">
      <div className="logistics__goods">
        <MyImage url={logic.goodImg} width={82} height={82} fit="cover" radius={4} placeholder="assets/images/ic_img_load.png" />
        <span className="logistics__count">{`${logic.totalCount}件商品`}</span>
      </div>
      <div className="logistics__parcel">
        <div className="logistics__company">{info.expressCompanyName ?? ''}</div>
        <button type="button" className="logistics__number" aria-label="复制快递单号" onClick={() => logic.copyNumber()}>
          <span>{`快递单号 : ${info.number ?? ''}`}</span>
          <FileOutline />
        </button>
        {logic.courierPhone !== '' ? <div className="logistics__phone">{`联系电话 : ${logic.courierPhone}`}</div> : null}
      </div>
    </div>
  );
});

const Trace = observer(function Trace({ logic }: { logic: LogisticsInfoLogic }) {
  // Read once here, inside the observer, so that a replaced trace redraws the list and the row
  // callback indexes the same array whose length was passed.
  const trace = logic.trace;
  return (
    <div className="logistics__trace" data-testid="logistics-trace">
      {goodsListView(trace.length, (i) => <TraceStep step={trace[i]} newest={i === 0} />)}
    </div>
  );
});

/** "/logisticsInfoPage": "订单追踪". */
const LogisticsInfoPage = observer(function LogisticsInfoPage() {
  const logic = useLogic(LogisticsInfoLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="订单追踪" background="#F7F7F8">
      {() => (
        <div className="logistics">
          <div className="logistics__box">
            <TopCard logic={logic} />
            <Trace logic={logic} />
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default LogisticsInfoPage;
