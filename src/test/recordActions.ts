import { blankCommentsAndStrings, isCreate, writeSites, type WriteSite } from './writeOperations';
import { readSource, sourceFiles } from './sourceFiles';

// Which writes sent through `submitOnce` (or the order forms' `createOnce`, `sendPayment` and
// `payAtCashier`, which send through it and pass its options on) name the record they change (its
// `record` option), so that no other action of any screen acts on that record while the change is
// on its way.

/** The calls that send a write in `submitOnce`, taking its `record`. */
const SUBMITS = /\b(?:submitOnce|createOnce|sendPayment|payAtCashier)\s*$/;

/**
 * Writes that change no record another action of a screen could act on meanwhile, each with why.
 * Creates (a record not there yet) are left out by name.
 */
export const WRITES_WITHOUT_RECORD: Readonly<Record<string, string>> = {
  forgetPwd: 'the account: signing in, the password and the phone are one form each',
  pwdLogin: 'the account: signing in, the password and the phone are one form each',
  oneLogin: 'the account: signing in, the password and the phone are one form each',
  updatePhone: 'the account: signing in, the password and the phone are one form each',
  setNoCodePwd: 'the account: signing in, the password and the phone are one form each',
  logoutAccount: 'the account: signing in, the password and the phone are one form each',
  editUserSex: "one field of the user's own profile per button: two fields may change at once",
  editUserBron: "one field of the user's own profile per button: two fields may change at once",
  editUserAvatarPic: "one field of the user's own profile per button: two fields may change at once",
  editUserArea: "one field of the user's own profile per button: two fields may change at once",
  editUserDesc: "one field of the user's own profile per button: two fields may change at once",
  editUserName: "one field of the user's own profile per button: two fields may change at once",
  addAttention: 'a follow is one switch per user, under one key for both ways',
  delAttention: 'a follow is one switch per user, under one key for both ways',
  addUserAttention: 'a follow is one switch per user, under one key for both ways',
  deleteUserAttentionByUserId: 'a follow is one switch per user, under one key for both ways',
  userLikeAddUserLike: 'a like is one switch per record, under one key for both ways',
  userLikeDeleteUserLike: 'a like is one switch per record, under one key for both ways',
  delCollect: "a like or a collection taken off the user's own list: the row's only action",
  cancelLike: "a like or a collection taken off the user's own list: the row's only action",
  deleteSearchKey: 'the search history: no record a screen opens',
  deleteSearchKeyOne: 'the search history: no record a screen opens',
  removeBlackList: "a blocked user's row has no other action",
  locatorSendSound: 'a sound played on the collar: it changes nothing of the record',
  orderPayLKL: 'the payment of an order the form has just made, its one action (the order detail names its order)',
  rechargeOrderPay: 'the payment of a recharge order the form has just made, its one action',
};

/** The text of the `submitOnce(…)` call whose arguments hold `at`, comments and texts blanked; null outside one. */
function enclosingSubmit(code: string, at: number): string | null {
  let depth = 0;
  for (let i = at - 1; i >= 0; i--) {
    const c = code[i];
    if (c === ')') depth++;
    else if (c === '(') {
      if (depth > 0) {
        depth--;
        continue;
      }
      if (!SUBMITS.test(code.slice(Math.max(0, i - 20), i))) continue;
      let inner = 0;
      for (let j = i; j < code.length; j++) {
        if (code[j] === '(') inner++;
        else if (code[j] === ')' && --inner === 0) return code.slice(i, j + 1);
      }
      return null;
    }
  }
  return null;
}

const namesRecord = (call: string) => /\brecord\s*:/.test(call);

/** Where the write is sent: its own line, or, for a request builder, every call of the builder. */
function submitsOf(site: WriteSite): Array<{ where: string; call: string | null }> {
  const builder = /^(\w+) \(sent in /.exec(site.through ?? '')?.[1];
  if (!builder) {
    const code = blankCommentsAndStrings(readSource(site.file));
    const lineStart = code.split('\n').slice(0, site.line - 1).join('\n').length + 1;
    const at = code.indexOf(site.op, lineStart);
    return [{ where: `${site.file}:${site.line}`, call: at < 0 ? null : enclosingSubmit(code, at) }];
  }
  const files = sourceFiles((path) => (path.startsWith('src/ui/') || path.startsWith('src/app/')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path));
  return files.flatMap((file) => {
    const code = blankCommentsAndStrings(readSource(file));
    return [...code.matchAll(new RegExp(`\\.\\s*${builder}\\s*\\(`, 'g'))].map((m) => ({ where: `${file}:${code.slice(0, m.index).split('\n').length}`, call: enclosingSubmit(code, m.index) }));
  });
}

/** Every write sent through `submitOnce` that changes a record, with whether it names the record. */
export function recordWrites(): Array<{ op: string; where: string; named: boolean }> {
  return writeSites()
    .filter((site) => site.through !== null && /submitOnce|createOnce|sendPayment|payAtCashier/.test(site.through) && !isCreate(site.op))
    .flatMap((site) => submitsOf(site).map(({ where, call }) => ({ op: site.op, where, named: call !== null && namesRecord(call) })));
}
