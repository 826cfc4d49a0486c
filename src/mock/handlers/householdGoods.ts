/*
 * Keeps household goods in one slice and answers requests to list, count and add them, along with
 * the fixed kinds and units. Whether an item is in use, near expiry or expired is not stored but
 * worked out from its expiry date and today on each request; only being used up is a stored
 * status. The count and list handlers share the same tests, so their numbers agree. Listed items
 * pass through view before they leave.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, page, params } from '../envelope';
import { defineSlice } from '../db';
import { ownPicture } from '../demoUser';
import { goodsKinds, goodsSeeds, goodsUnits } from '../fixtures/tools/householdGoods';

// The stand-in service for household goods with expiry reminders.

type Item = Record<string, any>;

const DAY = 86_400_000;
/** An item counts as soon to expire within this many days. */
export const WARNING_DAYS = 30;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts; toISOString would give the UTC day, which can be a different
 * one.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const dayFrom = (days: number) => ymd(new Date(startOfToday().getTime() + days * DAY));

/**
 * Lives outside the slice, so building the slice afresh does not restart the numbering.
 */
let created = 0;

/**
 * Seed dates are offsets from today, so each seed keeps its status whatever the date is. The
 * goodsType holds the whole kind object, and its value is what the list filter compares.
 */
export const householdGoodsDb = defineSlice('householdGoods', () => ({
  items: goodsSeeds.map((seed, i): Item => ({
    id: `goods-${i + 1}`,
    goodsType: goodsKinds.find((k) => k.value === seed.kind),
    goodsName: seed.name,
    unit: seed.unit,
    count: seed.count,
    manufactureDate: dayFrom(-seed.madeDaysAgo),
    expireTime: `${dayFrom(seed.expiresInDays)} 00:00:00`,
    expirationReminderTime: seed.remindDays,
    openExpirationReminder: seed.remindOn ? 1 : 0,
    imgs: seed.picture ? [ownPicture(`tools/${seed.picture}`)] : [],
    remark: seed.remark ?? '',
    goodsStatus: seed.used ? '2' : '1',
    exhaustTime: seed.used ? `${dayFrom(-3)} 18:00:00` : null,
    // Older seeds were created earlier.
    createdAt: i,
  })),
}));

/**
 * With the T in place the text is read as local time, which matches startOfToday.
 */
const expiry = (item: Item) => new Date(String(item.expireTime).replace(' ', 'T')).getTime();
const isUsed = (item: Item) => item.goodsStatus === '2';
/**
 * An item that expires today has exactly the start of today as its expiry, so it counts as expired
 * only from tomorrow.
 */
const isExpired = (item: Item) => expiry(item) < startOfToday().getTime();
/**
 * Covers expiry from today up to and including 30 days ahead; 31 days is too far.
 */
const isWarning = (item: Item) => !isExpired(item) && expiry(item) - startOfToday().getTime() <= WARNING_DAYS * DAY;

/**
 * Status 0 has no entry, and the list then skips this filter and shows everything, used items
 * included.
 */
const STATUS: Record<number, (item: Item) => boolean> = {
  1: (item) => !isUsed(item) && !isExpired(item),
  2: (item) => !isUsed(item) && isWarning(item),
  3: (item) => !isUsed(item) && isExpired(item),
  4: isUsed,
};

const ORDER: Record<number, (a: Item, b: Item) => number> = {
  1: (a, b) => b.createdAt - a.createdAt,
  2: (a, b) => a.createdAt - b.createdAt,
  3: (a, b) => expiry(a) - expiry(b),
  4: (a, b) => expiry(b) - expiry(a),
};

/**
 * Removes the sorting key, which is internal, and copies the rest so that the reply shares no
 * objects with the slice.
 */
const view = ({ createdAt: _createdAt, ...item }: Item) => JSON.parse(JSON.stringify(item)) as Item;
const isDay = (text: unknown): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

export const householdGoodsHandlers: RequestHandler[] = [
  http.get(api('api/user/goods/type/list'), () => ok(goodsKinds)),
  http.get(api('api/user/goods/unit/list'), () => ok(goodsUnits)),
  http.get(api('api/user/goods/count/info'), () => {
    // "物品" counts what "全部" lists, used items too; a used item is neither near nor past expiry.
    const items = householdGoodsDb().items;
    // Used items are taken out first, because isWarning and isExpired look only at the date.
    const live = items.filter((item) => !isUsed(item));
    return ok({ totalCount: items.length, expireWarningCount: live.filter(isWarning).length, expireCount: live.filter(isExpired).length });
  }),
  http.post(api('api/user/goods/page/list'), async ({ request }) => {
    const body = await params(request);
    const status = STATUS[Number(body.status)];
    const kind = String(body.goodsType ?? '');
    // filter makes a new array, so the in-place sort leaves the slice's own order alone. An
    // unknown order falls back to newest first.
    const items = householdGoodsDb()
      .items.filter((item) => (kind === '' || item.goodsType?.value === kind) && (!status || status(item)))
      .sort(ORDER[Number(body.order)] ?? ORDER[1]);
    // Missing, zero or non-numeric sizes become 20, negative ones 1, and 100 is the ceiling.
    const size = Math.min(100, Math.max(1, Number(body.page_size) || 20));
    const index = Math.max(1, Number(body.page_index) || 1);
    // The total is the number of matches before paging, not the length of this page.
    return page(items.slice((index - 1) * size, index * size).map(view), items.length);
  }),
  http.post(api('api/user/goods/add'), async ({ request }) => {
    const body = await params(request);
    const kind = goodsKinds.find((k) => k.value === body.goodsType);
    const count = Number(body.count);
    // The count may arrive as text: '2' passes, while '0' and '1.5' are refused. A missing unit or
    // remark is not an error and becomes empty text below.
    if (!kind || !body.goodsName || !Number.isInteger(count) || count <= 0 || !isDay(body.manufactureDate) || !isDay(body.expireTime)) {
      return fail(1, '物品信息不完整');
    }
    const imgs = Array.isArray(body.imgs) ? body.imgs.filter((url: unknown) => typeof url === 'string' && url !== '') : [];
    // The first added item gets createdAt 1001, well above the seeds, which use their index from
    // 0. That puts new items first in the default order.
    householdGoodsDb().items.push({
      id: `goods-new-${++created}`,
      goodsType: kind,
      goodsName: String(body.goodsName),
      unit: String(body.unit ?? ''),
      count,
      manufactureDate: body.manufactureDate,
      expireTime: `${body.expireTime} 00:00:00`,
      expirationReminderTime: Number(body.expirationReminderTime) || 0,
      openExpirationReminder: Number(body.openExpirationReminder) === 1 ? 1 : 0,
      imgs,
      remark: String(body.remark ?? ''),
      goodsStatus: '1',
      exhaustTime: null,
      createdAt: 1000 + created,
    });
    return ok(true);
  }),
];
