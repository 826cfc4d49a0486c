/*
 * Draws one doctor's page out of what DoctorDetailLogic has loaded. The page gets its logic from
 * useLogic and hands the frame a function for the body, which shows the loading sign until the
 * doctor is read and the full layout after that. The evaluations come from a separate request, so
 * their section can appear later than the rest, or not at all, without holding the page back.
 * Clicks go straight to methods of the logic, which do the navigation and open the dialog.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { DoctorDetailLogic } from './DoctorDetailLogic';
import { brandedShop, doctorAvatar, doctorName, doctorPosition, priceText, rateLine, rateText, text } from '../doctor_list/doctorTexts';
import { EvaluationCard } from '../evaluate_list/evaluationCard';
import './DoctorDetail.css';

/**
 * Used for both the app bar and the band under it, so the two read as one surface; a colour
 * changed in just one of them would show a seam.
 */
const BAND = '#EAF2FF';

/**
 * The count comes from the doctor's record, not from the length of the loaded list, which asks for
 * 20 items at most: with an evaluateCount of 35 the head reads "患者评价(35)" and the button
 * "更多35个评价". The rate is rounded, so 98.6 shows as 99%.
 */
const Evaluations = observer(function Evaluations({ logic }: { logic: DoctorDetailLogic }) {
  const first = logic.firstComment;
  // No first comment means the list is empty, still on its way or failed to load; the section is
  // left out in each case, heading included.
  if (!first) return null;
  const { doctor } = logic;
  return (
    <section className="doctor-detail__section" data-testid="doctor-evaluations">
      <div className="doctor-detail__section-head">
        <span className="doctor-detail__section-title">
          <i className="doctor-detail__bar" />
          {`患者评价(${text(doctor.evaluateCount)})`}
        </span>
        <span className="doctor-detail__rate">{`好评率：${rateText(doctor.topRate)}%`}</span>
      </div>
      <EvaluationCard item={first} />
      <button type="button" className="doctor-detail__more" onClick={logic.openEvaluations}>
        {`更多${text(doctor.evaluateCount)}个评价`}
      </button>
    </section>
  );
});

/** "/doctorDetailPage". */
const DoctorDetailPage = observer(function DoctorDetailPage() {
  const logic = useLogic(DoctorDetailLogic);
  const { doctor } = logic;
  // The click handlers are passed bare although they read `this`, so they depend on the logic's
  // methods being bound to it. The bottom button takes its class, its disabled state and its label
  // from the same `accepting` value, which keeps them in step: an acceptState of 1 gives an active
  // "咨询医生", 0 a disabled "忙碌中".
  return (
    <BaseStatelessWidget logic={logic} titleString="医生详情" appBarColor={BAND}>
      {() =>
        !logic.doctorRead ? (
          <LoadingWidget />
        ) : (
          <div className="doctor-detail">
            <div className="doctor-detail__scroll">
              <div className="doctor-detail__band" style={{ background: BAND }}>
                <div className="doctor-detail__head">
                  <div className="doctor-detail__who">
                    <div className="doctor-detail__name">{doctorName(doctor)}</div>
                    <div className="doctor-detail__line">{`${doctorPosition(doctor)}  ${brandedShop(doctor.shopInfo?.name)}`}</div>
                    <button type="button" className="doctor-detail__intro" onClick={logic.showIntroduce}>
                      医生简介 &gt;
                    </button>
                    <div className="doctor-detail__line doctor-detail__ellipsis">{rateLine(doctor)}</div>
                  </div>
                  <MyImage url={doctorAvatar(doctor)} width={74} height={74} radius={37} />
                </div>
                <div className="doctor-detail__service-card">
                  <div>
                    <div className="doctor-detail__service-title">私人医师</div>
                    <div className="doctor-detail__service-sub">贴心在线咨询服务</div>
                  </div>
                  <span className="doctor-detail__price">{priceText(doctor)}</span>
                </div>
              </div>
              <section className="doctor-detail__section">
                <div className="doctor-detail__section-title">
                  <i className="doctor-detail__bar" />
                  问诊服务
                </div>
                <div className="doctor-detail__service-text">通过文字、图片、语音进行咨询</div>
                <div className="doctor-detail__service-hint">单次咨询的时效为24小时，在24小时内随时和医生沟通；15分钟内医生未回复问题自动退款</div>
              </section>
              <div className="doctor-detail__rule" />
              <Evaluations logic={logic} />
            </div>
            <div className="doctor-detail__bottom">
              <button type="button" className={logic.accepting ? 'doctor-detail__consult' : 'doctor-detail__consult doctor-detail__consult--busy'} disabled={!logic.accepting} onClick={logic.consult}>
                {logic.accepting ? '咨询医生' : '忙碌中'}
              </button>
            </div>
          </div>
        )
      }
    </BaseStatelessWidget>
  );
});

export default DoctorDetailPage;
