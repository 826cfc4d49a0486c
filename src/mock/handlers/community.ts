/*
 * Serves the community from communityDb, where posts, articles and comments are lists and likes,
 * collections and follows are keyed by text. Reads filter a list, map it with the JSON builders
 * and cut a page; writes change the store directly, so the next read shows them. Likes and
 * collections use keys of the form "type:id", follows "follower>followed", and each reader must
 * build the same key as the writer. Resolvers that return undefined give no answer, and msw then
 * tries the next matching handler, so their order among the other handlers matters.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import {
  articleJson,
  commentJson,
  communityDb,
  isFollowing,
  meId,
  nextCommunityId,
  nowText,
  pageOf,
  postJson,
  userJson,
  type StoredPost,
} from './communityDb';

// The stand-in community: the feed and a post, publishing and deleting, a user's posts, likes,
// collections and album, articles, comments, likes and collections of every kind, and follows.
// Pets for sale (type 2) and users this area does not know are left to the pet detail's handlers.

const visible = (p: StoredPost) => !p.isPrivacy || p.userId === meId();
/**
 * Readers of posts start from this list, so private posts of others stay out of the feed, the
 * detail, the album and the liked and collected lists. The store itself is used where posts are
 * added, removed or counted.
 */
const posts = () => communityDb().posts.filter(visible);
/**
 * The demo user is tested separately from the map of users, so a request to follow oneself is also
 * answered here, with a refusal.
 */
const known = (id: unknown) => typeof id === 'string' && (id === meId() || communityDb().users.has(id));
/**
 * The kinds answered here: 3 articles, 4 posts and 5 comments. Another kind must fall through to a
 * later handler.
 */
const COMMUNITY_TYPES = new Set([3, 4, 5]);

export const communityHandlers: RequestHandler[] = [
  // Another user's page record and counters (the demo user's own are the shell's).
  http.get(api('api/User/homePageInfo'), async ({ request }) => {
    const { userId } = await params(request);
    const u = communityDb().users.get(String(userId));
    if (!u) return fail(404, '用户不存在');
    // The ">" belongs to the match: it ties the search to a whole id, so a longer id with the same
    // ending is not counted as this user.
    const fans = [...communityDb().follows.keys()].filter((k) => k.endsWith(`>${u.id}`)).length;
    // Here the ">" closes the id, so "cu-01>" does not match a follower such as cu-010.
    const follows = [...communityDb().follows.keys()].filter((k) => k.startsWith(`${u.id}>`)).length;
    // Adds up the stored like counts of the user's posts, private ones included; the demo user's
    // own likes live in a separate set and are not in this sum.
    const likes = communityDb().posts.filter((p) => p.userId === u.id).reduce((n, p) => n + p.likeCount, 0);
    return ok({
      userId: u.id,
      userName: u.name,
      avatarPic: u.pic,
      qmPet: u.qmpet,
      sex: u.sex,
      age: u.age,
      userDesc: u.desc,
      detailedAddress: { province: '浙江省', city: `${u.city}市`, county: null, detail: null },
      userStatic: { userId: u.id, fansCount: fans, userAttentionCount: follows, likeCount: likes, picLikeCount: likes, videoLikeCount: 0 },
      attentionState: isFollowing(meId(), u.id) ? 1 : 0,
      privacySet: { userId: u.id, like: 2, collect: 2, attentionAndFans: 2, recommendForOther: 1, recommendForMe: 1 },
    });
  }),
  http.get(api('api/UserSee/GetUserOperationData'), async ({ request }) => {
    const { UserId } = await params(request);
    const u = communityDb().users.get(String(UserId));
    if (!u) return fail(404, '用户不存在');
    const fans = [...communityDb().follows.keys()].filter((k) => k.endsWith(`>${u.id}`)).length;
    const follows = [...communityDb().follows.keys()].filter((k) => k.startsWith(`${u.id}>`)).length;
    const likes = communityDb().posts.filter((p) => p.userId === u.id).reduce((n, p) => n + p.likeCount, 0);
    // The same counters as on the page record, but the likes go under haveLikeCount here instead
    // of likeCount.
    return ok({ fansCount: fans, userAttentionCount: follows, haveLikeCount: likes, picLikeCount: likes, videoLikeCount: 0 });
  }),

  http.post(api('api/Dynamic/GetDynamicList'), async ({ request }) => {
    const body = await params(request);
    const me = meId();
    const word = String(body.keyWord ?? '').trim();
    let list = posts();
    // The filters below add up: a request with several of them gets the posts that pass each one.
    if (Number(body.recommend) === 1) list = list.filter((p) => p.recommend);
    // The flag is accepted as a boolean or as the text "true".
    if (body.isAttention === true || body.isAttention === 'true') list = list.filter((p) => isFollowing(me, p.userId));
    if (word) list = list.filter((p) => p.content.includes(word));
    // Paging comes after filtering, so the page is cut from the matching posts. They keep the
    // order of the store, which puts newly published posts first.
    return ok(pageOf(list.map(postJson), body));
  }),

  http.get(api('api/Dynamic/GetDynamic'), async ({ request }) => {
    const { Id } = await params(request);
    // Searching the visible posts gives another user's private post the same reply as a deleted
    // one.
    const post = posts().find((p) => p.id === Id);
    return post ? ok(postJson(post)) : fail(404, '动态不存在或已删除');
  }),

  http.post(api('api/Dynamic/AddDynamic'), async ({ request }) => {
    const body = await params(request);
    // Everything but 2 is a picture post; 2 is a video post. The type decides which medium is
    // required and which fields are filled below.
    const type = Number(body.type) === 2 ? 2 : 1;
    const imgs = Array.isArray(body.imgs) ? body.imgs.filter((u: unknown) => typeof u === 'string') : [];
    // Text of spaces alone counts as empty, but accepted text is stored untrimmed.
    if (!String(body.content ?? '').trim()) return fail(1, '请添加作品描述');
    // Entries that are not text were dropped above, so a list without a usable picture is refused
    // as well.
    if (type === 1 && imgs.length === 0) return fail(1, '请添加图片或视频');
    if (type === 2 && !body.video) return fail(1, '请添加图片或视频');
    // Put at the front because the feed and the album do not sort by time and rely on the store
    // being newest first.
    communityDb().posts.unshift({
      id: nextCommunityId('post'),
      userId: meId(),
      type,
      content: String(body.content),
      imgs,
      release: nowText(),
      likeCount: 0,
      collectCount: 0,
      seeCount: 0,
      province: '浙江省',
      recommend: true,
      cover: type === 2 ? String(body.cover ?? '') || null : null,
      video: type === 2 ? String(body.video) : null,
      videoDuration: type === 2 ? Number(body.videoDuration) || 0 : null,
      isPrivacy: body.isPrivacy === true,
    });
    return ok(true);
  }),

  http.delete(api('api/Dynamic/DeleteDynamic'), async ({ request }) => {
    const { Id } = await params(request);
    const db = communityDb();
    // Id and author are matched together, so a missing post and a post of someone else both give
    // -1 and the same refusal.
    const at = db.posts.findIndex((p) => p.id === Id && p.userId === meId());
    if (at < 0) return fail(1, '只能删除自己的动态');
    db.posts.splice(at, 1);
    return ok(true);
  }),

  http.post(api('api/Dynamic/GetDynamicListByUser'), async ({ request }) => {
    const body = await params(request);
    // Going through the visible posts shows the demo user all of their own posts, but only the
    // public ones of others.
    return ok(pageOf(posts().filter((p) => p.userId === body.userId).map(postJson), body));
  }),
  http.post(api('api/Dynamic/GetDynamicListByLike'), async ({ request }) => {
    const body = await params(request);
    // The stand-in keeps likes of the demo user only.
    const list = body.userId === meId() ? posts().filter((p) => communityDb().likes.has(`4:${p.id}`)) : [];
    return ok(pageOf(list.map(postJson), body));
  }),
  http.post(api('api/Dynamic/GetDynamicListByCollect'), async ({ request }) => {
    const body = await params(request);
    // Collections, like likes, are kept without a user in the key, so a list for anyone but the
    // demo user is empty.
    const list = body.userId === meId() ? posts().filter((p) => communityDb().collects.has(`4:${p.id}`)) : [];
    return ok(pageOf(list.map(postJson), body));
  }),

  // A user's album: the pictures of their picture posts, by month, newest first.
  http.get(api('api/Dynamic/GetUserDynamicImages'), async ({ request }) => {
    const { UserId } = await params(request);
    const months = new Map<string, { imageName: string; imageUrl: string; dynamic: unknown }[]>();
    // Video posts are left out. The map keeps months in the order they are first met, so newest
    // first depends on the order of the stored posts.
    for (const p of posts().filter((x) => x.userId === UserId && x.type === 1)) {
      // The first seven characters are year and month: a release on 2026-12-23 goes under
      // "2026-12".
      const month = p.release.slice(0, 7);
      if (!months.has(month)) months.set(month, []);
      // Pictures are numbered from 1 within their post, and each carries the whole post so that
      // the album can open it.
      p.imgs.forEach((url, i) => months.get(month)!.push({ imageName: `${p.id}-${i + 1}`, imageUrl: url, dynamic: postJson(p) }));
    }
    return ok([...months].map(([month, imageList]) => ({ month, imageList })));
  }),

  http.post(api('api/Article/GetArticleList'), async ({ request }) => {
    const body = await params(request);
    const type = Number(body.type);
    // A missing type, 0 or text that is no number turns the filter off and lists all articles.
    return ok(pageOf(communityDb().articles.filter((a) => !type || a.type === type).map((a) => articleJson(a)), body));
  }),
  http.post(api('api/Article/GetArticleListByLike'), async ({ request }) => {
    const body = await params(request);
    // The prefix 3 keeps articles apart from posts with the same id, which are looked up under 4.
    const list = body.userId === meId() ? communityDb().articles.filter((a) => communityDb().likes.has(`3:${a.id}`)) : [];
    return ok(pageOf(list.map((a) => articleJson(a)), body));
  }),
  http.post(api('api/Article/GetArticleListByCollect'), async ({ request }) => {
    const body = await params(request);
    const list = body.userId === meId() ? communityDb().articles.filter((a) => communityDb().collects.has(`3:${a.id}`)) : [];
    return ok(pageOf(list.map((a) => articleJson(a)), body));
  }),
  http.get(api('api/Article/GetArticle'), async ({ request }) => {
    const { Id } = await params(request);
    const article = communityDb().articles.find((a) => a.id === Id);
    // The second argument is passed for the single article only; the lists call articleJson
    // without it.
    return article ? ok(articleJson(article, true)) : fail(404, '文章不存在');
  }),

  // Likes and collections of articles (3), posts (4) and comments (5).
  http.post(api('api/UserLike/AddUserLike'), async ({ request }) => {
    const { type, paramId } = await params(request);
    // Returning undefined instead of a failure lets a later handler take the kinds that are not
    // handled here, such as pets for sale.
    if (!COMMUNITY_TYPES.has(Number(type))) return undefined;
    // The type goes through Number, so "4" and 4 give the same key. Liking twice changes nothing,
    // because the set holds a key once.
    communityDb().likes.add(`${Number(type)}:${paramId}`);
    return ok(true);
  }),
  http.post(api('api/UserLike/DeleteUserLike'), async ({ request }) => {
    const { type, paramId } = await params(request);
    if (!COMMUNITY_TYPES.has(Number(type))) return undefined;
    // Removing a like that is not there has no effect and still answers true.
    communityDb().likes.delete(`${Number(type)}:${paramId}`);
    return ok(true);
  }),
  http.post(api('api/UserCollect/AddUserCollect'), async ({ request }) => {
    const { type, paramId } = await params(request);
    if (!COMMUNITY_TYPES.has(Number(type))) return undefined;
    // Collections have their own set, so collecting a post does not mark it as liked.
    communityDb().collects.add(`${Number(type)}:${paramId}`);
    return ok(true);
  }),
  http.delete(api('api/UserCollect/DeleteUserCollectByParamId'), async ({ request }) => {
    const { type, paramId } = await params(request);
    if (!COMMUNITY_TYPES.has(Number(type))) return undefined;
    communityDb().collects.delete(`${Number(type)}:${paramId}`);
    return ok(true);
  }),

  // Comments: top comments of a post or article with their threads; "order" 2 by likes, 1 newest first.
  http.post(api('api/UserComment/GetUserCommentList'), async ({ request }) => {
    const body = await params(request);
    // Replies have a fatherId and are left out here; they reach the reply through commentJson,
    // inside their top comment.
    const top = communityDb().comments.filter((c) => c.paramId === body.paramId && !c.fatherId);
    // Heat is the stored like count, so a like the demo user has just given does not move a
    // comment. Any order other than 2 compares the release texts, which gives the newest first as
    // long as they begin with the year.
    const sorted = Number(body.order) === 2 ? [...top].sort((a, b) => b.likeCount - a.likeCount) : [...top].sort((a, b) => b.release.localeCompare(a.release));
    // "count" is every comment of the post or article, replies included: the number its record carries.
    const all = communityDb().comments.filter((c) => c.paramId === body.paramId).length;
    // "count" must follow the spread to replace the one from pageOf, which covers top comments
    // only. For a post with 2 top comments and 4 replies it is 6 instead of 2.
    return ok({ ...pageOf(sorted.map(commentJson), body), count: all });
  }),
  http.post(api('api/UserComment/AddUserComment'), async ({ request }) => {
    const body = await params(request);
    const content = String(body.content ?? '').trim();
    if (!content) return fail(1, '评论内容不能为空');
    const db = communityDb();
    const father = body.fatherId ? db.comments.find((c) => c.id === body.fatherId) : undefined;
    // A reply needs an existing father; stored without one, it would be counted but appear in no
    // thread.
    if (body.fatherId && !father) return fail(404, '评论不存在');
    // The person replied to is taken from the father comment, not from the request. A top comment
    // has null in both fields, which is what the list above looks for.
    const comment = {
      id: nextCommunityId('cm'),
      type: Number(body.type) || 4,
      paramId: String(body.paramId ?? ''),
      userId: meId(),
      content,
      release: nowText(),
      likeCount: 0,
      fatherId: father?.id ?? null,
      commentUserId: father ? father.userId : null,
    };
    // Added at the end, as the list handler sorts top comments itself.
    db.comments.push(comment);
    return ok(commentJson(comment));
  }),

  // Follows. The body names a relation: followers of "attentionUserId", users "userId" follows
  // (optionally mutual only), or both: the relation between the two.
  http.post(api('api/UserAttention/GetUserAttentionList'), async ({ request }) => {
    const body = await params(request);
    const db = communityDb();
    const rows = [...db.follows].map(([key, time]) => {
      // Splitting at ">" gives the two users back, so ids must not contain that character.
      const [follower, followed] = key.split('>');
      return { follower, followed, time };
    });
    const of = body.userId ? String(body.userId) : null;
    const to = body.attentionUserId ? String(body.attentionUserId) : null;
    // A side that was not named matches everyone: with userId alone these are the users followed,
    // with attentionUserId alone the followers, with both a single relation.
    let found = rows.filter((r) => (!of || r.follower === of) && (!to || r.followed === to));
    // Mutual means that the reverse key exists too: "a>b" stays only if "b>a" is stored.
    if (body.isMutual === true) found = found.filter((r) => isFollowing(r.followed, r.follower));
    found.sort((a, b) => b.time.localeCompare(a.time));
    // The id contains the position in the sorted list, so it can change when relations are added
    // or removed.
    const list = found.map((r, i) => ({
      id: `att-${i}-${r.follower}-${r.followed}`,
      userInfo: userJson(r.follower),
      attentionUserInfo: userJson(r.followed),
      attentionTime: r.time,
      isMutual: isFollowing(r.followed, r.follower),
    }));
    // A request without paging gets up to 1000 relations on one page.
    return ok(pageOf(list, { pageIndex: body.pageIndex ?? 1, pageSize: body.pageSize ?? 1000 }));
  }),
  http.post(api('api/UserAttention/AddUserAttention'), async ({ request }) => {
    const { attentionUserId } = await params(request);
    // Ids unknown to the community are passed on to a later handler. This check comes first, so
    // the refusal below concerns the demo user's own id only.
    if (!known(attentionUserId)) return undefined;
    if (attentionUserId === meId()) return fail(1, '不能关注自己');
    // Following someone again replaces the time under the same key, so the relation is not doubled
    // but moves up in the list.
    communityDb().follows.set(`${meId()}>${attentionUserId}`, nowText());
    return ok(true);
  }),
  http.delete(api('api/UserAttention/DeleteUserAttentionByUserId'), async ({ request }) => {
    const { UserId } = await params(request);
    if (!known(UserId)) return undefined;
    // Only the demo user's side is removed; if the other user follows back, that relation stays.
    communityDb().follows.delete(`${meId()}>${UserId}`);
    return ok(true);
  }),
];
