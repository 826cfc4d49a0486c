import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { ownPicture } from '../demoUser';
import { communityDb, meId, pageOf, userJson } from './communityDb';

// The demo user's messages by kind ("messageType"): 2 service messages, 3 device messages,
// 6 likes received. Newest first; the pages follow "pageIndex"/"pageSize".

const SERVICE = 2;
const DEVICE = 3;
const LIKES = 6;

const at = (day: number, hour: number) => `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String((day * 7 + hour) % 60).padStart(2, '0')}:00`;

const base = (messageId: string, messageType: number, subType: number, sendTime: string) => ({
  messageId,
  messageType,
  subType,
  userId: meId(),
  configId: null,
  isRead: false,
  readTime: null,
  paramUserId: null,
  paramUserInfo: null,
  clickAction: 0,
  clickValue: null,
  sendTime,
});

const serviceMessages = () => [
  { ...base('sm-01', SERVICE, 108, at(26, 9)), title: '尾款支付提醒', content: '您预定的英短蓝猫已到店，请在3天内支付尾款并确认提货方式。', ext: { title: null, petId: 'custom-0001', isBaiTian: '1', depositMoney: '500', depositOrder: 'DP20261201001' } },
  { ...base('sm-02', SERVICE, 102, at(25, 15)), title: '订单已发货', content: '您购买的「柯沃冻干猫粮 1.5kg」已由顺丰发出，请留意查收。', ext: { title: '订单已发货', orderNo: 'SO20261225001' } },
  { ...base('sm-03', SERVICE, 105, at(24, 11)), title: '订单待自提', content: '您的洗护预约订单已完成，可到「柯沃宠物（西湖店）」自提宠物用品。', ext: { title: '订单待自提', orderNo: 'SO20261224003' } },
  // The remaining payment of an order whose details did not all come: the card says so.
  { ...base('sm-04', SERVICE, 108, at(22, 18)), title: '尾款支付提醒', content: '您预定的柯基犬已到店，请尽快支付尾款。', ext: { title: null, petId: 'custom-0002', depositMoney: '300.5' } },
  { ...base('sm-05', SERVICE, 103, at(20, 10)), title: '服务评价', content: '感谢您使用柯沃宠物洗护服务，欢迎为本次服务评价。', ext: null },
  { ...base('sm-06', SERVICE, 102, at(18, 16)), title: '订单已签收', content: null, ext: { title: '订单已签收', orderNo: 'SO20261218002' } },
];

// The demo user's collar is on 旺财 (the dog of the demo pets); the spare collar has no pet.
const DEVICE_TEXTS: Array<[string, string]> = [
  ['电量提醒', '项圈电量低于20%，请及时充电。'],
  ['离开围栏', '旺财离开了「家」围栏，点击查看位置。'],
  ['回到围栏', '旺财回到了「家」围栏。'],
  ['设备离线', '项圈已离线超过30分钟，请检查网络信号。'],
  ['充电完成', '项圈已充满电，可以取下充电器了。'],
];

const deviceMessages = () => {
  const collar = ownPicture('locator/collar.png');
  return Array.from({ length: 26 }, (_, i) => {
    const [title, content] = DEVICE_TEXTS[i % DEVICE_TEXTS.length];
    const day = 26 - Math.floor(i / 2);
    // One message came without its details: the card shows the placeholder picture and no name.
    const ext = i === 3 ? null : { locatorName: '旺财的项圈', productImg: collar };
    return { ...base(`dm-${String(i + 1).padStart(2, '0')}`, DEVICE, 301 + (i % DEVICE_TEXTS.length), at(day, 20 - (i % 2) * 8)), title, content, ext };
  });
};

const LIKERS = ['cu-01', 'cu-02', 'cu-03', 'cu-05', 'cu-04', 'cu-06'];

/** Likes of the demo user's posts (or, when the demo user has none, of any post). */
const likeMessages = () => {
  const posts = communityDb().posts;
  const mine = posts.filter((p) => p.userId === meId());
  const liked = (mine.length > 0 ? mine : posts).slice(0, 4);
  return LIKERS.map((liker, i) => {
    const post = liked[i % Math.max(1, liked.length)];
    const sendTime = at(26 - i, 12);
    return {
      ...base(`lm-${i + 1}`, LIKES, 601, sendTime),
      title: '收到点赞',
      content: null,
      paramUserId: liker,
      paramUserInfo: (() => {
        const u = userJson(liker);
        return u ? { id: u.id, name: u.name, pic: u.pic, mobile: u.mobile, qmpet: u.qmpet } : null;
      })(),
      ext: post
        ? { id: post.id, type: String(post.type), conent: i === 4 ? null : `赞了你的动态「${post.content.slice(0, 12)}」`, imgUrl: post.type === 2 ? post.cover : (post.imgs[0] ?? null), userId: post.userId, noticeDate: sendTime.slice(0, 16) }
        : null,
    };
  });
};

export const messagesDb = defineSlice('messages', () => ({
  byType: new Map<number, unknown[]>([
    [SERVICE, serviceMessages()],
    [DEVICE, deviceMessages()],
  ]),
}));

export const messagesHandlers: RequestHandler[] = [
  http.post(api('api/message/page/list'), async ({ request }) => {
    const body = await params(request);
    const type = Number(body.messageType);
    const list = type === LIKES ? likeMessages() : (messagesDb().byType.get(type) ?? []);
    return ok(pageOf(list, body));
  }),
];
