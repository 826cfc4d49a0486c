/*
 * Sends HTTP requests to the wash handlers and checks their replies, passing successful data
 * through the app's own bean parsers so that a field the app cannot read fails here too. The
 * booking body comes from one builder that is valid by default, and the refusal cases spoil a
 * single part of it. Only the double booking case also looks into the bookings slice, which the
 * handler and the test share in memory.
 */
import { describe, expect, it } from 'vitest';
import { ReserveTimeBean } from '@/model/reserve_time_bean';
import { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { ReservePetWeightBean } from '@/model/reserve_pet_weight_bean';
import { ReserveListBean } from '@/model/reserve_list_bean';
import { bookingsDb } from './bookings';

// The stand-in's wash and grooming bookings read as the app reads them, and what it refuses.

const call = async (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) => {
  const reply = await fetch(`https://service.example/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
  return (await reply.json()) as { code: number; info: string; data: any };
};

const shopInfo = { shopId: 'shop-lanqiao', shopName: '岚桥店' };
/**
 * Class 3 is the lowest that adds time: extraMinutes gives 15 minutes from class 3 up and none
 * below, which the expected booking length relies on.
 */
const exotic = { otherPetInfo: { id: 3, name: '大型' } };
const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Month and day stay unpadded, the form the time list's begin and end are sent in; readDate
 * accepts one or two digits.
 */
const cn = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000);

/**
 * `change` replaces top-level fields and `info` replaces fields inside bathingInfo, so a case can
 * spoil one value and keep the rest valid. The default day is two days ahead, so 16:00 has not
 * begun whatever time the tests run. sumDuration is sent as 0 because the handler works out the
 * length itself.
 */
function booking(change: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  return {
    userId: 'u1',
    shopInfo,
    reserveType: 1,
    reserveDate: `${ymd(inDays(2))} 16:00`,
    linkmanName: '李四',
    linkmanMobile: '13900000002',
    remark: '',
    bathingInfo: { ...exotic, reserveProjectList: [{ projectId: 'proj-trim' }, { projectId: 'single-ear' }], staffId: 'staff-03', staffName: '美容师小张', staffPosition: '美容师', sumDuration: 0, times: [16], ...info },
    ...change,
  };
}

describe('wash and grooming stand-in', () => {
  it('gives the exotic weight classes, and none for another kind', async () => {
    const three = ReservePetWeightBean.fromJson((await call('GET', 'api/Resvere/GetWeightConfigDetailByPetType?petType=3')).data);
    expect(three.configList!.map((c) => [c.typeNum, c.typeName, c.min, c.max])).toEqual([
      [1, '小型', 0, 1],
      [2, '中型', 1, 5],
      [3, '大型', 5, 15],
    ]);
    expect(ReservePetWeightBean.fromJson((await call('GET', 'api/Resvere/GetWeightConfigDetailByPetType?petType=1')).data).configList).toEqual([]);
  });

  // At 4 kg the pet is not over the 5 kg step, so no extra minutes are added and these are the
  // projects' base durations. The order is that of the fixtures, which filtering by type keeps.
  it.each([
    [1, ['精致洗护', 'SPA药浴', '除菌深层洗护'], [60, 45, 75]],
    [2, ['造型修剪', '泰迪精修造型', '局部修剪'], [90, 120, 40]],
    [3, ['修剪指甲', '清洁耳道', '挤肛门腺', '刷牙洁齿'], [10, 10, 5, 15]],
  ])('lists type %i for a small pet', async (projectType, names, minutes) => {
    const reply = await call('POST', 'api/Resvere/GetUserProjectConfigDurationList', { projectType, shopInfo, reservePetInfo: { petId: 'pet-001', petWeight: 4 } });
    const projects = ServiceProjectItemBean.listFromJson(reply.data);
    expect(projects.map((p) => p.projectName)).toEqual(names);
    expect(projects.map((p) => p.duration)).toEqual(minutes);
  });

  // The unknown store case still describes a pet, so only the store can be the reason for refusal.
  it.each([
    ['an unknown store', { projectType: 1, shopInfo: { shopId: 'nowhere' }, ...exotic }, '门店不存在'],
    ['no pet', { projectType: 1, shopInfo }, '请选择预约宠物'],
  ])('refuses the projects of %s', async (_, body, info) => {
    expect(await call('POST', 'api/Resvere/GetUserProjectConfigDurationList', body)).toMatchObject({ code: 1, info });
  });

  // Both ends of the span count: today to today + 6 gives seven days, under the handler's limit of
  // 14. Index 1 is tomorrow, a day off for the third groomer, who is still listed but marked
  // unavailable.
  it('gives each day of the span with its groomers; today has no hour that has begun', async () => {
    const reply = await call('POST', 'api/Resvere/GetCanResvereTimeList', { userId: 'u1', shopInfo, ...exotic, begin: cn(inDays(0)), end: cn(inDays(6)), projectIds: ['proj-bath'] });
    const days = ReserveTimeBean.listFromJson(reply.data);
    expect(days.map((d) => d.date)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => ymd(inDays(n))));
    expect(days[1].staffResvereTimeList!.map((s) => [s.staffName, s.isCanResvereStaff])).toEqual([
      ['美容师小李', true],
      ['美容师小张', true],
      ['美容师小陈', false],
    ]);
    // Hours that have begun stay in the reply with isCanResvereTime false, so the check looks for
    // bookable ones among them and not for missing entries. The current hour counts as begun.
    const hour = new Date().getHours();
    const today = days[0].staffResvereTimeList!.flatMap((s) => s.resvereTimeResponseList!);
    expect(today.filter((t) => t.isCanResvereTime && t.time! <= hour)).toEqual([]);
  });

  // The same body is sent twice. The first booking is stored with state 1 and times [16], which is
  // what bookedHere looks for when the second one arrives. Reading the stored record through
  // ReserveListBean shows that the bookings list can display it.
  it('books an hour once: the booking reads as a list entry, a second one for that hour is refused', async () => {
    const before = bookingsDb().reserves.length;
    const first = await call('POST', 'api/Resvere/CreateBathing', booking());
    expect(first.code).toBe(0);
    const made = bookingsDb().reserves.find((r) => r.id === first.data)!;
    const read = ReserveListBean.fromJson({ count: 1, list: [made] }).list![0];
    expect(read).toMatchObject({ reserveType: 1, state: 1, reserveDate: `${ymd(inDays(2))} 16:00`, linkmanName: '李四' });
    // The bigger pet's package takes longer; the class number reads back as text.
    expect(read.bathingInfo).toMatchObject({ otherPetInfo: { id: '3', name: '大型' }, staffName: '美容师小张', sumDuration: 105 + 10, times: [16] });
    expect(bookingsDb().reserves).toHaveLength(before + 1);

    expect(await call('POST', 'api/Resvere/CreateBathing', booking())).toMatchObject({ code: 1, info: '该时间已约满，请重新选择' });
  });

  // The handler checks pet, projects, contact, phone, groomer and then time, and answers with the
  // first failure. Whether the hour is free comes last, so a booking already holding 16:00 cannot
  // hide the other messages. A passed hour gets the same text as a taken one.
  it.each([
    ['no contact', booking({ linkmanName: '' }), '请输入联系人'],
    ['a bad phone', booking({ linkmanMobile: '123' }), '请输入正确的预约电话'],
    ['an unknown project', booking({}, { reserveProjectList: [{ projectId: 'x' }] }), '请选择服务项目'],
    ['a groomer of another store', booking({}, { staffId: 'staff-05' }), '请选择美容师'],
    ['an hour that has passed', booking({ reserveDate: `${ymd(inDays(-1))} 16:00` }), '该时间已约满，请重新选择'],
    ['a time past the hour', booking({ reserveDate: `${ymd(inDays(2))} 16:30` }), '请选择预约时间'],
    ['no pet', booking({}, { otherPetInfo: null }), '请选择预约宠物'],
  ])('refuses a booking with %s', async (_, body, info) => {
    expect(await call('POST', 'api/Resvere/CreateBathing', body)).toMatchObject({ code: 1, info });
  });
});
