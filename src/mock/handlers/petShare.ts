import { http, type RequestHandler } from 'msw';
import { defineSlice } from '../db';
import { api, ok, params } from '../envelope';
import { seedPosts } from '../fixtures/community/posts';
import { seedReviews } from '../fixtures/pet_share/reviews';
import { standInSwitch } from '../testSwitch';
import { communityDb, pageOf, userJson } from './communityDb';

// Everyone's reviews of the pets they bought, and a switch that grows the community feed for
// the feed's scrolling benchmark (`__standIn.communityPosts(1000)`; off unless called).

const shareDb = defineSlice('petShare', () => ({ reviews: seedReviews() }));

function reviewJson(r: ReturnType<typeof seedReviews>[number]) {
  const user = userJson(r.userId);
  return {
    id: r.id,
    createOperationInfo: r.operationTime ? { operationTime: r.operationTime } : null,
    userId: r.userId,
    userInfo: user,
    petInfo: r.petInfo,
    content: r.content,
    images: r.images,
    video: r.video,
    likeCount: 0,
    state: 1,
    isReply: false,
    isFollowUp: false,
    isLiked: false,
  };
}

/** Fills the feed up to `total` posts (older picture posts by the same authors). */
export function growCommunityPosts(total: number) {
  const posts = communityDb().posts;
  const have = new Set(posts.map((p) => p.id));
  for (const p of seedPosts(total)) {
    if (!have.has(p.id)) posts.push({ ...p, imgs: [...p.imgs], cover: null, video: null, videoDuration: null, isPrivacy: false });
  }
  return posts.length;
}

(standInSwitch as unknown as Record<string, unknown>).communityPosts = growCommunityPosts;

export const petShareHandlers: RequestHandler[] = [
  http.post(api('api/PetComment/list'), async ({ request }) => {
    const body = await params(request);
    // "orderType" 2: the newest first, as the seeds are.
    return ok(pageOf(shareDb().reviews.map(reviewJson), body));
  }),
];
