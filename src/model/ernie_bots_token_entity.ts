import { K, record, secret, type DeclaredRecord, type Out } from './record';

// The outside AI service's answer to a client-credentials token request. Every member is a
// credential of the grant (or its lifetime): held in memory only, never logged or stored.

const shape = {
  refresh_token: secret(K.text),
  expires_in: K.int,
  session_key: secret(K.text),
  access_token: secret(K.text),
  scope: K.text,
  session_secret: secret(K.text),
};
export type ErnieBotsTokenEntity = Readonly<Out<typeof shape>>;

const base = record('ErnieBotsTokenEntity', shape);

// Fixed at construction: the readers hand out frozen records.
export const ErnieBotsTokenEntity: DeclaredRecord<ErnieBotsTokenEntity> = {
  ...base,
  fromJson: (json) => Object.freeze(base.fromJson(json)),
  readAt: (json, path) => Object.freeze(base.readAt(json, path)),
  listFromJson: (json) => base.listFromJson(json).map((r) => Object.freeze(r)),
  empty: (init) => Object.freeze(base.empty(init)),
};

/** The one empty token, the chat's value until the first grant arrives. */
export const EMPTY_ERNIE_BOTS_TOKEN: ErnieBotsTokenEntity = ErnieBotsTokenEntity.empty();

/** The access token the chat requests carry; an empty text while there is none. */
export const accessTokenOf = (token: ErnieBotsTokenEntity) => token.access_token ?? '';
