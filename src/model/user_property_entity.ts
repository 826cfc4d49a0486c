import { K, record, type Out } from './record';

const userPropertyShape = {
  cardId: K.text,
  // The service spells the balance "yuE" here.
  yuE: K.real,
  saveMoney: K.real,
  score: K.real,
  clubCardValid: K.flag,
  clubCardSurplusDays: K.real,
  clubCardEndDate: K.text,
};
/** The user's balance and points. The service expects the writer's keys in another order. */
export const UserPropertyEntity = record('UserPropertyEntity', userPropertyShape, {
  writeOrder: ['cardId', 'score', 'yuE', 'saveMoney', 'clubCardValid', 'clubCardSurplusDays', 'clubCardEndDate'],
});
export type UserPropertyEntity = Out<typeof userPropertyShape>;
