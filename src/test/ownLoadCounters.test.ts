import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { readSource, sourceFiles } from './sourceFiles';

// A screen's reads go through the base (`loadFirst`, `loadRecord`, `requestPage`, `newestRead`),
// which drops a superseded reply and keeps the status of every part. A screen that keeps its own
// bookkeeping beside them is a second way, and the ones found so far each hid a fault (a failure
// shown as the empty look, a stale reply shown over a newer one). The check fails on:
//  - a counter of its own: a field the module steps (`++this.f`, `this.f++`, `this.f += 1`,
//    `this.f = this.f + 1`) and compares (`===`, `!==`) with a value inside a reply;
//  - a token of its own: a field the module sets to a fresh object (`{}`, `[]`, `new Object()`,
//    `Symbol()`, `Date.now()`, `Math.random()`) and compares by identity inside a reply;
//  - a flag of its own set inside a reply, named for a read's progress (`cardsLoaded`, `loaded`,
//    `reading`, `cardsFailed`, `ownPetRead`), or the paged lists' own fields (`pageLoaded`,
//    `listLoadFailed`, `firstPageWaiting`) set anywhere by a screen;
//  - a progress flag of its own whatever its name: a field set to true (or false) before a read's
//    call in the same function and to the opposite inside that read's reply.
// "Inside a reply" is inside the arguments of a read's call (`httpRequest`, `loadFirst`,
// `loadRecord`, `requestPage`, `then`), their `error` and `refused` included, or in a method or a
// local function such a place calls or hands on (`this.m()`, `refused: this.m`, `done(…)`), at any
// depth; a counter is also compared on a reply after `await this.service.op(…)` in its function. A step in a reply (the app's own state, e.g. a tick) is not a counter unless compared there.

const READS = new Set(['httpRequest', 'loadFirst', 'loadRecord', 'requestPage', 'then']);
const PAGED_FIELDS = new Set(['pageLoaded', 'listLoadFailed', 'firstPageWaiting']);
const READ_FLAG = /^_?(?:[a-z]\w*(?:Loaded|Failed|Read|Reading)|loaded|failed|read|reading)$/;

const isFunction = (node: ts.Node): node is ts.FunctionLikeDeclaration =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isAccessor(node);

const calleeName = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : ts.isIdentifier(call.expression) ? call.expression.text : undefined;

/** `f` for `this.f` and `this.f[k]`. */
function thisField(node: ts.Node): string | undefined {
  if (ts.isElementAccessExpression(node)) return thisField(node.expression);
  if (ts.isParenthesizedExpression(node)) return thisField(node.expression);
  return ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword ? node.name.text : undefined;
}

/** Whether `node` is `this.a`, `this.a.b`, … (a call on it is the screen's own service or layer). */
const rootedAtThis = (node: ts.Node): boolean =>
  node.kind === ts.SyntaxKind.ThisKeyword || (ts.isPropertyAccessExpression(node) && rootedAtThis(node.expression));

const unwrap = (node: ts.Expression): ts.Expression => (ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node);

const isStep = (node: ts.Node): string | undefined => {
  if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && node.operator === ts.SyntaxKind.PlusPlusToken) return thisField(node.operand);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusEqualsToken) return thisField(node.left);
  // `this.f = this.f + 1` (either order).
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const field = thisField(node.left);
    const right = unwrap(node.right);
    if (field && ts.isBinaryExpression(right) && right.operatorToken.kind === ts.SyntaxKind.PlusToken && [right.left, right.right].some((side) => thisField(unwrap(side)) === field)) return field;
  }
  return undefined;
};

/** A value made afresh each time, to be told apart from the earlier ones by identity. */
function isFreshToken(node: ts.Expression): boolean {
  const value = unwrap(node);
  if (ts.isObjectLiteralExpression(value) || ts.isArrayLiteralExpression(value)) return true;
  if (ts.isNewExpression(value) && ts.isIdentifier(value.expression) && value.expression.text === 'Object') return true;
  if (!ts.isCallExpression(value)) return false;
  const callee = value.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'Symbol';
  return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && ['Date.now', 'Math.random', 'performance.now'].includes(`${callee.expression.text}.${callee.name.text}`);
}

/** `this.f = true` / `this.f = false`: the field and the value. */
function flagSet(node: ts.Node): [string, boolean] | undefined {
  if (!ts.isBinaryExpression(node) || node.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return undefined;
  const field = thisField(node.left);
  const value = unwrap(node.right).kind;
  if (!field || (value !== ts.SyntaxKind.TrueKeyword && value !== ts.SyntaxKind.FalseKeyword)) return undefined;
  return [field, value === ts.SyntaxKind.TrueKeyword];
}

/** The own load bookkeeping of one module, as "line: what". */
export function ownLoadBookkeeping(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;

  // Methods of the classes and local functions, by name: what a reply may call.
  const methods = new Map<string, ts.Node[]>();
  const locals = new Map<string, ts.Node[]>();
  const stepped = new Set<string>();
  const tokens = new Set<string>();
  // Locals holding a fresh value (`const token = {}`), which a field may take.
  const freshLocals = new Set<string>();
  const markFresh = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && isFreshToken(node.initializer)) freshLocals.add(node.name.text);
    ts.forEachChild(node, markFresh);
  };
  markFresh(file);
  const add = (map: Map<string, ts.Node[]>, name: string, node: ts.Node) => map.set(name, [...(map.get(name) ?? []), node]);
  const collect = (node: ts.Node) => {
    if ((ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node) || ts.isGetAccessor(node)) && ts.isIdentifier(node.name) && ts.isClassLike(node.parent)) add(methods, node.name.text, node);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && isFunction(node.initializer)) add(locals, node.name.text, node.initializer);
    if (ts.isFunctionDeclaration(node) && node.name) add(locals, node.name.text, node);
    const step = isStep(node);
    if (step) stepped.add(step);
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && (isFreshToken(node.right) || (ts.isIdentifier(unwrap(node.right)) && freshLocals.has((unwrap(node.right) as ts.Identifier).text)))) {
      const field = thisField(node.left);
      if (field) tokens.add(field);
    }
    ts.forEachChild(node, collect);
  };
  collect(file);

  // The reply regions: the arguments of the reads' calls, then what they call or hand on.
  const regions: ts.Node[] = [];
  const seen = new Set<ts.Node>();
  const include = (node: ts.Node) => {
    if (seen.has(node)) return;
    seen.add(node);
    regions.push(node);
  };
  const readCalls: ts.CallExpression[] = [];
  const replyArguments = (call: ts.CallExpression) => {
    const name = calleeName(call)!;
    return call.arguments.slice(name === 'then' || name === 'requestPage' ? 0 : 1);
  };
  const findReads = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name && READS.has(name)) {
        readCalls.push(node);
        replyArguments(node).forEach(include);
      }
    }
    ts.forEachChild(node, findReads);
  };
  findReads(file);
  /** What `start` calls or hands on, at any depth: the nodes a reply beginning there runs. */
  const reached = (start: readonly ts.Node[], into: (node: ts.Node) => void, seenHere = new Set<ts.Node>()) => {
    const queue = [...start];
    const push = (node: ts.Node) => {
      if (seenHere.has(node)) return;
      seenHere.add(node);
      queue.push(node);
      into(node);
    };
    start.forEach((node) => {
      seenHere.add(node);
      into(node);
    });
    for (let i = 0; i < queue.length; i++) {
      const reach = (node: ts.Node) => {
        const field = thisField(node);
        if (field && ts.isPropertyAccessExpression(node)) methods.get(field)?.forEach(push);
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) locals.get(node.expression.text)?.forEach(push);
        if (ts.isIdentifier(node) && !ts.isCallExpression(node.parent)) locals.get(node.text)?.forEach(push);
        ts.forEachChild(node, reach);
      };
      reach(queue[i]);
    }
  };
  reached([...regions], include);

  const found = new Set<string>();
  // A progress flag: set before a read's call in its function, set back in that read's reply.
  for (const call of readCalls) {
    // A `then` is a read's only on the screen's own service or layer (a sheet's or a page's close is none).
    if (calleeName(call) === 'then') {
      const promise = (call.expression as ts.PropertyAccessExpression).expression;
      if (!ts.isCallExpression(promise) || !rootedAtThis(promise.expression)) continue;
    }
    let fn: ts.Node | undefined = call.parent;
    while (fn && !isFunction(fn)) fn = fn.parent;
    if (!fn) continue;
    const before = new Map<string, boolean>();
    const look = (inner: ts.Node) => {
      if (inner !== fn && isFunction(inner)) return;
      if (inner.end <= call.getStart()) {
        const set = flagSet(inner);
        if (set) before.set(set[0], set[1]);
      }
      ts.forEachChild(inner, look);
    };
    look(fn);
    if (before.size === 0) continue;
    reached(replyArguments(call), (node) => {
      const scan = (inner: ts.Node) => {
        const set = flagSet(inner);
        // A name of a read's progress is found as a flag already.
        if (set && before.get(set[0]) === !set[1] && !READ_FLAG.test(set[0])) found.add(`${lineOf(inner)}: progress flag ${set[0]}`);
        ts.forEachChild(inner, scan);
      };
      scan(node);
    });
  }
  // A comparison after awaiting the screen's own service or layer (`await this.api.op(…)`,
  // `await this._maps.reverseGeocode(…)`) in its function is on a reply too.
  const afterOwnRead = (node: ts.Node) => {
    let fn: ts.Node | undefined = node.parent;
    while (fn && !isFunction(fn)) fn = fn.parent;
    if (!fn) return false;
    let awaited = false;
    const look = (inner: ts.Node) => {
      if (awaited || (inner !== fn && isFunction(inner))) return;
      if (ts.isAwaitExpression(inner) && inner.end <= node.getStart() && ts.isCallExpression(inner.expression) && rootedAtThis(inner.expression.expression)) awaited = true;
      else ts.forEachChild(inner, look);
    };
    look(fn);
    return awaited;
  };
  const inspect = (node: ts.Node, inReply: boolean) => {
    if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if ((op === ts.SyntaxKind.EqualsEqualsEqualsToken || op === ts.SyntaxKind.ExclamationEqualsEqualsToken) && (inReply || afterOwnRead(node))) {
        for (const side of [node.left, node.right]) {
          const field = thisField(side);
          if (field && stepped.has(field)) found.add(`${lineOf(node)}: counter ${field}`);
          else if (field && tokens.has(field)) found.add(`${lineOf(node)}: token ${field}`);
        }
      }
      if (op === ts.SyntaxKind.EqualsToken) {
        const field = thisField(node.left);
        if (field && PAGED_FIELDS.has(field)) found.add(`${lineOf(node)}: paged list's ${field} set by the screen`);
        else if (field && inReply && READ_FLAG.test(field)) found.add(`${lineOf(node)}: flag ${field}`);
      }
    }
    ts.forEachChild(node, (child) => inspect(child, inReply));
  };
  const replyNodes = new Set(regions);
  const walk = (node: ts.Node) => {
    if (replyNodes.has(node)) {
      inspect(node, true);
      return;
    }
    if (ts.isBinaryExpression(node)) inspect(node, false);
    else ts.forEachChild(node, walk);
  };
  walk(file);
  return [...found].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
}

describe('the rule', () => {
  it.each([
    ['a counter stepped and compared in the reply', `class A { _loads = 0; read() { const load = ++this._loads; this.httpRequest(x(), () => { if (load !== this._loads) return; }); } }`, ['1: counter _loads']],
    ['a counter of several keys', `class A { read(k) { const ask = ++this._asks[k]; loadFirst(this, x(), () => { if (ask === this._asks[k]) take(); }); } }`, ['1: counter _asks']],
    ['a counter read in the error option', `class A { read() { this.n += 1; const n = this.n; this.httpRequest(x(), ok, { error: () => n === this.n && say() }); } }`, ['1: counter n']],
    ['a counter compared in a method the reply calls', `class A { read() { const n = ++this.seq; this.httpRequest(x(), (r) => this.take(r, n)); }\n take(r, n) { if (n !== this.seq) return; } }`, ['2: counter seq']],
    ['a loaded flag set in the reply', `class A { cardsLoaded = false; read() { this.httpRequest(x(), () => {\n this.cardsLoaded = true; }); } }`, ['2: flag cardsLoaded']],
    ['a failure flag set by a method handed as refused', `class A { read() { this.httpRequest(x(), ok, { refused: this.setFailed }); }\n setFailed() { this.cardsFailed = true; } }`, ['2: flag cardsFailed']],
    ['a read flag set by a local function the reply calls', `class A { read() { const done = (p) => {\n this.ownPetRead = true; }; loadFirst(this, x(), (r) => done(r)); } }`, ['2: flag ownPetRead']],
    ['the paged list\'s flag set by a screen', `class A { read() {\n this.pageLoaded = true; } }`, ["2: paged list's pageLoaded set by the screen"]],
    ['a counter compared after awaiting the screen\'s own layer', `class A { async find() { const seq = ++this._seq; const r = await this._maps.reverseGeocode(c);\n if (seq !== this._seq) return; } }`, ['2: counter _seq']],
    ['a reading flag cleared after an order was read', `class A { read() { this.reading = true; loadFirst(this, x(), (r) => this.onRead(r)); }\n onRead(r) { this.reading = false;\n this.loaded = true; } }`, ['2: flag reading', '3: flag loaded']],
    ['a counter stepped as x = x + 1', `class A { read() { this.seq = this.seq + 1; const mine = this.seq; this.httpRequest(x(), () => {\n if (mine !== this.seq) return; }); } }`, ['2: counter seq']],
    ['a counter stepped as x = 1 + x', `class A { read() { this.n = (1 + this.n); const n = this.n; loadFirst(this, x(), () => {\n if (this.n === n) take(); }); } }`, ['2: counter n']],
    ['a token object compared by identity', `class A { read() { const token = {}; this._token = token; this.httpRequest(x(), () => {\n if (this._token !== token) return; }); } }`, ['2: token _token']],
    ['a token symbol compared in a method the reply calls', `class A { read() { const t = (this.current = Symbol('read')); loadFirst(this, x(), (r) => this.take(r, t)); }\n take(r, t) { if (t !== this.current) return; } }`, ['2: token current']],
    ['a progress flag whatever its name', `class A { read() { this.busyFetching = true; loadFirst(this, x(), () => {\n this.busyFetching = false; }, { error: () => {\n this.busyFetching = false; } }); } }`, ['2: progress flag busyFetching', '3: progress flag busyFetching']],
    ['a progress flag set back by a method the reply calls', `class A { confirm() { this.checking = true; this.httpRequest(x(), () => this.done()); }\n done() { this.checking = false; } }`, ['2: progress flag checking']],
    ['a progress flag set back when the service\'s promise settles', `class A { read() { this.waitingForIt = true; void this.api.op().then(() => {\n this.waitingForIt = false; }); } }`, ['2: progress flag waitingForIt']],
  ])('%s is found', (_, source, expected) => {
    expect(ownLoadBookkeeping(source)).toEqual(expected);
  });

  it.each([
    ['a counter that no reply compares (a tick)', `class A { tick() { this.scrollTick++; }\n read() { this.httpRequest(x(), () => this.tick()); } }`],
    ['a counter compared after a wait that is no read', `class A { async pick() { const before = ++this.fills; await decode(); if (before !== this.fills) return; } }`],
    ['a flag set outside replies (the map is drawn)', `class A { onMapCreated() { this.mapLoaded = true; } }`],
    ['a state of the screen set in a reply', `class A { read() { this.httpRequest(x(), () => { this.released = true; this.tabIndex = 0; }); } }`],
    ['the base\'s way', `class A { read() { loadFirst(this, x(), (r) => this.take(r), { part: 'a', current: newestRead(this, 'b') }); } }`],
    ['a record replaced by a fresh one and read, not compared', `class A { read() { this.filter = {}; this.httpRequest(x(), (r) => { this.list = r.data; this.shown = this.filter.kind; }); } }`],
    ['a state a reply sets that was set otherwise before another call', `class A { open() { this.expanded = true; show(); }\n read() { this.httpRequest(x(), () => { this.expanded = false; }); } }`],
    ['a flag set before a read and set the same way in its reply', `class A { read() { this.dirty = true; this.httpRequest(x(), () => { this.dirty = true; }); } }`],
    ['a sheet\'s open flag set back when it closes', `class A { open() { this.sheetOpen = true; void openSheet(this).then(() => { this.sheetOpen = false; }); } }`],
  ])('%s is not', (_, source) => {
    expect(ownLoadBookkeeping(source)).toEqual([]);
  });
});

/** It parses every screen: about 4 s on an idle machine, several times that with every core busy. */
const SCAN_TIMEOUT_MS = 60_000;

describe('the screens', () => {
  it('keep no load counter, loaded flag or failure flag of their own', () => {
    const found = sourceFiles((path) => (path.startsWith('src/ui/') || path.startsWith('src/app/')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/testing|TestKit/.test(path)).flatMap((path) =>
      ownLoadBookkeeping(readSource(path), path).map((line) => `${path}:${line}`),
    );
    expect(found).toEqual([]);
  }, SCAN_TIMEOUT_MS);
});
