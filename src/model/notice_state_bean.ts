import { K, record, required, type DeclaredRecord, type Out } from './record';

// Every key is required; the record has no writer and no empty form. A screen whose read failed
// holds nothing, so its switches stay disabled instead of showing (and sending) invented values.

const noticeStateShape = {
  userId: required(K.text),
  like: required(K.int),
  comment: required(K.int),
  attention: required(K.int),
  message: required(K.int),
  serviceAssistant: required(K.int),
  systemNotice: required(K.int),
};
export type NoticeStateBean = Out<typeof noticeStateShape>;
const def = record('NoticeStateBean', noticeStateShape);

/** The user's notification switches. Read only. */
const { empty: _empty, toJson: _toJson, toPublicJson: _toPublicJson, ...readOnly } = def;
export const NoticeStateBean: Omit<DeclaredRecord<NoticeStateBean>, 'empty' | 'toJson' | 'toPublicJson'> = readOnly;

/** The five switches that the message settings screen shows ("message" is not one of them). */
export const noticeSwitchKeys = ['like', 'comment', 'attention', 'serviceAssistant', 'systemNotice'] as const;
export type NoticeSwitch = (typeof noticeSwitchKeys)[number];

/** A switch is on for 1 and off for any other value. */
export const noticeSwitchOn = (value: number) => value === 1;

/** The settings after one switch was flipped; the read record stays as it was. */
export const changeNotice = (state: NoticeStateBean, key: NoticeSwitch, on: boolean): NoticeStateBean => ({
  ...state,
  [key]: on ? 1 : 0,
});

/** The request body of `setUserNoticeSate`: the stored user's id and the five switches as 1 or 0. */
export function noticeRequestBody(state: NoticeStateBean, userId: string | null) {
  const body: Record<string, string | number | null> = { userId };
  for (const key of noticeSwitchKeys) body[key] = noticeSwitchOn(state[key]) ? 1 : 0;
  return body as { userId: string | null } & Record<NoticeSwitch, 0 | 1>;
}
