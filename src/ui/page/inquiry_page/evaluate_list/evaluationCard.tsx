import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { brandedShop } from '../doctor_list/doctorTexts';
import { ScoreStars } from '../ScoreStars';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import './EvaluationCard.css';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The doctor's reply, or null when there is none (an empty text counts as none). */
export const replyOf = (item: InquiryItemBean) => (item.comment?.reply ? item.comment.reply : null);

/** The line above a reply: doctor, "柯沃宠物" and the shop, the department. */
export const replyDoctorLine = (item: InquiryItemBean) => {
  const d = item.doctorDetail;
  return `${text(d?.name)}    ${brandedShop(d?.shopInfo?.name)}    ${text(d?.basicInfo?.departments)}`;
};

/** One evaluation: who, the stars, when, what they wrote and the doctor's reply. */
export const EvaluationCard = memo(function EvaluationCard({ item }: { item: InquiryItemBean }) {
  const reply = replyOf(item);
  return (
    <div className="evaluation-card" data-testid="evaluation-card">
      <div className="evaluation-card__top">
        <span className="evaluation-card__user">{text(item.userInfo?.name)}</span>
        <ScoreStars score={item.comment?.score} size={12} />
        <span className="evaluation-card__time">{text(item.comment?.commentTime)}</span>
      </div>
      <div className="evaluation-card__text">{text(item.comment?.information)}</div>
      {reply !== null && (
        <div className="evaluation-card__reply" data-testid="evaluation-reply">
          <div className="evaluation-card__doctor">
            <MyImage url={text(item.doctorDetail?.basicInfo?.avatarUrl)} width={22} height={22} radius={11} />
            <span className="evaluation-card__doctor-line">{replyDoctorLine(item)}</span>
          </div>
          <div className="evaluation-card__reply-text">{`医生回复：${reply}`}</div>
        </div>
      )}
    </div>
  );
});
