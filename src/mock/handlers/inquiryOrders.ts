/*
 * Takes a consultation from the filled-in form to a paid order. Creation checks the form and
 * stores a record awaiting payment. Ordering then checks the amount and service against that
 * record and makes a shop order. A free order completes at once, while a priced one gets a watcher
 * on its state, so a later payment written to the order also moves the consultation on. The two
 * records stay linked through the order number and that watcher.
 */
import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { demoUser, ownPicture } from '../demoUser';
import { inquiryCoupons } from '../fixtures/recordsB/wallet';
import { INQUIRY_SERVICES, doctorDetailJson, evaluationsOf, findDoctor, inquiryDb, type StoredInquiry } from './inquiryDb';
import { createStandInOrder } from './shopDb';

// Creating a consultation and its order, the coupons usable for it, and the consultation home's
// reads (the doctors strip and the latest evaluations). A priced consultation's order is a shop
// order paid at the stand-in cashier; once paid, the consultation waits for its doctor.

/** The durations as the form offers them ("diseaseCycleId" "1" to "4"). */
export const CYCLE_NAMES: Record<string, string> = { '1': '小于3天', '2': '3~7天', '3': '半个月', '4': '大于半个月' };

/**
 * The values sent are positions counted from 1, so 打喷嚏 is "1". Reordering the list would change
 * what a value means.
 */
const SYMPTOMS = ['打喷嚏', '咳嗽', '呕吐', '腹泻', '食欲不振', '精神萎靡', '皮肤瘙痒', '眼部分泌物', '其他'];
export const symptomDict = {
  id: 'InquirySymptom',
  title: '问诊症状',
  value: 'InquirySymptom',
  code: 'InquirySymptom',
  children: SYMPTOMS.map((title, i) => ({ title, value: String(i + 1), tips: null, icon_url: null, jump_url: null, state: null })),
};

/** States of a consultation this file moves it through. */
const STATE = { toPay: 1, paid: 2, waiting: 3 } as const;
/** The order type of consultations in the order list (medicines are 3). */
const INQUIRY_ORDER_TYPE = 4;

/**
 * Local time, zero-padded to a fixed width, because the consultation list sorts these strings as
 * text.
 */
const now = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Anything but a string counts as empty, so a numeric pet id is refused as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Looks only at the session's consultations, so an id from the generated history cannot be
 * ordered.
 */
const findInquiry = (id: unknown) => inquiryDb().inquiries.find((q) => q.id === id);

/** The service of the consultation: its doctor's, or the picture consultation when the service assigns one. */
const serviceOf = (doctorId: string | null) => findDoctor(doctorId)?.service ?? INQUIRY_SERVICES.picture;

/** The order's state is watched: the cashier's "paid" moves the consultation on to its doctor. */
function watchPayment(order: { state: number }, inquiry: StoredInquiry) {
  // Holds the real value once the property below becomes an accessor.
  let state = order.state;
  // Replaces the plain field on the same object, so whoever writes to that order object triggers
  // the setter. A copy of the order would carry only the current value, not the watcher.
  Object.defineProperty(order, 'state', {
    enumerable: true,
    get: () => state,
    set: (next: number) => {
      state = next;
      // The check on the consultation's state keeps a repeated "paid" from pulling back one that
      // has already moved further.
      if (next === 3 && inquiry.state === STATE.toPay) inquiry.state = STATE.waiting;
    },
  });
}

export const inquiryOrdersHandlers: RequestHandler[] = [
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    // For other dictionary ids the resolver returns nothing, and msw then goes on to the next
    // matching handler.
    if (id === 'InquirySymptom') return ok(symptomDict);
  }),

  http.post(api('api/InquiryDoctor/Create'), async ({ request }) => {
    const body = await params(request);
    const pet = body.petInfo as Record<string, unknown> | undefined;
    // The checks run in this order and the first failure answers, so a form with several gaps
    // names only one.
    if (!pet || text(pet.petId) === '') return fail(1, '请选择宠物');
    if (text(body.description) === '') return fail(1, '请描述病情症状');
    if (!Array.isArray(body.tags) || body.tags.length === 0) return fail(1, '请选择症状类型');
    const cycle = text(body.diseaseCycleId);
    if (!CYCLE_NAMES[cycle]) return fail(1, '请选择患病时间');
    const db = inquiryDb();
    // An empty id becomes null, meaning no doctor was chosen. An unknown id ends the same way: no
    // doctor info, shop-001 and the picture service.
    const doctorId = text((body.doctorInfo as { id?: unknown } | undefined)?.id) || null;
    const doctor = findDoctor(doctorId);
    const { user } = demoUser();
    const made = { operationTime: now(), userId: String(user.userId ?? 'u1'), userName: String(user.nickName ?? '') };
    const created: StoredInquiry = {
      id: `inq-new-${++db.seq}`,
      createOperationInfo: made,
      updateOperationInfo: null,
      deleteOperationInfo: null,
      isDeleted: false,
      doctorInfo: doctor ? { id: doctor.id, name: doctor.name } : null,
      shopId: doctor?.shop.id ?? 'shop-001',
      inquiryService: serviceOf(doctorId),
      userId: String(user.userId ?? 'u1'),
      petInfo: {
        petId: text(pet.petId),
        petName: text(pet.petName),
        weight: text(pet.weight),
        color: text(pet.color),
        petSex: text(pet.petSex),
        className: text(pet.className),
        birthday: null,
        petAge: text(pet.petAge),
        petType: null,
        qmPet: typeof pet.qmPet === 'number' ? pet.qmPet : 1,
      },
      description: text(body.description),
      tags: body.tags.map(String),
      diseaseCycle: { id: cycle, name: CYCLE_NAMES[cycle] },
      images: Array.isArray(body.images) ? body.images.map(String).filter((url) => url !== '') : [],
      orderNo: null,
      groupId: null,
      recipeId: null,
      comment: null,
      state: STATE.toPay,
      overTime: null,
      events: [],
      userInfo: { id: String(user.userId ?? 'u1'), name: String(user.nickName ?? ''), pic: user.avatarPic ?? ownPicture('avatar_1.png'), mobile: user.mobile ?? null, desc: null },
      doctorDetail: doctor ? doctorDetailJson(doctor, evaluationsOf(doctor.id).length) : null,
    };
    // Goes to the front, so the newest consultation is at index 0.
    db.inquiries.unshift(created);
    return ok(created);
  }),

  http.get(api('api/User/GetCanUseInquiryCouponList'), () => ok(inquiryCoupons)),

  http.post(api('api/Order/CreateInquiryOrder'), async ({ request }) => {
    const body = await params(request);
    const inquiry = findInquiry(body.inquiryId);
    if (!inquiry) return fail(1, '问诊不存在');
    // With the duplicate switch on, a consultation past payment is refused before its amount is
    // looked at.
    if (refusesDuplicates() && inquiry.state !== STATE.toPay && inquiry.state !== 0) return fail(1, '该问诊已支付');
    const service = inquiry.inquiryService as { price: number; id: string };
    // Comparing in whole cents avoids float mismatches: 99.9 becomes 9990. A missing amount
    // becomes NaN and is refused on the next line.
    const cents = Math.round(Number(body.total_price) * 100);
    if (!Number.isFinite(cents) || cents !== Math.round(service.price * 100)) return fail(1, '订单金额有误');
    if ((body.inquiry as { id?: unknown } | undefined)?.id !== service.id) return fail(1, '问诊服务有误');
    // An order already made for it is paid again, never doubled.
    if (refusesDuplicates() && typeof inquiry.orderNo === 'string' && inquiry.orderNo !== '') return ok(inquiry.orderNo);
    const order = createStandInOrder({
      lines: [],
      goodsAmount: service.price,
      postage: 0,
      totalPrice: service.price,
      distributionType: 1,
      body,
      extra: { order_type_id: INQUIRY_ORDER_TYPE },
    });
    // Stored on the consultation so that a repeated call can return the same number.
    inquiry.orderNo = order.no;
    // Nothing is left to pay, so both records are advanced by hand and no watcher is needed.
    if (cents === 0) {
      order.state = 3;
      inquiry.state = STATE.waiting;
    } else {
      // Attached before the number is returned, so the client cannot pay before the watcher is in
      // place.
      watchPayment(order, inquiry);
    }
    return ok(order.no);
  }),
];
