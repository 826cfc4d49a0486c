/*
 * Pins how booking, shuttle, staff and project records read service JSON, and how choices on the
 * booking screens change them. Reading is strict about kind: a value of the wrong type or a null
 * inside a list throws RecordTypeError, while a missing key gives null and an unknown state number
 * passes through. Selection marks live on the records themselves but stay out of the written JSON.
 * The last group drives those marks through attachAddOns, chooseStaff and chooseTime, which change
 * the records they are given, so each test builds its own.
 */
import { RecordTypeError } from './record';
import { ReserveItemBean, ReserveListBean } from './reserve_list_bean';
import { ShuttleItemBean, isAwaitingShuttle, isPickUp } from './shuttle_list_bean';
import { WokerItemBean, staffSubtitle } from './woker_item_bean';
import { ReservePetWeightBean } from './reserve_pet_weight_bean';
import {
  ReserveTimeBean,
  ResvereTimeResponseList,
  StaffResvereTimeList,
  chooseStaff,
  chooseTime,
  chosenStaff,
  chosenTime,
} from './reserve_time_bean';
import { ServiceProjectItemBean, attachAddOns, selectedAddOns } from './service_project_item_bean';

describe('store bookings', () => {
  // An absent detail is written as an explicit null, not left out, so even a booking with only an
  // id writes all 21 keys.
  it('read a booking without details with four empty details, written as null', () => {
    const written = ReserveItemBean.toJson(ReserveItemBean.fromJson({ id: 'r1' }));
    expect(written).toMatchObject({ bathingInfo: null, fosterInfo: null, medicalInfo: null, seePetInfo: null });
    expect(Object.keys(written)).toHaveLength(21);
  });

  // Half hours such as 9.5 must survive, so times cannot become an int list. The null sits three
  // levels down, in a list inside a booking inside a page, and still fails the whole page.
  it('read booked times and the pet weight as reals, and fail a null time', () => {
    const item = ReserveItemBean.fromJson({ bathingInfo: { times: [9, 9.5], reservePetInfo: { petWeight: 5 } } });
    expect(item.bathingInfo?.times).toEqual([9, 9.5]);
    expect(item.bathingInfo?.reservePetInfo?.petWeight).toBe(5);
    expect(() => ReserveListBean.fromJson({ list: [{ bathingInfo: { times: [9, null] } }] })).toThrow(RecordTypeError);
  });

  // Correcting a key's spelling in the shape would silently read null, since an unknown key is
  // ignored and not reported. The key list at the end also fixes the order in which the keys are
  // written.
  it('read only the service\'s spellings "arrivalReamrk" and "soure"', () => {
    const misspelt = ReserveItemBean.fromJson({ source: 1, arrivalInfo: { arrivalRemark: '已到' } });
    expect([misspelt.soure, misspelt.arrivalInfo?.arrivalReamrk]).toEqual([null, null]);
    const item = ReserveItemBean.fromJson({ soure: 1, arrivalInfo: { arrivalReamrk: '已到' } });
    expect([item.soure, item.arrivalInfo?.arrivalReamrk]).toEqual([1, '已到']);
    expect(Object.keys(ReserveItemBean.toJson(item).arrivalInfo as object)).toEqual([
      'operationTime',
      'userId',
      'userName',
      'arrivalReamrk',
    ]);
  });

  // Neither number is checked against a list of known values, so code that switches on them needs
  // a fallback branch.
  it('read a kind and state it does not know as they are', () => {
    const item = ReserveItemBean.fromJson({ reserveType: 7, state: 0 });
    expect([item.reserveType, item.state]).toEqual([7, 0]);
  });
});

describe('shuttles', () => {
  // The fraction is lost on reading, so writing the record back sends 4 where the service sent
  // 4.8. Booking pet weights differ: they are reals.
  it('cut the pet weight to a whole number and write it so', () => {
    const item = ShuttleItemBean.fromJson({ pet_list: [{ pet_weight: 4.8 }] });
    expect(ShuttleItemBean.toJson(item).pet_list).toEqual([expect.objectContaining({ pet_weight: 4 })]);
  });

  // A number is not turned into text, so the 2 throws instead of becoming "2".
  it('fail a cancellation kind sent as a number', () => {
    expect(() => ShuttleItemBean.fromJson({ cancle_info: { cancle_type: 2 } })).toThrow(RecordTypeError);
  });

  // The correctly spelt keys carry values of a plausible kind here, which shows that they are
  // ignored rather than rejected.
  it('read only "soucre", "adddress" and "cancle_info"', () => {
    const misspelt = ShuttleItemBean.fromJson({ source: 1, address: {}, cancel_info: {} });
    expect([misspelt.soucre, misspelt.adddress, misspelt.cancle_info]).toEqual([null, null, null]);
    const item = ShuttleItemBean.fromJson({ soucre: 1, adddress: { city_name: '杭州' }, cancle_info: {} });
    expect([item.soucre, item.adddress?.city_name]).toEqual([1, '杭州']);
  });

  // A missing type falls on the same side as 2: only an exact 1 is a pick-up.
  it.each([
    [1, true],
    [2, false],
    [null, false],
  ])('count type %s as a pick-up: %s', (type, pickUp) => {
    expect(isPickUp(ShuttleItemBean.empty({ type }))).toBe(pickUp);
  });

  // The neighbours 1 and 4 are included to fix both ends of the range.
  it('count states 2 and 3 as awaiting the shuttle', () => {
    expect([1, 2, 3, 4].map((state) => isAwaitingShuttle(ShuttleItemBean.empty({ state })))).toEqual([false, true, true, false]);
  });
});

describe('staff members', () => {
  // Flags and ints are separate kinds: true is refused, not read as 1, so a caller compares the
  // mark with a number.
  it('fail a booking mark sent as a flag and cut 1.0 to 1', () => {
    expect(() => WokerItemBean.fromJson({ archives_info: { is_yuyue: true } })).toThrow(RecordTypeError);
    expect(WokerItemBean.fromJson({ archives_info: { is_yuyue: 1.0 } }).archives_info?.is_yuyue).toBe(1);
  });

  // Digits in a text are not parsed, and one bad entry in a member's media list fails the reading
  // of the whole staff list.
  it.each(['works_img_list', 'works_video_list'])('fail an order sent as a text in %s', (key) => {
    expect(() => WokerItemBean.listFromJson([{ [key]: [{ order: '1' }] }])).toThrow(RecordTypeError);
  });

  it('read a member without a profile and write it back as null', () => {
    expect(WokerItemBean.toJson(WokerItemBean.fromJson({ _id: 'w1' })).archives_info).toBeNull();
    expect(staffSubtitle(WokerItemBean.fromJson({ archives_info: { position: '美容师', employment_times: '5年' } }))).toBe(
      '美容师 | 5年',
    );
  });

  // The null entry is not skipped: it fails the member, so a list that was read holds texts only.
  it('fail a speciality list with a null', () => {
    expect(() => WokerItemBean.fromJson({ archives_info: { speciality_list: ['洗护', null] } })).toThrow(RecordTypeError);
  });
});

describe('booking options', () => {
  // Both bounds are cut, not rounded: 2.5 gives 2, which widens the range at its lower end.
  it('cut the weight bounds to whole kilograms', () => {
    const config = ReservePetWeightBean.fromJson({ configList: [{ min: 2.5, max: 10.0 }] }).configList?.[0];
    expect([config?.min, config?.max]).toEqual([2, 10]);
  });

  // The mirror of the staff booking mark: this field is a flag, and 1 does not stand in for true.
  it('fail a day mark sent as a number', () => {
    expect(() => ReserveTimeBean.listFromJson([{ isCanResvere: 1 }])).toThrow(RecordTypeError);
  });

  it('write days, staff members and times by their keys only', () => {
    const day = ReserveTimeBean.fromJson({ staffResvereTimeList: [{ resvereTimeResponseList: [{ time: 9 }] }] });
    const staff = day.staffResvereTimeList![0];
    // Both marks are set before writing, so the key lists below show that even a true mark is left
    // out.
    staff.isSelected = true;
    staff.resvereTimeResponseList![0].isSelected = true;
    expect(Object.keys(ReserveTimeBean.toJson(day))).toEqual(['date', 'isCanResvere', 'staffResvereTimeList']);
    expect(Object.keys(StaffResvereTimeList.toJson(staff))).toEqual([
      'staffId',
      'staffName',
      'staffPosition',
      'staffHeader',
      'isCanResvereStaff',
      'resvereTimeResponseList',
    ]);
    expect(Object.keys(ResvereTimeResponseList.toJson(staff.resvereTimeResponseList![0]))).toEqual([
      'time',
      'timeName',
      'isCanResvereTime',
    ]);
    expect(StaffResvereTimeList.empty().isSelected).toBe(false);
    expect(ResvereTimeResponseList.empty().isSelected).toBe(false);
  });

  // Projects nest in their own type, so the defaults have to apply at each level of the recursion.
  // An empty list stays empty, while a missing one reads as null.
  it('read projects with every mark false, at every depth', () => {
    const project = ServiceProjectItemBean.fromJson({
      id: 'p1',
      singleProjects: [{ id: 'a1', singleProjects: [{ id: 'a2', singleProjects: [] }] }],
    });
    const marks = (p: ServiceProjectItemBean) => [p.isExpanded, p.isPackage, p.isSelected];
    const deep = project.singleProjects![0].singleProjects![0];
    for (const p of [project, project.singleProjects![0], deep]) expect(marks(p)).toEqual([false, false, false]);
    expect(deep.singleProjects).toEqual([]);
    expect(ServiceProjectItemBean.fromJson({}).singleProjects).toBeNull();
  });

  it('write a project\'s eight keys whatever its marks hold', () => {
    const project = ServiceProjectItemBean.fromJson({ id: 'p1' });
    Object.assign(project, { isExpanded: true, isPackage: true, isSelected: true });
    // Plain JSON.stringify has to drop the marks as well, because a record may be serialised
    // without going through toJson.
    expect(JSON.stringify(project)).not.toMatch(/isExpanded|isPackage|isSelected/);
    expect(Object.keys(ServiceProjectItemBean.toJson(project))).toEqual([
      'id',
      'projectName',
      'projectType',
      'coverImg',
      'introduce',
      'detailImgs',
      'duration',
      'singleProjects',
    ]);
  });
});

describe('choices on the booking screens', () => {
  // Each package must get its own copies of the add-ons. With shared records, ticking "nails"
  // under "wash" would tick it under "groom" and in the source list too.
  it('keep an add-on chosen in one package out of the other packages', () => {
    const packages = ServiceProjectItemBean.listFromJson([{ id: 'wash' }, { id: 'groom' }]);
    const addOns = ServiceProjectItemBean.listFromJson([{ id: 'nails', duration: 10 }, { id: 'ears' }]);
    attachAddOns(packages, addOns);
    expect(packages.every((p) => p.isPackage)).toBe(true);
    packages[0].singleProjects![0].isSelected = true;
    expect(selectedAddOns(packages[0]).map((p) => p.id)).toEqual(['nails']);
    expect(selectedAddOns(packages[1])).toEqual([]);
    expect(packages[1].singleProjects![0]).toMatchObject({ id: 'nails', duration: 10, isSelected: false });
    expect(addOns[0].isSelected).toBe(false);
  });

  // Builds a fresh day per call because the choose functions mutate it. At s1 the time 10 is
  // closed between two open ones, so a refusal can be tested next to valid choices.
  const day = () =>
    ReserveTimeBean.fromJson({
      date: '2024-05-01',
      isCanResvere: true,
      staffResvereTimeList: [
        {
          staffId: 's1',
          resvereTimeResponseList: [
            { time: 9, isCanResvereTime: true },
            { time: 10, isCanResvereTime: false },
            { time: 11, isCanResvereTime: true },
          ],
        },
        { staffId: 's2', resvereTimeResponseList: [{ time: 9, isCanResvereTime: true }] },
      ],
    });

  // Choosing 11 releases 9. The closed 10 then returns false and changes nothing, so 11 is still
  // the chosen time, as the very same record and not a copy.
  it('mark a chosen time cell as chosen, one time at a staff member', () => {
    const staff = day().staffResvereTimeList![0];
    const [nine, ten, eleven] = staff.resvereTimeResponseList!;
    expect(chooseTime(staff, nine)).toBe(true);
    expect(nine.isSelected).toBe(true);
    expect(chooseTime(staff, eleven)).toBe(true);
    expect([nine.isSelected, eleven.isSelected]).toEqual([false, true]);
    expect(chooseTime(staff, ten)).toBe(false);
    expect(ten.isSelected).toBe(false);
    expect(chosenTime(staff)).toBe(eleven);
  });

  // Moving to the second member clears the first one's mark and its chosen 9 o'clock, so no stale
  // time is left behind. Choosing the second member again releases it, leaving nobody chosen.
  it('choose one staff member at a time, and a released one keeps no time', () => {
    const bookable = day();
    const [first, second] = bookable.staffResvereTimeList!;
    chooseStaff(bookable.staffResvereTimeList!, first);
    chooseTime(first, first.resvereTimeResponseList![0]);
    expect(chosenStaff(bookable)).toBe(first);
    chooseStaff(bookable.staffResvereTimeList!, second);
    expect([first.isSelected, second.isSelected]).toEqual([false, true]);
    expect(chosenTime(first)).toBeUndefined();
    chooseStaff(bookable.staffResvereTimeList!, second);
    expect(chosenStaff(bookable)).toBeUndefined();
  });
});
