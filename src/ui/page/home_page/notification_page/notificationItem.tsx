/*
 * Turns one activity into a card whose chip text and colour come from activityLook, while the tap
 * is passed up to the caller together with the activity. The card is memoised: it is drawn again
 * when item or onTap is a different reference, so an activity changed in place would keep its old
 * look. Missing picture and title fall back to empty strings.
 */
import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { h } from '@/utils/res/units';
import { bannerDate, type BannerItem } from '@/model/banner_bean';
import { activityLook } from './activityStatus';

/** One activity card: its picture with the state chip, the title and the period. */
export const NotificationItem = memo(function NotificationItem({ item, onTap }: { item: BannerItem; onTap: (item: BannerItem) => void }) {
  const look = activityLook(item);
  return (
    <div role="button" className="activity-card" data-testid="activity-card" onClick={() => onTap(item)}>
      <div className="activity-card__picture" style={{ height: h(160) }}>
        <MyImage url={item.pic_url ?? ''} width="100%" height="100%" fit="cover" radius={5} />
        <span className={`activity-card__chip${look.running ? ' activity-card__chip--running' : ''}`} data-testid="activity-chip">
          {look.text}
        </span>
      </div>
      <div className="activity-card__title">{item.title ?? ''}</div>
      <div className="activity-card__date">活动啥时间：{bannerDate(item)}</div>
      <div className="activity-card__divider" />
    </div>
  );
});

/** The card of `item`; `onTap` receives the activity. */
export function notificationItem(item: BannerItem, onTap: (item: BannerItem) => void) {
  return <NotificationItem item={item} onTap={onTap} />;
}
