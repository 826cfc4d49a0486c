// Which "Token" header each reply's request carried, so a 401 can tell whether it refuses the
// sign-in still stored or an earlier one. Kept beside the envelope, not in it.
const sentWith = new WeakMap<object, string>();

export function rememberSentToken(reply: object, token: string) {
  sentWith.set(reply, token);
}

/** The token the request of `reply` was sent with; undefined when it is not known. */
export function sentTokenOf(reply: object): string | undefined {
  return sentWith.get(reply);
}
