import { K, record, type Out } from './record';

const roleTypeShape = { id: K.text, name: K.text };
export const RoleType = record('RoleType', roleTypeShape);
export type RoleType = Out<typeof roleTypeShape>;

const lotteryRecordShape = {
  id: K.text,
  userId: K.text,
  userName: K.text,
  userMobile: K.text,
  consumeScore: K.int,
  roleType: K.rec(RoleType),
  title: K.text,
  count: K.int,
  randomValue: K.int,
  createTime: K.text,
};
/** One draw or win; an empty "title" means no prize. */
export const LotteryRecordBean = record('LotteryRecordBean', lotteryRecordShape);
export type LotteryRecordBean = Out<typeof lotteryRecordShape>;

/**
 * Another user's phone number as the win list may show it: the first three and last four digits
 * of a full number, the middle hidden. Shorter texts keep less, so that most of them stays hidden.
 */
export function maskPhone(mobile: string | null): string {
  const text = (mobile ?? '').trim();
  if (text === '') return '';
  const keep = text.length >= 11 ? [3, 4] : [Math.floor(text.length / 4), Math.floor(text.length / 4)];
  const [head, tail] = keep;
  return `${text.slice(0, head)}****${tail > 0 ? text.slice(-tail) : ''}`;
}

/** The win list's marquee line, with the winner's number masked. */
export const winMarqueeText = (win: Pick<LotteryRecordBean, 'userMobile' | 'title'>) =>
  `恭喜${maskPhone(win.userMobile)}抽中了 [${win.title ?? ''}]`;
