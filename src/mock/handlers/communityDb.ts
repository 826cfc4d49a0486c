/*
 * Keeps the community's rows in one slice and builds the service's records from them on request.
 * The JSON builders read the like, collect and follow sets at call time, so flags and counts
 * follow the latest change without being stored on the rows. Those sets hold text keys such as
 * "4:post-05", where 4 goes with posts, 3 with articles and 5 with comments; code that changes
 * them must build keys the same way. Nested users go through userJson, which treats the demo user
 * apart from the others.
 */
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';
import { COMMUNITY_USERS, START_FOLLOWS, type CommunityUser } from '../fixtures/community/users';
import { seedPosts, standInClip, VIDEO_COVER, type SeedPost } from '../fixtures/community/posts';
import { SEED_ARTICLES, type SeedArticle } from '../fixtures/community/articles';
import { SEED_COMMENTS, type SeedComment } from '../fixtures/community/comments';

// The community's memory for the session: users, posts, articles, comments and the demo user's
// likes, collections and follows. The community's handler files read and change it; each turns
// these rows into the service's JSON with the views below.

export interface StoredPost extends SeedPost {
  /**
   * In the seeded rows cover, video and videoDuration are filled together for type 2 and are null
   * for other types.
   */
  cover: string | null;
  video: string | null;
  videoDuration: number | null;
  /**
   * postJson does not pass this on, so code that needs it has to read the stored row.
   */
  isPrivacy: boolean;
}

/**
 * Rows are spread into new objects so that changes to their fields stay out of the fixtures. The
 * copy is one level deep, apart from a post's imgs; replace other nested values rather than
 * changing them in place.
 */
export const communityDb = defineSlice('community', () => ({
  users: new Map<string, CommunityUser>(COMMUNITY_USERS.map((u) => [u.id, { ...u }])),
  posts: seedPosts().map(
    (p): StoredPost => ({ ...p, imgs: [...p.imgs], cover: p.type === 2 ? VIDEO_COVER : null, video: p.type === 2 ? standInClip() : null, videoDuration: p.type === 2 ? 4 : null, isPrivacy: false }),
  ),
  articles: SEED_ARTICLES.map((a): SeedArticle => ({ ...a })),
  comments: SEED_COMMENTS.map((c): SeedComment => ({ ...c })),
  /** "type:paramId" of what the demo user likes / collects (2 pets are kept by the pet detail). */
  likes: new Set<string>(['4:post-05', '3:art-02', '5:cm-08']),
  collects: new Set<string>(['4:post-09', '3:art-01']),
  /** "follower>followed" → when. */
  follows: new Map<string, string>(START_FOLLOWS.map(([a, b, t]) => [`${a}>${b}`, t])),
  seq: 0,
}));

/**
 * String() lets the id compare equal to the text ids in rows and follow keys, even if it is kept
 * as a number.
 */
export const meId = () => String(demoUser().user.userId ?? 'u1');

/**
 * Local time with padded parts, so comparing two stamps as text also orders them by time.
 * getMonth() counts from 0, hence the + 1: 5 March 2025, 7:04:09 gives "2025-03-05 07:04:09".
 */
const stamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
export const nowText = stamp;

/**
 * One counter serves all prefixes: "post" and then "cm" give "post-new-1" and "cm-new-2".
 */
export const nextCommunityId = (prefix: string) => `${prefix}-new-${++communityDb().seq}`;

/** A user as the records nest it ("id", "name", "pic", "mobile", "desc", "qmpet"). */
export function userJson(id: string | null | undefined) {
  if (!id) return null;
  // Checked before the map, so the demo user's current profile is shown even if the map has a row
  // with that id.
  if (id === meId()) {
    const me = demoUser().user;
    return { id, name: me.nickName ?? null, pic: me.avatarPic ?? null, mobile: me.mobile ?? null, qmpet: true, desc: me.userDesc ?? null };
  }
  // An unknown id still gives a record with null fields, while a missing id gives null.
  const u = communityDb().users.get(id);
  return u ? { id: u.id, name: u.name, pic: u.pic, mobile: u.mobile, qmpet: u.qmpet, desc: u.desc } : { id, name: null, pic: null, mobile: null, qmpet: false, desc: null };
}

/**
 * The order matters: the follower comes before ">", as in the seeded keys.
 */
export const isFollowing = (follower: string, followed: string) => communityDb().follows.has(`${follower}>${followed}`);
export const liked = (type: number, id: string) => communityDb().likes.has(`${type}:${id}`);
export const collected = (type: number, id: string) => communityDb().collects.has(`${type}:${id}`);

/** Likes and collections of others are in the seed counts; the demo user's own are added. */
const countWith = (base: number, mine: boolean, seededMine: boolean) => base + (mine ? 1 : 0) - (seededMine ? 1 : 0);
/**
 * These must match the starting sets in communityDb, because countWith takes the seeded like out
 * of the base again. With a base of 12, a seeded like shows 12 + 1 - 1 = 12 and drops to 11 when
 * removed; a new like on another row shows 13.
 */
const SEEDED_LIKES = new Set(['4:post-05', '3:art-02', '5:cm-08']);
const SEEDED_COLLECTS = new Set(['4:post-09', '3:art-01']);

export const commentCountOf = (type: number, id: string) => communityDb().comments.filter((c) => c.type === type && c.paramId === id).length;

/**
 * The ip text is the province without a final 省 or 市, so "浙江省" becomes "浙江". isAttention stays
 * false on the demo user's own posts, whatever the follow map holds.
 */
export function postJson(p: StoredPost) {
  const me = meId();
  return {
    id: p.id,
    type: p.type,
    source: 1,
    content: p.content,
    title: null,
    cover: p.cover,
    imgs: p.imgs,
    video: p.video,
    activityInfo: null,
    videoDuration: p.videoDuration,
    release: p.release,
    commentCount: commentCountOf(4, p.id),
    seeCount: p.seeCount,
    shareCount: 0,
    likeCount: countWith(p.likeCount, liked(4, p.id), SEEDED_LIKES.has(`4:${p.id}`)),
    collectCount: countWith(p.collectCount, collected(4, p.id), SEEDED_COLLECTS.has(`4:${p.id}`)),
    ip: p.province.replace(/[省市]$/, ''),
    province: p.province,
    userInfo: userJson(p.userId),
    isCollect: collected(4, p.id),
    isAttention: p.userId !== me && isFollowing(me, p.userId),
    isLike: liked(4, p.id),
  };
}

export function articleJson(a: SeedArticle, full = false) {
  const base = {
    id: a.id,
    type: a.type,
    title: a.title,
    introduction: a.introduction,
    banner: a.banner,
    release: a.release,
    column: a.column,
    tagList: a.tagList,
    commentCount: commentCountOf(3, a.id),
    seeCount: a.seeCount,
    shareCount: 0,
    likeCount: countWith(a.likeCount, liked(3, a.id), SEEDED_LIKES.has(`3:${a.id}`)),
    collectCount: countWith(a.collectCount, collected(3, a.id), SEEDED_COLLECTS.has(`3:${a.id}`)),
    state: 1,
    userInfo: userJson('cu-06'),
    isCollect: collected(3, a.id),
    isLike: liked(3, a.id),
  };
  // The full record carries the content, the short one the image instead.
  return full ? { ...base, content: a.content, isCanComment: true } : { ...base, image: a.image };
}

const commentBase = (c: SeedComment) => ({
  id: c.id,
  userInfo: userJson(c.userId),
  content: c.content,
  release: c.release,
  likeCount: countWith(c.likeCount, liked(5, c.id), SEEDED_LIKES.has(`5:${c.id}`)),
  fatherId: c.fatherId,
  commentUser: userJson(c.commentUserId),
  paramUser: null,
  ip: '浙江',
  province: '浙江省',
  paramId: c.paramId,
  state: 1,
  isAdminAdd: false,
  isLike: liked(5, c.id),
});

/** The top comment a reply (or a reply to a reply) belongs to. */
export function threadOf(c: SeedComment): string {
  // Climbs by fatherId until a comment has none. If a father is no longer stored, the result falls
  // back to the comment's own id. The links must not form a ring, or the loop would not end.
  const all = communityDb().comments;
  let at: SeedComment | undefined = c;
  while (at?.fatherId) at = all.find((x) => x.id === at!.fatherId);
  return at?.id ?? c.id;
}

/** A top comment with its thread's reply count and the first two replies it carries. */
export function commentJson(c: SeedComment) {
  if (c.fatherId) return { ...commentBase(c), commentCount: 0, commnetList: null };
  // Replies to replies count too, since threadOf leads them to the same top comment. With five in
  // the thread, commentCount is 5 and commnetList holds the first two in stored order.
  const replies = communityDb().comments.filter((x) => x.fatherId && threadOf(x) === c.id);
  return { ...commentBase(c), commentCount: replies.length, commnetList: replies.slice(0, 2).map((r) => ({ ...commentBase(r), commentCount: 0, commnetList: null })) };
}

export { pageOf } from '../envelope';
