import { ALL_OPERATIONS } from '@/http/api';
import type { OpDef } from '@/http/api/operation';
import { readSource, sourceFiles } from './sourceFiles';

// Which service operations change what the service holds, and where the screens send them. A write
// goes through `submitOnce` (one at a time, a lost reply said, a retry that looks first) or, for a
// switch saved at once, through one of the two optimistic helpers.

/** POSTs that only read: lists asked for with a body. Every other POST or DELETE is a write. */
export const POST_READS: readonly string[] = [
  'refundApplyList',
  'productProductGoodsRecommendList',
  'productQmselectList',
  'productSelectnewList',
  'searchKeyList',
  'petListPage',
  'petTypeList',
];

/** GETs that change something are named for it (the service sends deletes and state changes as GETs too). */
const GET_WRITE = /^(add|create|del|delete|remove|cancel|update|finish|confirm|checkIn|lottery|logout)/;
const GET_WRITES: readonly string[] = ['shipAddressUpdateDefault', 'locatorSendSound'];

/**
 * Writes sent in the background, which nobody waits for and whose loss changes nothing the user
 * sees: the search history and the push registration.
 */
export const BACKGROUND_WRITES: readonly string[] = ['searchKeyAdd', 'bindClientId'];

/** Whether an operation of the tables writes, from its method and its name. */
export function isWrite(name: string, op: Pick<OpDef, 'method'>): boolean {
  if (op.method === 'GET') return GET_WRITE.test(name) || GET_WRITES.includes(name);
  return !name.startsWith('get') && !POST_READS.includes(name);
}

/** The write operations of the service's tables, by name. */
export const tableWrites = (): string[] =>
  Object.entries(ALL_OPERATIONS as Record<string, OpDef>)
    .filter(([name, op]) => isWrite(name, op))
    .map(([name]) => name)
    .sort();

/** Creates: the writes that add a record (rather than change, remove or pay for one). */
export const isCreate = (name: string) => /^(add|create|publish|bind|submit|lottery|checkIn|verified|article|userReport)/.test(name) && !/^(addLike|addCollect|addAttention|userLike|userCollect|addUserAttention)/.test(name);

// Comments and texts are blanked (kept as spaces) so their brackets and names count for nothing.
export function blankCommentsAndStrings(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`/g, (m) => (m.startsWith('/') ? m.replace(/[^\n]/g, ' ') : m[0] + m.slice(1, -1).replace(/[^\n]/g, ' ') + m[m.length - 1]));
}

/** The calls a write may sit inside: the order forms' creation and payment send them in `submitOnce`. */
export const WRITE_HELPERS: readonly string[] = ['submitOnce', 'sendOptimistic', 'sendToggle', 'sendPayment', 'payAtCashier', 'createOnce'];

/** The names of the calls whose argument lists enclose `at` in `code`, innermost first. */
function enclosingCalls(code: string, at: number): string[] {
  const calls: string[] = [];
  let depth = 0;
  for (let i = at - 1; i >= 0; i--) {
    const c = code[i];
    if (c === ')') depth++;
    else if (c === '(') {
      if (depth > 0) depth--;
      else calls.push(/([A-Za-z_$][\w$]*)\s*$/.exec(code.slice(Math.max(0, i - 60), i))?.[1] ?? '');
    }
  }
  return calls;
}

export interface WriteSite {
  file: string;
  line: number;
  op: string;
  /** The operation's path ("api/…"). */
  path: string;
  /** The helper the write is sent through, or null when it is sent outside them. */
  through: string | null;
}

/** Operations a screen declares beside itself (`post(...)` sent with `call`), by the function that sends them, with their path. */
function declaredBeside(code: string): Array<[string, string]> {
  const path = /\bpost\(\s*'(api\/[^']+)'/.exec(code)?.[1];
  if (!path || !/\bcall\(/.test(code)) return [];
  return [...code.matchAll(/export\s+(?:async\s+)?function\s+(\w+)|export\s+const\s+(\w+)\s*=\s*(?:async\s*)?\(/g)]
    .map((m) => m[1] ?? m[2])
    .filter((name) => name && !/^[A-Z]/.test(name))
    .map((name) => [name, path]);
}

/** Every place under `src/ui` and `src/app` (tests aside) where a write operation is sent. */
export function writeSites(): WriteSite[] {
  const files = sourceFiles((path) => (path.startsWith('src/ui/') || path.startsWith('src/app/')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/\/testing\.tsx?$/.test(path));
  const writes = new Set(tableWrites());
  const beside = new Map(files.flatMap((file) => declaredBeside(readSource(file))));
  const pathOf = (op: string) => beside.get(op) ?? (ALL_OPERATIONS as Record<string, OpDef>)[op]?.path ?? '';
  const sites: WriteSite[] = [];
  for (const file of files) {
    const code = blankCommentsAndStrings(readSource(file));
    // An operation of the tables is sent through the service client (`api.op(`, `service.op(`); one declared beside a screen by its own function.
    for (const m of code.matchAll(/(\b(?:api|service|appService)\s*\.\s*(\w+)|(?<![.\w])(\w+))\s*\(/g)) {
      const op = m[2] ?? m[3];
      const known = m[2] ? writes.has(op) : beside.has(op) && !/function\s+$|const\s+$/.test(code.slice(Math.max(0, m.index - 20), m.index));
      if (!known || BACKGROUND_WRITES.includes(op)) continue;
      const calls = enclosingCalls(code, m.index);
      const line = code.slice(0, m.index).split('\n').length;
      const through = calls.find((name) => WRITE_HELPERS.includes(name)) ?? null;
      sites.push({ file, line, op, path: pathOf(op), through: through ?? (calls.length === 0 ? builderOf(code, m.index) : null) });
    }
  }
  // A builder passes when every call of it, in any screen, sits inside a helper.
  const codes = files.map((file) => blankCommentsAndStrings(readSource(file)));
  return sites.map((site) => {
    if (!site.through?.startsWith('builder ')) return site;
    const name = site.through.slice('builder '.length);
    const calls = codes.flatMap((code) => [...code.matchAll(new RegExp(`\\.\\s*${name}\\s*\\(`, 'g'))].map((m) => enclosingCalls(code, m.index)));
    const sent = calls.length > 0 && calls.every((enclosing) => enclosing.some((call) => WRITE_HELPERS.includes(call)));
    return { ...site, through: sent ? `${name} (sent in ${calls.map((enclosing) => enclosing.find((call) => WRITE_HELPERS.includes(call))).join(', ')})` : null };
  });
}

/**
 * A request builder: a method or a property that only returns the write (`deleteOwn: (api, id) =>
 * api.del(id)`, `removeRequest(type, id) { return this.api.del(type, id); }`), named so that its
 * callers can be checked instead.
 */
function builderOf(code: string, at: number): string | null {
  const before = code.slice(Math.max(0, at - 300), at);
  const found = /(\w+)\s*:?\s*\([^()]*\)\s*(?::\s*[^=;{}()]+(?:<[^;{}]*>)?)?\s*(?:=>|\{\s*return)\s*(?:this\s*\.\s*)?$/.exec(before);
  return found ? `builder ${found[1]}` : null;
}
