import type { ActionItem, AgeGroupInfo } from '@/model/action_entity';

// How an age group's verdict ("doState" 1 may do, 2 with care, 3 must not) is drawn.

export const CAN_DO_ICON = 'assets/images/ic_home_canMark.png';
export const CAREFUL_ICON = 'assets/images/ic_home_carefullyMark.png';
export const FORBID_ICON = 'assets/images/ic_home_forbiddenMark.png';

export interface VerdictMark {
  icon: string | null;
  text: string;
  colour: string;
}

/** Shown for a verdict the service has not given (0, or a code this app does not know). */
export const UNKNOWN_TEXT = '未知';
const UNKNOWN: VerdictMark = { icon: null, text: UNKNOWN_TEXT, colour: '#999999' };

/** The details' mark of one age group: an unknown verdict says so and never reads as "能做". */
export function doMark(doState: number | null | undefined): VerdictMark {
  switch (doState) {
    case 1:
      return { icon: CAN_DO_ICON, text: '能做', colour: '#6DC8A0' };
    case 2:
      return { icon: CAREFUL_ICON, text: '慎做', colour: '#F9A004' };
    case 3:
      return { icon: FORBID_ICON, text: '不能做', colour: '#FF8A91' };
    default:
      return UNKNOWN;
  }
}

/** The verdict beside an activity in an age-group list (its first age group); nothing without one. */
export function doStateLook(item: ActionItem): VerdictMark {
  const first: AgeGroupInfo | undefined = item.ageGroupInfo?.[0];
  if (!first) return { icon: null, text: '', colour: '#999999' };
  switch (first.doState) {
    case 1:
      return { icon: CAN_DO_ICON, text: '可做', colour: '#6DC8A0' };
    case 2:
      return { icon: CAREFUL_ICON, text: '慎做', colour: '#F9A004' };
    case 3:
      return { icon: FORBID_ICON, text: '不能做', colour: '#FF8A91' };
    default:
      return UNKNOWN;
  }
}
