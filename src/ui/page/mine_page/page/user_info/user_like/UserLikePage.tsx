/*
 * Connects the shared marked grid to a likes controller registered under the page's tag, with the
 * like icon, count and label.
 */
import { useTagLogic } from '@/base/pageWidget/useLogic';
import { UserLikeLogic } from './UserLikeLogic';
import { UserMarkedGrid, type MarkedLook } from './UserMarkedGrid';

/**
 * A null like count shows as 0.
 */
const LIKE_LOOK: MarkedLook = { icon: 'assets/images/ic_pet_circle_like.webp', count: (e) => e.likeCount ?? 0, removeLabel: '取消喜欢' };

/** The "喜欢" tab. */
export function UserLikePage({ tag, userId }: { tag: string; userId: string }) {
  const logic = useTagLogic(UserLikeLogic, tag, () => new UserLikeLogic(userId));
  return <UserMarkedGrid logic={logic} look={LIKE_LOOK} testId="user-tab-likes" />;
}
