import { K, record, type Out } from './record';

// The bookable days with their staff members and times. `isSelected` is the screen's mark of
// what the user chose; it has no key, starts false and is never read or written.

const unselected = () => ({ isSelected: false });

const timeShape = { time: K.int, timeName: K.text, isCanResvereTime: K.flag };
/** One bookable time of a staff member. */
export const ResvereTimeResponseList = record('ResvereTimeResponseList', timeShape, { extras: unselected });
export type ResvereTimeResponseList = Out<typeof timeShape> & { isSelected: boolean };

const staffShape = {
  staffId: K.text,
  staffName: K.text,
  staffPosition: K.text,
  staffHeader: K.text,
  isCanResvereStaff: K.flag,
  resvereTimeResponseList: K.list(K.rec(ResvereTimeResponseList)),
};
/** One staff member's times on a day. */
export const StaffResvereTimeList = record('StaffResvereTimeList', staffShape, { extras: unselected });
export type StaffResvereTimeList = Out<typeof staffShape> & { isSelected: boolean };

const shape = {
  date: K.text,
  isCanResvere: K.flag,
  staffResvereTimeList: K.list(K.rec(StaffResvereTimeList)),
};
/** One bookable day. */
export const ReserveTimeBean = record('ReserveTimeBean', shape);
export type ReserveTimeBean = Out<typeof shape>;

/**
 * A tap on a staff member's card: a chosen card is released, any other becomes the one chosen.
 * A staff member who is no longer chosen keeps no chosen time.
 */
export function chooseStaff(staffList: readonly StaffResvereTimeList[], staff: StaffResvereTimeList) {
  const choose = !staff.isSelected;
  for (const other of staffList) {
    other.isSelected = other === staff && choose;
    if (!other.isSelected) for (const time of other.resvereTimeResponseList ?? []) time.isSelected = false;
  }
}

/**
 * A tap on a time cell: the time becomes the staff member's one chosen time, so its cell shows
 * as chosen. A time that cannot be booked is not chosen. Returns whether it was chosen.
 */
export function chooseTime(staff: StaffResvereTimeList, time: ResvereTimeResponseList): boolean {
  if (time.isCanResvereTime === false) return false;
  for (const other of staff.resvereTimeResponseList ?? []) other.isSelected = other === time;
  return true;
}

/** The chosen staff member of a day, if any. */
export const chosenStaff = (day: ReserveTimeBean) => day.staffResvereTimeList?.find((staff) => staff.isSelected);

/** The chosen time of a staff member, if any. */
export const chosenTime = (staff: StaffResvereTimeList) =>
  staff.resvereTimeResponseList?.find((time) => time.isSelected);
