import { http } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { stores } from '../fixtures/shop/catalogue';
import { RESERVE_TYPE } from '../fixtures/bookings/reserves';
import { opInfo, recordUser } from '../fixtures/pets/demoPets';
import { dayOffset, ymd } from '../fixtures/pets/time';
import { exoticWeightClasses, PROJECT_KIND, washProjects, type Json } from '../fixtures/wash/projects';
import { bookedByOthers, groomersByShop, OPEN_HOURS } from '../fixtures/wash/groomers';
import { nextId } from './shopDb';
import { bookingsDb } from './bookings';

// Wash and grooming bookings: the weight classes of exotic pets, each store's projects (longer
// for bigger pets), the groomers' bookable hours over a span of days, and creating a booking.
// A created booking joins the bookings list ("api/Resvere/GetReserveRecordList") and fills its
// groomer's hour for everyone after. Kept until the page is reloaded.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const storeOf = (shopInfo: unknown) => {
  const id = (shopInfo as Json | null | undefined)?.shopId;
  return stores.find((s) => s.shopId === id);
};

/** Extra minutes a package takes for a pet of this weight (kg) or weight class. */
function extraMinutes(body: Json): number {
  const weight = Number(body.reservePetInfo?.petWeight);
  if (body.reservePetInfo) return weight > 15 ? 30 : weight > 5 ? 15 : 0;
  const weightClass = Number(body.otherPetInfo?.id);
  return weightClass >= 3 ? 15 : 0;
}

/** Whether the body names one of the user's pets, or an exotic pet's weight class. */
const describesPet = (body: Json) => {
  const weightClass = body.otherPetInfo?.id;
  return filled(body.reservePetInfo?.petId) || (weightClass !== undefined && weightClass !== null && weightClass !== '' && Number.isInteger(Number(weightClass)));
};

const TYPE_IDS: Record<number, string> = { [PROJECT_KIND.wash]: 'ptype-wash', [PROJECT_KIND.groom]: 'ptype-groom', [PROJECT_KIND.addOn]: 'ptype-single' };

function projectsFor(kind: number, body: Json): Json[] {
  const extra = kind === PROJECT_KIND.addOn ? 0 : extraMinutes(body);
  return washProjects()
    .filter((p) => p.projectType.id === TYPE_IDS[kind])
    .map((p) => ({ ...p, duration: p.duration + extra }));
}

/** Local midnight of "yyyy年M月d日" or "yyyy-MM-dd". */
function readDate(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})(?:年|-)(\d{1,2})(?:月|-)(\d{1,2})/.exec(text.trim()) : null;
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

const todayStart = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());
const daysFromToday = (day: Date, now: Date) => Math.round((day.getTime() - todayStart(now).getTime()) / 86_400_000);
const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/** Whether this app's bookings already hold the groomer at that hour. */
function bookedHere(shopId: string, staffId: string, date: string, hour: number): boolean {
  return bookingsDb().reserves.some(
    (r) =>
      r.reserveType === RESERVE_TYPE.wash &&
      (r.state === 1 || r.state === 2) &&
      r.shopInfo?.shopId === shopId &&
      r.bathingInfo?.staffId === staffId &&
      typeof r.reserveDate === 'string' &&
      r.reserveDate.startsWith(date) &&
      (r.bathingInfo?.times ?? []).includes(hour),
  );
}

/** Whether the groomer can take a booking starting at that hour of that day. */
/** `countBooked`: an hour the user has booked here is taken (the stand-in taking repeats books it again). */
function hourFree(shopId: string, staffIndex: number, day: Date, hour: number, now: Date, countBooked = true): boolean {
  const groomer = groomersByShop[shopId]?.[staffIndex];
  const offset = daysFromToday(day, now);
  if (!groomer || offset < 0 || groomer.offDays.includes(offset)) return false;
  // An hour that has begun is over for booking.
  if (offset === 0 && hour <= now.getHours()) return false;
  if (!OPEN_HOURS.includes(hour) || bookedByOthers(staffIndex, offset, hour)) return false;
  return !countBooked || !bookedHere(shopId, groomer.staffId, ymd(day), hour);
}

function bookableDay(shopId: string, day: Date, now: Date): Json {
  const offset = daysFromToday(day, now);
  const staff = (groomersByShop[shopId] ?? []).map((g, index) => {
    const available = offset >= 0 && !g.offDays.includes(offset);
    return {
      staffId: g.staffId,
      staffName: g.staffName,
      staffPosition: g.staffPosition,
      staffHeader: g.staffHeader,
      isCanResvereStaff: available,
      resvereTimeResponseList: OPEN_HOURS.map((hour) => ({ time: hour, timeName: hourText(hour), isCanResvereTime: hourFree(shopId, index, day, hour, now) })),
    };
  });
  return { date: ymd(day), isCanResvere: staff.some((s) => s.resvereTimeResponseList.some((t) => t.isCanResvereTime)), staffResvereTimeList: staff };
}

/** "yyyy-MM-dd HH:mm" into its day and hour; null for another text or a minute past the hour. */
function readStart(text: unknown): { day: Date; hour: number } | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):00$/.exec(text) : null;
  if (!m) return null;
  return { day: new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), hour: Number(m[4]) };
}

const isPhone = (value: unknown) => typeof value === 'string' && /^1\d{10}$/.test(value);

/** The booking as the bookings list sends it. */
function bookingRecord(body: Json, shop: (typeof stores)[number], staff: Json, start: { day: Date; hour: number }, projects: Json[]): Json {
  const now = new Date();
  const pet = body.bathingInfo.reservePetInfo as Json | undefined;
  const other = body.bathingInfo.otherPetInfo as Json | undefined;
  const entry = (value: Json | undefined) => (value ? { id: value.id ?? null, name: value.name ?? null, code: null } : null);
  return {
    id: nextId('reserve-1-'),
    createOperationInfo: opInfo(now),
    updateOperationInfo: null,
    deleteOperationInfo: null,
    isDeleted: false,
    userId: filled(body.userId) ? body.userId : recordUser.userId,
    shopInfo: { shopId: shop.shopId, shopName: shop.shopName },
    reserveType: RESERVE_TYPE.wash,
    bathingInfo: {
      // The list reads the class number as text.
      otherPetInfo: other ? { id: String(other.id), name: other.name ?? null, code: null } : null,
      reservePetInfo: pet
        ? { petId: pet.petId, petType: entry(pet.petType), petClass: entry(pet.petClass), petHairType: entry(pet.petHairType), petWeight: Number.isFinite(Number(pet.petWeight)) ? Number(pet.petWeight) : null }
        : null,
      reserveProjectList: projects.map((p) => ({ projectId: p.id, projectName: p.projectName, coverImg: p.coverImg, duration: p.duration, projectType: p.projectType })),
      staffId: staff.staffId,
      staffName: staff.staffName,
      staffPosition: staff.staffPosition,
      sumDuration: projects.reduce((n, p) => n + p.duration, 0),
      times: [start.hour],
    },
    fosterInfo: null,
    medicalInfo: null,
    seePetInfo: null,
    soure: 1,
    reserveDate: `${ymd(start.day)} ${hourText(start.hour)}`,
    state: 1,
    confirmInfo: null,
    cancelInfo: null,
    arrivalInfo: null,
    remark: filled(body.remark) ? body.remark : null,
    linkmanName: body.linkmanName,
    linkmanMobile: body.linkmanMobile,
  };
}

/** Puts the booking where the list's order (latest booked day first) places it. */
function keep(booking: Json) {
  const list = bookingsDb().reserves;
  const at = list.findIndex((r) => typeof r.reserveDate === 'string' && r.reserveDate < booking.reserveDate);
  list.splice(at < 0 ? list.length : at, 0, booking);
}

export const washHandlers = [
  http.get(api('api/Resvere/GetWeightConfigDetailByPetType'), async ({ request }) => {
    const petType = Number((await params(request)).petType);
    const made = opInfo(dayOffset(new Date(), -90, 9));
    return ok({
      id: `weight-config-${petType}`,
      createOperationInfo: made,
      updateOperationInfo: null,
      deleteOperationInfo: null,
      isDeleted: false,
      petType: petType === 3 ? { id: 'type-other', name: '异宠', code: 'other' } : null,
      configList: petType === 3 ? clone(exoticWeightClasses) : [],
    });
  }),

  http.post(api('api/Resvere/GetUserProjectConfigDurationList'), async ({ request }) => {
    const body = await params(request);
    const kind = Number(body.projectType);
    if (!storeOf(body.shopInfo)) return fail(1, '门店不存在');
    if (!describesPet(body)) return fail(1, '请选择预约宠物');
    if (!TYPE_IDS[kind]) return ok([]);
    return ok(projectsFor(kind, body));
  }),

  http.post(api('api/Resvere/GetCanResvereTimeList'), async ({ request }) => {
    const body = await params(request);
    const store = storeOf(body.shopInfo);
    if (!store) return fail(1, '门店不存在');
    if (!describesPet(body)) return fail(1, '请选择预约宠物');
    const begin = readDate(body.begin);
    const end = readDate(body.end);
    if (!begin || !end) return fail(1, '预约日期有误');
    const now = new Date();
    const days: Json[] = [];
    // At most two weeks per request.
    for (let day = begin, n = 0; day <= end && n < 14; day = dayOffset(day, 1, 0), n++) days.push(bookableDay(store.shopId, day, now));
    return ok(days);
  }),

  // A wash and grooming booking: one groomer's hour for the pet and the chosen projects.
  http.post(api('api/Resvere/CreateBathing'), async ({ request }) => {
    const body = await params(request);
    const store = storeOf(body.shopInfo);
    const info = body.bathingInfo as Json | undefined;
    if (!store) return fail(1, '门店不存在');
    if (!info || !describesPet(info)) return fail(1, '请选择预约宠物');
    const all = washProjects();
    const ids: unknown[] = Array.isArray(info.reserveProjectList) ? info.reserveProjectList.map((p: Json) => p?.projectId) : [];
    const projects = ids.map((id) => all.find((p) => p.id === id));
    if (projects.length === 0 || projects.some((p) => !p)) return fail(1, '请选择服务项目');
    if (!filled(body.linkmanName)) return fail(1, '请输入联系人');
    if (!isPhone(body.linkmanMobile)) return fail(1, '请输入正确的预约电话');
    const staffIndex = (groomersByShop[store.shopId] ?? []).findIndex((g) => g.staffId === info.staffId);
    if (staffIndex < 0) return fail(1, '请选择美容师');
    const start = readStart(body.reserveDate);
    if (!start) return fail(1, '请选择预约时间');
    if (!hourFree(store.shopId, staffIndex, start.day, start.hour, new Date(), refusesDuplicates())) return fail(1, '该时间已约满，请重新选择');
    const groomer = groomersByShop[store.shopId][staffIndex];
    const extra = extraMinutes(info);
    const timed = (projects as Json[]).map((p) => ({ ...p, duration: p.duration + (p.projectType.id === TYPE_IDS[PROJECT_KIND.addOn] ? 0 : extra) }));
    const booking = bookingRecord(body, store, groomer, start, timed);
    keep(booking);
    return ok(booking.id);
  }),
];
