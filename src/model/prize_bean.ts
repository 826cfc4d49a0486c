import { K, record, type Out } from './record';

const roleTypeShape = { id: K.text, name: K.text };
export const RoleType = record('RoleType', roleTypeShape);
export type RoleType = Out<typeof roleTypeShape>;

const prizeShape = {
  id: K.text,
  roleType: K.rec(RoleType),
  consumeScore: K.int,
  title: K.text,
  prize: K.text,
  count: K.int,
};
/** One prize of the lottery. */
export const PrizeBean = record('PrizeBean', prizeShape);
export type PrizeBean = Out<typeof prizeShape>;

/** The picture of the result dialog: points for kind "2", a coupon for "3", thanks otherwise. */
export function prizeKind(prize: Pick<PrizeBean, 'roleType'> | null): 'points' | 'coupon' | 'thanks' {
  const id = prize?.roleType?.id;
  if (id === '2') return 'points';
  if (id === '3') return 'coupon';
  return 'thanks';
}

/** The grid has eight cells around its button: the first eight prizes, in order. */
export const lotteryGridPrizes = (prizes: readonly PrizeBean[]) => prizes.slice(0, 8);

export const NO_PRIZE = '谢谢参与';

/** A draw's prize title; an empty title means no prize. */
export const drawTitle = (result: { title: string | null } | null) => result?.title ?? NO_PRIZE;

export const isNoPrize = (result: { title: string | null } | null) => drawTitle(result) === NO_PRIZE;

/** The prize that a draw's result names, matched by equal title; null when none matches. */
export function prizeForResult(prizes: readonly PrizeBean[], result: { title: string | null } | null): PrizeBean | null {
  const title = drawTitle(result);
  return prizes.find((p) => p.title === title) ?? null;
}

/** The grid cell of the result (for the spinning highlight), -1 when it is not on the grid. */
export function prizeCellIndex(prizes: readonly PrizeBean[], result: { title: string | null } | null): number {
  const title = drawTitle(result);
  return lotteryGridPrizes(prizes).findIndex((p) => p.title === title);
}

export const resultDialogText = (result: { title: string | null } | null) => `恭喜你抽中 ${drawTitle(result)}`;
