import { K, record, required, type DeclaredRecord, type Out } from './record';

// Every key is required, and there is deliberately no empty record: a screen that has not read
// the user's settings holds nothing, so it can never send made-up values over the server's.

const privacyStateShape = {
  userId: required(K.text),
  like: required(K.int),
  collect: required(K.int),
  attentionAndFans: required(K.int),
  recommendForOther: required(K.int),
  recommendForMe: required(K.int),
};
export type PrivacyStateBean = Out<typeof privacyStateShape>;
const def = record('PrivacyStateBean', privacyStateShape);

/** The user's privacy settings. Read or written only; never created empty. */
const { empty: _empty, ...readAndWrite } = def;
export const PrivacyStateBean: Omit<DeclaredRecord<PrivacyStateBean>, 'empty'> = readAndWrite;

/** Visibility codes of "like" and "collect". */
export const PRIVATE = 1;
export const PUBLIC = 2;
/** Switch codes of the two recommendation switches. */
export const SWITCH_ON = 1;
export const SWITCH_OFF = 2;

/** "私密" for 1, "公开" for any other code. */
export const privacyVisibilityText = (code: number) => (code === PRIVATE ? '私密' : '公开');

/** A recommendation switch shows on only for 1. */
export const privacySwitchOn = (code: number) => code === SWITCH_ON;

export type PrivacyChange =
  | { key: 'like' | 'collect'; visibility: typeof PRIVATE | typeof PUBLIC }
  | { key: 'recommendForOther' | 'recommendForMe'; on: boolean };

/** The settings after one change; the read record stays as it was. */
export function changePrivacy(state: PrivacyStateBean, change: PrivacyChange): PrivacyStateBean {
  const value = 'visibility' in change ? change.visibility : change.on ? SWITCH_ON : SWITCH_OFF;
  return { ...state, [change.key]: value };
}

/**
 * The request body of `setUserPrivacySate`: the stored user's id and all five numbers. It needs
 * settings that were read from the service.
 */
export function privacyRequestBody(state: PrivacyStateBean, userId: string | null) {
  return {
    userId,
    like: state.like,
    collect: state.collect,
    attentionAndFans: state.attentionAndFans,
    recommendForOther: state.recommendForOther,
    recommendForMe: state.recommendForMe,
  };
}
