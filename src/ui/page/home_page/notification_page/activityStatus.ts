import { bannerIsRunning, bannerStatusText, bannerTapToast, type BannerItem } from '@/model/banner_bean';

export const NOT_STARTED_TOAST = '活动未开始';
export const EXPIRED_TOAST = '活动已过期';

export interface ActivityLook {
  /** The chip's text. */
  text: string;
  /** Only a running activity has the blue chip. */
  running: boolean;
  /** What a tap says; null: a tap does nothing. */
  tapToast: string | null;
}

/**
 * How an activity of a state is shown and what a tap on it says: 0 "删除", 1 "未开始",
 * 2 "进行中" (blue), 3 "已结束", 4 "暂停"; any other state reads "进行中" on a grey chip.
 */
export function activityLook(item: Pick<BannerItem, 'status'>): ActivityLook {
  const running = bannerIsRunning(item);
  return { text: bannerStatusText(item.status), running, tapToast: bannerTapToast(item) };
}
