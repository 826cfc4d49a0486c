import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { readSource, sourceFiles } from './sourceFiles';

// A change to a shared record reaches the screens that show it on the change bus
// (`EventBusUtils.recordChanged`, `followRecords`): a screen that reads again when a page it
// opened closes (on its "true", or on any return) misses the changes made elsewhere, reads when
// nothing changed, and shows the old record when the page above changed it in a way the result
// does not tell. A picker's choice is no change: a read that takes the value the page returned
// (a store, a pet, a coupon) stays.
//
// The rule: after `await Nav.toNamed(…)` (or `offNamed`, `offNamedFrom`, `offAndToNamed`) in its
// function, or in the `.then` / `.finally` of one, a read is a reload on return unless its
// arguments take the returned value (or a value made from it), or a statement before it in its
// block does (the read follows taking the choice: `this.setAddress(picked); this.calcFreight()`). A read is `loadFirst`,
// `loadRecord`, `httpRequest`, `requestPage`, a paged list's `requestPageData` / `onRefresh`, the
// order forms' `readAddresses` / `readShops`, or a method of the module that sends one, at any depth.

const OPENS = new Set(['toNamed', 'offNamed', 'offNamedFrom', 'offAndToNamed']);
const READS = new Set(['loadFirst', 'loadRecord', 'httpRequest', 'requestPage', 'requestPageData', 'onRefresh', 'readAddresses', 'readShops']);

const isFunction = (node: ts.Node): node is ts.FunctionLikeDeclaration =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isAccessor(node);

const calleeName = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : ts.isIdentifier(call.expression) ? call.expression.text : undefined;

/** `Nav.toNamed(…)` and the like. */
const isOpen = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ts.isIdentifier(node.expression.expression) && node.expression.expression.text === 'Nav' && OPENS.has(node.expression.name.text);

/** The names a binding pattern or a name declares. */
function boundNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : boundNames(element.name)));
}

/** Whether `node` uses one of `names` as a value. */
function uses(node: ts.Node, names: ReadonlySet<string>): boolean {
  let found = false;
  const look = (inner: ts.Node) => {
    if (found) return;
    if (ts.isIdentifier(inner) && names.has(inner.text) && !(ts.isPropertyAccessExpression(inner.parent) && inner.parent.name === inner)) found = true;
    else ts.forEachChild(inner, look);
  };
  look(node);
  return found;
}

/** The reloads on return of one module, as "line: what". */
export function reloadsOnReturn(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;

  // The module's methods and functions that send a read, at any depth.
  const bodies = new Map<string, ts.Node>();
  const collect = (node: ts.Node) => {
    if ((ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node)) && ts.isIdentifier(node.name) && ts.isClassLike(node.parent)) bodies.set(`this.${node.name.text}`, node);
    if (ts.isFunctionDeclaration(node) && node.name) bodies.set(node.name.text, node);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))) bodies.set(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  collect(file);
  const calledName = (call: ts.CallExpression) => {
    const callee = call.expression;
    if (ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword) return `this.${callee.name.text}`;
    return ts.isIdentifier(callee) ? callee.text : undefined;
  };
  const reading = new Set<string>();
  const sendsRead = (body: ts.Node) => {
    let found = false;
    const look = (inner: ts.Node) => {
      if (found) return;
      if (ts.isCallExpression(inner)) {
        const name = calleeName(inner);
        const called = calledName(inner);
        if ((name && READS.has(name)) || (called && reading.has(called))) found = true;
      }
      ts.forEachChild(inner, look);
    };
    look(body);
    return found;
  };
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, body] of bodies) {
      if (reading.has(name) || !sendsRead(body)) continue;
      reading.add(name);
      grew = true;
    }
  }
  /** The read a call sends: its name, or undefined for another call. */
  const readOf = (call: ts.CallExpression) => {
    const name = calleeName(call);
    if (name && READS.has(name)) return name;
    const called = calledName(call);
    return called && reading.has(called) ? called : undefined;
  };

  /** Whether a statement before `call` in its block, past the return, takes the returned value. */
  const followsTaking = (call: ts.Node, after: number, names: ReadonlySet<string>) => {
    let statement: ts.Node = call;
    while (statement.parent && !ts.isBlock(statement.parent) && !ts.isSourceFile(statement.parent)) statement = statement.parent;
    const block = statement.parent;
    if (!block || !ts.isBlock(block)) return false;
    return block.statements.some((sibling) => sibling.getStart() >= after && sibling.end <= statement.getStart() && uses(sibling, names));
  };

  const found: string[] = [];
  /** Reports the reads in `region` (past `after`) whose arguments take none of the returned `names`. */
  const reportReads = (region: ts.Node, after: number, names: Set<string>) => {
    const look = (inner: ts.Node) => {
      // A value made from the returned one counts as it (`const shop = picked?.shopAddressEntity`).
      if (ts.isVariableDeclaration(inner) && inner.initializer && uses(inner.initializer, names)) boundNames(inner.name).forEach((name) => names.add(name));
      if (ts.isCallExpression(inner) && inner.getStart() >= after) {
        const read = readOf(inner);
        if (read && !inner.arguments.some((argument) => uses(argument, names)) && !followsTaking(inner, after, names)) found.push(`${lineOf(inner)}: ${read} on return`);
      }
      ts.forEachChild(inner, look);
    };
    look(region);
  };
  const visit = (node: ts.Node) => {
    // `await Nav.toNamed(…)`: what follows in its function.
    if (ts.isAwaitExpression(node) && isOpen(node.expression)) {
      let fn: ts.Node | undefined = node.parent;
      while (fn && !isFunction(fn)) fn = fn.parent;
      const names = new Set<string>();
      const holder = node.parent;
      if (ts.isVariableDeclaration(holder) && holder.initializer === node) boundNames(holder.name).forEach((name) => names.add(name));
      if (ts.isBinaryExpression(holder) && holder.right === node && ts.isIdentifier(holder.left)) names.add(holder.left.text);
      if (fn && (fn as ts.FunctionLikeDeclaration).body) reportReads((fn as ts.FunctionLikeDeclaration).body!, node.end, names);
    }
    // `Nav.toNamed(…).then(cb)`: the callback.
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ['then', 'finally'].includes(node.expression.name.text) && isOpen(node.expression.expression)) {
      const callback = node.arguments[0];
      if (callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))) {
        const names = new Set(callback.parameters.flatMap((parameter) => boundNames(parameter.name)));
        reportReads(callback.body, callback.body.getStart(), names);
      } else if (callback) {
        const read = ts.isPropertyAccessExpression(callback) && callback.expression.kind === ts.SyntaxKind.ThisKeyword && reading.has(`this.${callback.name.text}`);
        if (read) found.push(`${lineOf(callback)}: this.${(callback as ts.PropertyAccessExpression).name.text} on return`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...new Set(found)].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
}

describe('the rule', () => {
  it.each([
    ['a read after the page closed', `class A { async edit() {\n await Nav.toNamed('/petInfoEditPage');\n this.refreshData(); }\n refreshData() { loadFirst(this, x(), ok); } }`, ['3: this.refreshData on return']],
    ['a reload on the page\'s "true"', `class A { async open() { if (await Nav.toNamed('/orderRefundPage'))\n this.httpRequest(this.api.order(), ok); } }`, ['2: httpRequest on return']],
    ['a reload when the book returned no address', `class A { async choose() { const picked = await Nav.toNamed('/myAddressPage');\n if (isRecord(picked)) this.setAddress(picked);\n else if (picked !== true) this.loadAddresses(); }\n loadAddresses() { readAddresses(this, ok); }\n setAddress(a) { this.address = a; } }`, ['3: this.loadAddresses on return']],
    ['a reload through two methods', `class A { async go() { await Nav.offNamed('/x');\n this.a(); }\n a() { this.b(); }\n b() { this.requestPage(x(), rows, 0); } }`, ['2: this.a on return']],
    ['a paged list read again in a then', `class A { go() { void Nav.toNamed('/publish').then(() => {\n this.requestPageData(); }); } }`, ['2: requestPageData on return']],
    ['a read handed to a then', `class A { go() { void Nav.toNamed('/x').then(\n this.reload); }\n reload() { loadRecord(this, x(), ok); } }`, ['2: this.reload on return']],
  ])('%s is found', (_, source, expected) => {
    expect(reloadsOnReturn(source)).toEqual(expected);
  });

  it('finds the book read again on a return (a module reading in the branch of "not true")', () => {
    const source = `class A { async choose() { const picked = await Nav.toNamed('/myAddressPage');\n if (isRecord(picked)) this.take(picked);\n else if (picked !== true)\n loadFirst(this, this.api.book(), ok); } }`;
    expect(reloadsOnReturn(source)).toEqual(['4: loadFirst on return']);
  });

  it.each([
    ['a picked store read with', `class A { async chooseShop() { const picked = await Nav.toNamed('/ShopListPagePage');\n const shop = picked?.shopAddressEntity;\n if (!shop) return;\n this.setShop(shop); }\n setShop(shop) { this.shop = shop; this.requestPage(this.api.projects(shop.id), rows, 0); } }`],
    ['a picked coupon read with in a then', `class A { go() { void Nav.toNamed('/couponPage').then((coupon) => this.priceWith(coupon)); }\n priceWith(c) { this.httpRequest(this.api.price(c), ok); } }`],
    ['a read before the page opens', `class A { async go() { this.httpRequest(x(), ok); await Nav.toNamed('/x'); } }`],
    ['a read that follows taking the choice', `class A { async choose() { const picked = await Nav.toNamed('/myAddressPage');\n if (isRecord(picked)) { this.address = picked; this.calcFreight(); } }\n calcFreight() { loadFirst(this, x(), ok); } }`],
    ['no read after the return', `class A { async go() { const done = await Nav.toNamed('/x'); if (done) this.showToast('ok'); } }`],
    ['a read after waiting for something else', `class A { async go() { await pick(); loadFirst(this, x(), ok); } }`],
    ['a then of another promise', `class A { go() { void openSheet().then(() => this.httpRequest(x(), ok)); } }`],
  ])('%s is not', (_, source) => {
    expect(reloadsOnReturn(source)).toEqual([]);
  });
});

/** Reloads on return the screens' behaviour asks for, with why. */
const ALLOWED: Record<string, string> = {};

/** The reloads found that no allowance excuses, and the allowances nothing needs any more. */
export function unexcused(found: readonly string[], allowed: Record<string, string>) {
  return { found: found.filter((site) => !(site in allowed)), stale: Object.keys(allowed).filter((site) => !found.includes(site)) };
}

describe('the screens', () => {
  it.each([
    ['a reload not allowed', ['a.ts:3: loadFirst on return'], {}, { found: ['a.ts:3: loadFirst on return'], stale: [] }],
    ['an allowed one', ['a.ts:3: loadFirst on return'], { 'a.ts:3: loadFirst on return': 'why' }, { found: [], stale: [] }],
    ['an allowance whose reload has moved or gone', [], { 'a.ts:3: loadFirst on return': 'why' }, { found: [], stale: ['a.ts:3: loadFirst on return'] }],
  ])('the allowances: %s', (_, found, allowed, expected) => {
    expect(unexcused(found, allowed)).toEqual(expected);
  });

  it('follow the change bus instead of reading again when a page they opened closes', () => {
    const found = sourceFiles((path) => (path.startsWith('src/ui/') || path.startsWith('src/app/')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/testing|TestKit/.test(path)).flatMap((path) =>
      reloadsOnReturn(readSource(path), path).map((line) => `${path}:${line}`),
    );
    expect(unexcused(found, ALLOWED)).toEqual({ found: [], stale: [] });
  });
});
