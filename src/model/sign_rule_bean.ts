import { K, operationInfoShape, record, withDefault, type DeclaredRecord, type Out } from './record';

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const scoreRoleShape = {
  days: K.int,
  score: K.int,
  // The service need not send it: the points centre marks the signed days itself.
  isSign: withDefault(K.flag, false),
};
export type ScoreRole = Out<typeof scoreRoleShape>;
const scoreRoleDef = record('ScoreRole', scoreRoleShape);

/** One day of the sign-in cycle with its reward. Only ever read from the service. */
const { empty: _empty, ...readAndWrite } = scoreRoleDef;
export const ScoreRole: Omit<DeclaredRecord<ScoreRole>, 'empty'> = readAndWrite;

const signRuleShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  disables: K.flag,
  scoreRole: K.list(K.rec(scoreRoleDef)),
  giveRole: K.texts,
};
/** The sign-in rule: one reward per day of the cycle, in the grid's order. */
export const SignRuleBean = record('SignRuleBean', signRuleShape);
export type SignRuleBean = Out<typeof signRuleShape>;

/** Marks, in place, every day of the rule that the user has signed in on. */
export function markSignedDays(rule: Pick<SignRuleBean, 'scoreRole'>, checkDays: readonly number[] | null): void {
  const signed = new Set(checkDays ?? []);
  for (const role of rule.scoreRole ?? []) {
    if (role.days !== null && signed.has(role.days)) role.isSign = true;
  }
}

/** The reward that the sign-in success dialog announces: the first unsigned day with points. */
export function nextSignReward(rule: Pick<SignRuleBean, 'scoreRole'>): number | null {
  const day = (rule.scoreRole ?? []).find((r) => !r.isSign && !!r.score);
  return day?.score ?? null;
}

/** A day's cell: "已领" once signed, else its number and "天". */
export const scoreRoleText = (role: ScoreRole) => (role.isSign ? '已领' : `${role.days ?? ''}天`);
