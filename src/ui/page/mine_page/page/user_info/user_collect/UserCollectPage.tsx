/*
 * Connects the shared marked grid to a collections controller registered under the page's tag, and
 * gives that grid its collect icon, count and label.
 */
import { useTagLogic } from '@/base/pageWidget/useLogic';
import { UserMarkedGrid, type MarkedLook } from '../user_like/UserMarkedGrid';
import { UserCollectLogic } from './UserCollectLogic';

/**
 * An entry whose collect count is null shows 0.
 */
const COLLECT_LOOK: MarkedLook = { icon: 'assets/images/ic_pet_circle_collect.webp', count: (e) => e.collectCount ?? 0, removeLabel: '取消收藏' };

/** The "收藏" tab. */
export function UserCollectPage({ tag, userId }: { tag: string; userId: string }) {
  const logic = useTagLogic(UserCollectLogic, tag, () => new UserCollectLogic(userId));
  return <UserMarkedGrid logic={logic} look={COLLECT_LOOK} testId="user-tab-collects" />;
}
