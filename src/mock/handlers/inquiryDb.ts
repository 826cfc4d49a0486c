/*
 * Builds the consultation data and hands it out through two slices, one for consultations and one
 * for prescriptions. Small builders fill in complete records from a few arguments: the state
 * number decides which order, group and recipe ids a consultation has, and evaluations are built
 * on top of the same builder. The doctors are a plain constant list outside the slices, turned
 * into two different reply shapes. The lookups at the end filter the live arrays at each call, so
 * a consultation added or changed by a handler shows in the next read.
 */
import { defineSlice } from '../db';
import { demoUser, ownPicture } from '../demoUser';
import { pic } from '../fixtures/pets/demoPets';

// The consultation area's memory for the session: doctors, the demo user's consultations in
// every state (evaluations are consultations in state 7), and prescriptions with their drugs.
// Its handler files (consultations, orders, doctors) read and change it.

const made = (operationTime: string) => ({ operationTime, userId: 'u1', userName: '小柯' });

/**
 * Prices are in yuan. Doctors and consultations point at these same objects, so changing one in
 * place would change it for all of them. Order creation compares the submitted service id and
 * price with the consultation's copy of this reference.
 */
export const INQUIRY_SERVICES = {
  picture: { id: 'svc-img', name: '图文问诊', price: 39, categoryId: 'cat-online', categoryName: '在线问诊' },
  free: { id: 'svc-free', name: '义诊', price: 0, categoryId: 'cat-online', categoryName: '在线问诊' },
  expert: { id: 'svc-expert', name: '专家问诊', price: 99.9, categoryId: 'cat-online', categoryName: '在线问诊' },
};

/** How long the illness has lasted ("diseaseCycleId" "1" to "4"). */
export const DISEASE_CYCLES: Record<string, string> = { '1': '1天内', '2': '3天内', '3': '一周内', '4': '一周以上' };

/**
 * The flat source record behind both reply shapes. The evaluation count is not kept here, because
 * the callers of the two functions below pass it in.
 */
interface Doctor {
  id: string;
  name: string;
  avatar: string;
  position: string;
  departments: string;
  specialities: string[];
  introduce: string;
  shop: { id: string; name: string };
  /**
   * The type follows the table above, so a service added there is accepted here without a change.
   */
  service: (typeof INQUIRY_SERVICES)[keyof typeof INQUIRY_SERVICES];
  topRate: number;
  inquiryCount: number;
  acceptState: number;
}

const WEST_LAKE = { id: 'shop-001', name: '柯沃宠物 西湖店' };
const BINJIANG = { id: 'shop-002', name: '柯沃宠物 滨江店' };

/**
 * The order matters: the consultation slice picks doctors from this list by position, so insert
 * new ones at the end.
 */
export const DOCTORS: Doctor[] = [
  { id: 'doc-001', name: '王医生', avatar: ownPicture('avatar_1.png'), position: '主治医师', departments: '内科', specialities: ['皮肤病', '呼吸道疾病'], introduce: '从事小动物临床十年，擅长猫犬皮肤病与呼吸道疾病。', shop: WEST_LAKE, service: INQUIRY_SERVICES.picture, topRate: 98.5, inquiryCount: 1208, acceptState: 1 },
  { id: 'doc-002', name: '李医生', avatar: ownPicture('avatar_3.png'), position: '副主任医师', departments: '外科', specialities: ['骨科', '软组织外科'], introduce: '擅长骨折固定与术后康复。', shop: BINJIANG, service: INQUIRY_SERVICES.expert, topRate: 96, inquiryCount: 860, acceptState: 1 },
  { id: 'doc-003', name: '陈医生', avatar: ownPicture('avatar_5.png'), position: '执业兽医师', departments: '内科', specialities: ['消化系统', '营养咨询'], introduce: '关注宠物营养与肠胃健康。', shop: WEST_LAKE, service: INQUIRY_SERVICES.free, topRate: 99.2, inquiryCount: 2410, acceptState: 1 },
  { id: 'doc-004', name: '赵医生', avatar: ownPicture('avatar_4.png'), position: '执业兽医师', departments: '异宠科', specialities: ['兔', '仓鼠', '鸟类'], introduce: '异宠诊疗经验丰富。', shop: BINJIANG, service: INQUIRY_SERVICES.picture, topRate: 94.8, inquiryCount: 312, acceptState: 0 },
  { id: 'doc-005', name: '周医生', avatar: ownPicture('avatar_6.png'), position: '主治医师', departments: '眼科', specialities: ['眼科', '耳道疾病'], introduce: '专注眼科与耳道疾病。', shop: WEST_LAKE, service: INQUIRY_SERVICES.picture, topRate: 97.1, inquiryCount: 655, acceptState: 1 },
];

/**
 * Here "info" is a nested staff record, whereas the detail shape below uses the same key for the
 * introduction text. The two shapes are not interchangeable. The user number is the id in
 * capitals, so doc-001 gives DOC-001.
 */
export function doctorJson(d: Doctor, evaluateCount: number) {
  return {
    id: d.id,
    name: d.name,
    info: {
      _id: `staff-${d.id}`,
      basic_info: { user_no: d.id.toUpperCase(), user_mobile: null, real_name: d.name, nick_name: d.name, avatar_pic: d.avatar },
      archives_info: { sex: '男', position: d.position, introduce: d.introduce, speciality_list: d.specialities, is_yuyue: 1, employment_times: '10年' },
      status: 1,
      company_info: { company_id: 'co-001', company_name: '柯沃宠物', shop_id: d.shop.id, shop_name: d.shop.name },
      works_img_list: [],
      works_video_list: [],
      app_show_status: 1,
    },
    shopInfo: d.shop,
    inquiryService: d.service,
    topRate: d.topRate,
    evaluateCount,
    inquiryCount: d.inquiryCount,
    state: 1,
    acceptState: d.acceptState,
    order: 1,
    updateInfo: made('2026-12-01 10:00:00'),
    isShow: 1,
  };
}

/**
 * The specialities become one string instead of a list: doc-001 gives 皮肤病、呼吸道疾病. New consultations
 * embed this object too, with the evaluation count at the time of creation.
 */
export function doctorDetailJson(d: Doctor, evaluateCount: number) {
  return {
    id: d.id,
    name: d.name,
    info: d.introduce,
    shopInfo: d.shop,
    inquiryService: d.service,
    topRate: d.topRate,
    evaluateCount,
    inquiryCount: d.inquiryCount,
    state: 1,
    acceptState: d.acceptState,
    order: 1,
    isShow: 1,
    basicInfo: { sex: '男', avatarUrl: d.avatar, title: d.position, departments: d.departments, adeptIn: d.specialities.join('、'), introduce: d.introduce, education: '本科', photos: [pic('case_1.png'), pic('case_2.png')] },
  };
}

/**
 * The ages are fixed text that fits December 2026 (born 2022-03-18, 4岁9个月), in line with the
 * seeded dates. They do not move with the clock.
 */
const catInfo = { petId: 'pet-001', petName: '咪咪', weight: '4kg', color: '蓝灰', petSex: '母', className: '英国短毛猫', birthday: '2022-03-18', petAge: '4岁9个月', petType: 1, qmPet: 0 };
const dogInfo = { petId: 'pet-002', petName: '旺财', weight: '12kg', color: '黄白', petSex: '公', className: '柯基', birthday: '2021-06-01', petAge: '5岁6个月', petType: 2, qmPet: 1 };

/**
 * Only the four fields below are typed. Any other field reads as unknown, which is why the
 * handlers cast before using the service, order number or times.
 */
export interface StoredInquiry extends Record<string, unknown> {
  id: string;
  state: number;
  userId: string;
  /**
   * Null when no doctor was chosen, so readers need a null check.
   */
  doctorInfo: { id: string; name: string } | null;
}

/**
 * Derives the optional ids from the state. An order number exists from state 2 on: inq-002 on
 * 2026-12-25 gets IQ20261225002. A group exists in state 4 and from 6 on, but not in 5, and a
 * recipe and end time from 6 on. Ids ending in 2 or 5 get the dog, the others the cat. The "extra"
 * fields are spread last and so win over all of these. The embedded doctor detail gets a count of
 * 0, since evaluationsOf would read the very slice these records are built for.
 */
const inquiry = (id: string, state: number, doctor: Doctor | null, day: string, extra: Record<string, unknown> = {}): StoredInquiry => ({
  id,
  createOperationInfo: made(`${day} 20:00:00`),
  updateOperationInfo: made(`${day} 20:30:00`),
  deleteOperationInfo: null,
  isDeleted: false,
  doctorInfo: doctor ? { id: doctor.id, name: doctor.name } : null,
  shopId: doctor?.shop.id ?? 'shop-001',
  inquiryService: doctor?.service ?? INQUIRY_SERVICES.picture,
  userId: 'u1',
  petInfo: id.endsWith('2') || id.endsWith('5') ? dogInfo : catInfo,
  description: '这两天一直打喷嚏，精神还好，食欲有点下降。',
  tags: ['打喷嚏', '食欲不振'],
  diseaseCycle: { id: '2', name: DISEASE_CYCLES['2'] },
  images: [pic('case_1.png'), pic('case_2.png')],
  orderNo: state >= 2 ? `IQ${day.replace(/-/g, '')}${id.slice(-3)}` : null,
  groupId: state === 4 || state >= 6 ? `group-${id}` : null,
  recipeId: state >= 6 ? 'recipe-001' : null,
  comment: null,
  state,
  overTime: state >= 6 ? `${day} 21:00:00` : null,
  events: [],
  userInfo: { id: 'u1', name: '小柯', pic: ownPicture('avatar_1.png'), mobile: '13800000001', desc: null },
  doctorDetail: doctor ? doctorDetailJson(doctor, 0) : null,
  ...extra,
});

/**
 * A null score stands for an evaluation without a rating, and a null reply also leaves the reply
 * time null. Passing another user replaces userId, which keeps the entry out of myInquiries while
 * evaluationsOf still finds it. Without one, the evaluation belongs to u1.
 */
const evaluation = (id: string, doctor: Doctor, day: string, score: number | null, information: string, reply: string | null, user = { id: 'u1', name: '小柯' }): StoredInquiry =>
  inquiry(id, 7, doctor, day, {
    userId: user.id,
    userInfo: { id: user.id, name: user.name, pic: ownPicture(user.id === 'u1' ? 'avatar_1.png' : 'avatar_2.png'), mobile: '13811112222', desc: null },
    comment: { score, information, commentTime: `${day} 22:00:00`, reply, replyTime: reply ? `${day} 23:00:00` : null },
  });

export const inquiryDb = defineSlice('inquiry', () => {
  // The gap skips the fourth doctor, so the last name binds to doc-005.
  const [wang, li, chen, , zhou] = DOCTORS;
  // Generates evaluations by other users, going back from 2026-11-28 to 2026-11-05. For i = 4 that
  // is inq-eval-05 by cu-05 for the doctor chen on 2026-11-24, with a null score because 4 % 5 is
  // 4. Other scores cycle through 5, 4 and 3, and every fourth entry, starting with the first, has
  // a reply.
  const others = Array.from({ length: 24 }, (_, i) =>
    evaluation(`inq-eval-${String(i + 1).padStart(2, '0')}`, i % 2 ? wang : chen, `2026-11-${String(28 - i).padStart(2, '0')}`, i % 5 === 4 ? null : 5 - (i % 3), ['医生很耐心', '回复很及时，建议很专业', '宠物已经好多了，谢谢'][i % 3], i % 4 === 0 ? '祝早日康复' : null, { id: `cu-0${(i % 5) + 1}`, name: ['橘子汽水', '毛球妈妈', '阿黄的家', '小鱼干', '布丁'][i % 5] }),
  );
  // One consultation for each state from 1 to 6, then two evaluations by the demo user. inq-003
  // has no doctor and so falls back to the picture service and shop-001. "seq" numbers the
  // consultations created later and is raised before use, so the first becomes inq-new-1.
  return {
    inquiries: [
      inquiry('inq-001', 1, wang, '2026-12-26'),
      inquiry('inq-002', 2, li, '2026-12-25'),
      inquiry('inq-003', 3, null, '2026-12-24'),
      inquiry('inq-004', 4, chen, '2026-12-23'),
      inquiry('inq-005', 5, zhou, '2026-12-20'),
      inquiry('inq-006', 6, wang, '2026-12-18'),
      evaluation('inq-007', wang, '2026-12-15', 5, '回复很及时，咪咪已经好了', '祝咪咪早日康复'),
      evaluation('inq-008', chen, '2026-12-10', null, '还没来得及打分', null),
      ...others,
    ] as StoredInquiry[],
    seq: 0,
  };
});

/**
 * The id is turned into a string because stored user ids are strings. The fallback is the same one
 * that creation uses, so new consultations match this filter.
 */
export const myInquiries = () => inquiryDb().inquiries.filter((q) => q.userId === String(demoUser().user.userId ?? 'u1'));
export const evaluationsOf = (doctorId: string) => inquiryDb().inquiries.filter((q) => q.state === 7 && q.doctorInfo?.id === doctorId);
/**
 * Gives undefined for null or an unknown id, and order creation relies on that for its fallback
 * service.
 */
export const findDoctor = (id: unknown) => DOCTORS.find((d) => d.id === id);

/**
 * The line total is rounded to cents: 68 × 2 gives 136. The usage list is positional, so its five
 * strings must keep their order.
 */
const drug = (goodsId: string, goodsName: string, price: number, count: number, usage: string[]) => ({
  goodsId,
  goodsName,
  skus: '1盒',
  skuValue: '1盒',
  inExchange: 0,
  count,
  unitId: 'unit-box',
  unit: '盒',
  price,
  goodsUsage: usage,
  totalMoney: Math.round(price * count * 100) / 100,
  remark: null,
  stock: 20,
});

/**
 * The total is rounded after each addition, so float errors do not build up: 45.5 and 136 give
 * 181.5. The order number joins the day and the last three characters of the id, as in
 * RX20261218001, and an unpaid recipe has no pay time.
 */
const recipe = (id: string, petInfo: typeof catInfo, day: string, drugs: ReturnType<typeof drug>[], paid: boolean) => ({
  id,
  createOperationInfo: made(`${day} 20:40:00`),
  updateOperationInfo: null,
  deleteOperationInfo: null,
  isDeleted: false,
  shopId: 'shop-001',
  doctorInfo: { id: 'doc-001', name: '王医生' },
  userInfo: { id: 'u1', name: '小柯', mobile: '13800000001' },
  petInfo,
  diagnosisTags: [{ key: 'tag-resp', value: '呼吸系统', symptom: [{ key: 'sym-sneeze', value: '打喷嚏', symptomLevel: [{ key: 'lv-1', value: '轻度' }, { key: 'lv-2', value: '间歇' }] }] }],
  diagnosisTagIds: ['tag-resp'],
  diagnosis: '轻度上呼吸道感染',
  doctorAdvice: '注意保暖，多喝温水，三天后复诊。',
  drugs,
  totalMoney: drugs.reduce((n, d) => Math.round((n + d.totalMoney) * 100) / 100, 0),
  recipeType: 1,
  recipeImage: null,
  orderInfo: { orderNo: `RX${day.replace(/-/g, '')}${id.slice(-3)}`, isPay: paid, payTime: paid ? `${day} 21:00:00` : null },
});

/**
 * Seeded consultations refer to recipe-001 and the history to recipe-002, so these ids must stay.
 * The generated ones run from recipe-003 to recipe-024, priced 55 + i, and every third is unpaid,
 * starting with i = 0: recipe-003 costs 55 and is unpaid, recipe-004 costs 56 and is paid.
 */
export const recipesDb = defineSlice('recipes', () => ({
  recipes: [
    recipe('recipe-001', catInfo, '2026-12-18', [drug('drug-001', '宠物用止咳糖浆', 45.5, 1, ['口服', '5', '2', '2', 'ml']), drug('drug-002', '益生菌', 68, 2, ['拌粮', '7', '1', '1', '包'])], true),
    recipe('recipe-002', dogInfo, '2026-12-12', [drug('drug-003', '皮肤喷剂', 89.9, 1, ['外用', '10', '2', '3', '喷'])], false),
    ...Array.from({ length: 22 }, (_, i) => recipe(`recipe-${String(i + 3).padStart(3, '0')}`, i % 2 ? dogInfo : catInfo, `2026-11-${String(28 - i).padStart(2, '0')}`, [drug(`drug-x${i}`, '驱虫滴剂', 55 + i, 1, ['外用', '1', '1', '1', '支'])], i % 3 !== 0)),
  ],
}));
