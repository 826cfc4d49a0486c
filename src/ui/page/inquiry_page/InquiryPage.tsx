/*
 * Lays out the consultation home: two entry buttons, a menu, a strip of doctors, a prescription
 * banner and the evaluations. Everything shown comes from one InquiryLogic, and taps go back to
 * its open methods, which navigate. The two lists load separately, so each section appears once
 * its own list has rows and stays out otherwise, heading included. The cards are plain functions
 * that get their item as a prop, while the page itself is the observer.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { MyImage } from '@/app/widget/MyImage';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { InquiryLogic } from './InquiryLogic';
import { doctorNameLine, doctorShopLine, replyDoctorLine, specialityLine } from './inquiryHomeRules';
import { ScoreStars } from './ScoreStars';
import './InquiryPage.css';

/**
 * A plain function returning markup, called inside the page's JSX, so it may not use hooks. The
 * 查看全部 button exists only when `more` is given: the doctors pass one, the evaluations do not.
 */
function header(title: string, more?: () => void) {
  return (
    <div className="inquiry-home__header">
      <span className="inquiry-home__bar" />
      <span className="inquiry-home__heading">{title}</span>
      {more && (
        <button type="button" className="inquiry-home__more" onClick={more}>
          查看全部
          <RightOutline />
        </button>
      )}
    </div>
  );
}

/**
 * Hands the whole doctor to onTap instead of the id, because openDoctor decides what to pass when
 * the id is missing. The avatar sits two optional levels deep, and a gap at either level gives an
 * empty url with the placeholder image supplied.
 */
function DoctorCard({ doctor, onTap }: { doctor: DoctorItemBean; onTap: (doctor: DoctorItemBean) => void }) {
  return (
    <button type="button" className="inquiry-home__doctor" data-testid="home-doctor" onClick={() => onTap(doctor)}>
      <div className="inquiry-home__doctor-top">
        <MyImage url={doctor.info?.basic_info?.avatar_pic ?? ''} width={38} height={38} radius={19} fit="cover" placeholder="assets/images/ic_img_load.png" />
        <div className="inquiry-home__doctor-names">
          <div className="inquiry-home__doctor-name">{doctorNameLine(doctor)}</div>
          <div className="inquiry-home__doctor-shop">{doctorShopLine(doctor)}</div>
        </div>
      </div>
      <div className="inquiry-home__doctor-skill">{specialityLine(doctor)}</div>
    </button>
  );
}

/**
 * The score is passed on even when undefined, leaving it to ScoreStars to draw the unscored case.
 * The reply box, with the doctor's avatar and line, is drawn only when there is reply text.
 */
function CommentCard({ item }: { item: InquiryItemBean }) {
  // Folds a missing comment, a null reply and an empty reply into '', so one comparison below
  // covers all three. Testing for null alone would draw an empty box for a reply of ''.
  const reply = item.comment?.reply ?? '';
  return (
    <div className="inquiry-home__comment" data-testid="home-comment">
      <div className="inquiry-home__comment-top">
        <span className="inquiry-home__comment-user">{item.userInfo?.name ?? ''}</span>
        <ScoreStars score={item.comment?.score} />
        <span className="inquiry-home__comment-time">{item.comment?.commentTime ?? ''}</span>
      </div>
      <div className="inquiry-home__comment-text">{item.comment?.information ?? ''}</div>
      {reply !== '' && (
        <div className="inquiry-home__reply">
          <div className="inquiry-home__reply-doctor">
            <MyImage url={item.doctorDetail?.basicInfo?.avatarUrl ?? ''} width={20} height={20} radius={10} fit="cover" placeholder="assets/images/ic_img_load.png" />
            <span>{replyDoctorLine(item)}</span>
          </div>
          <div className="inquiry-home__reply-text">{`医生回复:${reply}`}</div>
        </div>
      )}
    </div>
  );
}

/** "/inquiryPage" */
const InquiryPage = observer(function InquiryPage() {
  // The logic sends its requests and reports success without waiting for them, so the first render
  // normally has both lists empty and shows just the entries, the menu and the banner.
  const logic = useLogic(InquiryLogic);
  // openAiChat, openCreate, openDoctorList and openDoctor are passed as bare functions, which
  // works because none of them uses `this`; one that starts to would need an arrow function here.
  // openMenu has its arrow to carry the index, and that index ties three things together: the
  // title, the icon and the case in openMenu, so reordering one means reordering all. The retry
  // from loadFailedFor stands above both sections, and a list that did load stays visible below
  // it. Cards fall back to their index as key when an id is missing.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} drawsFailure>
      {() => (
        <div className="inquiry-home">
          <div className="inquiry-home__band" />
          {darkTranAppbar('柯沃宠物医院', { fontSize: 15, fontWeight: 600 })}
          <div className="inquiry-home__body">
            <div className="inquiry-home__entries">
              <button type="button" className="inquiry-home__entry" onClick={logic.openAiChat}>
                <img src="assets/images/ic_consulration_menu_ai.png" alt="" />
                <span className="inquiry-home__entry-title">智能问诊</span>
                <span className="inquiry-home__entry-sub">智能AI专家</span>
              </button>
              <button type="button" className="inquiry-home__entry" onClick={logic.openCreate}>
                <img src="assets/images/ic_consulration_menu_fast.png" alt="" />
                <span className="inquiry-home__entry-title">极速问诊</span>
                <span className="inquiry-home__entry-sub">执业医师问答</span>
              </button>
            </div>
            <div className="inquiry-home__menu">
              {logic.menuTitles.map((title, i) => (
                <button key={title} type="button" className="inquiry-home__menu-cell" onClick={() => logic.openMenu(i)}>
                  <img src={logic.menuIcons[i]} alt="" />
                  <span>{title}</span>
                </button>
              ))}
            </div>
            {loadFailedFor(logic)}
            {logic.doctorList.length > 0 && (
              <section className="inquiry-home__section">
                {header('专家问诊', logic.openDoctorList)}
                <div className="inquiry-home__doctors">
                  {logic.doctorList.map((doctor, i) => (
                    <DoctorCard key={doctor.id ?? i} doctor={doctor} onTap={logic.openDoctor} />
                  ))}
                </div>
              </section>
            )}
            <img className="inquiry-home__prescribe" src="assets/images/ic_online_prescribe.webp" alt="在线开方" role="button" onClick={logic.openCreate} />
            {logic.commentList.length > 0 && (
              <section className="inquiry-home__section">
                {header('患者好评')}
                {logic.commentList.map((item, i) => (
                  <CommentCard key={item.id ?? i} item={item} />
                ))}
              </section>
            )}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InquiryPage;
