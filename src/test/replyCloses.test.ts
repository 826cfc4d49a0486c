import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { readSource, sourceFiles } from './sourceFiles';

// A close that runs when a reply comes (or after any wait) closes whatever page is on top by then:
// a page opened over the form meanwhile, or the form's own dialog. Such closes go through
// `Nav.backFrom(this, …)`, `Nav.offNamedFrom(this, …)` and `Nav.untilFrom(this, …)`, which act on
// the controller's own page. A close in a tap's own handler is on the page tapped, and stays.
//
// The rule: `Nav.back`, `Nav.offNamed`, `Nav.offAndToNamed` or `Nav.until` is late when it is
//  - inside the arguments of a reply's call: `submitOnce`, `httpRequest`, `loadFirst`, `loadRecord`,
//    `requestPage`, `sendOptimistic`, `.then`, `.catch`, `.finally`, or a timer (`setTimeout`);
//  - after an `await` in its own function;
//  - or in a method of the same class that such a late place calls (`this.method(…)`, at any depth).
// `Nav.offAllNamed` is left out: it replaces the whole stack whatever is on top (signing in or out,
// unbinding the last device), and a reply to a closed page never runs.

const CLOSES = new Set(['back', 'offNamed', 'offAndToNamed', 'until']);
const LATER = new Set(['submitOnce', 'httpRequest', 'loadFirst', 'loadRecord', 'requestPage', 'sendOptimistic', 'then', 'catch', 'finally', 'setTimeout']);

const isFunction = (node: ts.Node) =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isAccessor(node) || ts.isConstructorDeclaration(node);

const calleeName = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : ts.isIdentifier(call.expression) ? call.expression.text : undefined;

const closeName = (node: ts.Node) =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'Nav' &&
  CLOSES.has(node.expression.name.text)
    ? node.expression.name.text
    : undefined;

const thisCallName = (node: ts.Node) =>
  ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.expression.kind === ts.SyntaxKind.ThisKeyword
    ? node.expression.name.text
    : undefined;

/** Why `node` runs late: the reply call around it, 'await', or undefined when it runs in its caller's turn. */
function lateBecause(node: ts.Node): string | undefined {
  let child: ts.Node = node;
  let checkedAwait = false;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isCallExpression(parent) && parent.arguments.some((argument) => argument === child)) {
      const name = calleeName(parent);
      if (name && LATER.has(name)) return name;
    }
    if (!checkedAwait && isFunction(parent)) {
      checkedAwait = true;
      const fn = parent as ts.FunctionLikeDeclaration;
      let awaited = false;
      const look = (inner: ts.Node) => {
        if (awaited || (inner !== fn && isFunction(inner))) return;
        if (ts.isAwaitExpression(inner) && inner.end <= node.getStart()) awaited = true;
        else ts.forEachChild(inner, look);
      };
      if (fn.body) look(fn.body);
      if (awaited) return 'await';
    }
    // A method's body runs when the method is called: its callers are looked at separately.
    if (ts.isClassElement(parent) || ts.isFunctionDeclaration(parent) || ts.isSourceFile(parent)) return undefined;
  }
  return undefined;
}

/** The late closes of one module, as "line: what (why)". */
function lateCloses(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const members = new Map<string, ts.Node>();
  const collect = (node: ts.Node) => {
    if ((ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node)) && ts.isIdentifier(node.name) && ts.isClassLike(node.parent)) members.set(node.name.text, node);
    ts.forEachChild(node, collect);
  };
  collect(file);
  // The methods that close, directly or through another: name → the close's line.
  const closing = new Map<string, number>();
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, member] of members) {
      if (closing.has(name)) continue;
      let found: number | undefined;
      const look = (node: ts.Node) => {
        if (found !== undefined) return;
        const called = thisCallName(node);
        if (closeName(node)) found = lineOf(node);
        else if (called && closing.has(called)) found = closing.get(called);
        else ts.forEachChild(node, look);
      };
      look(member);
      if (found !== undefined) {
        closing.set(name, found);
        grew = true;
      }
    }
  }
  const late: string[] = [];
  const visit = (node: ts.Node) => {
    const close = closeName(node);
    const called = thisCallName(node);
    if (close || (called && closing.has(called))) {
      const why = lateBecause(node);
      if (why) late.push(close ? `${lineOf(node)}: Nav.${close} (${why})` : `${lineOf(node)}: this.${called}() closes at ${closing.get(called!)} (${why})`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return late;
}

describe('the rule', () => {
  it.each([
    ['in a submit success', `class A { save() { this.submitOnce('k', () => x(), () => Nav.back(true)); } }`, ['1: Nav.back (submitOnce)']],
    ['in an error option', `class A { save() { this.httpRequest(x(), () => {}, { error: () => Nav.back() }); } }`, ['1: Nav.back (httpRequest)']],
    ['replacing in a then', `class A { go() { void Nav.toNamed('/a').then(() => Nav.offNamed('/b')); } }`, ['1: Nav.offNamed (then)']],
    ['after an await', `class A { async go() {\n await pick();\n Nav.back(); } }`, ['3: Nav.back (await)']],
    ['through a method', `class A { save() { this.submitOnce('k', () => x(), () => this.done()); }\n done() { Nav.until(() => true); } }`, ['1: this.done() closes at 2 (submitOnce)']],
    ['through two methods', `class A { async save() { await x(); this.a(); }\n a() { this.b(); }\n b() { Nav.back(); } }`, ['1: this.a() closes at 3 (await)']],
    ['in a timer', `class A { later() { setTimeout(() => Nav.back(), 10); } }`, ['1: Nav.back (setTimeout)']],
  ])('a close %s is late', (_, source, expected) => {
    expect(lateCloses(source)).toEqual(expected);
  });

  it.each([
    ['a tap\'s own close', `class A { onBack() { Nav.back(); } }`],
    ['a close before the await', `class A { async go() { Nav.back(); await x(); } }`],
    ['an await in a nested function', `class A { go() { const f = async () => { await x(); }; Nav.back(); void f(); } }`],
    ['the start of a submit', `class A { save() { this.submitOnce('k', () => this.api.op(), () => Nav.backFrom(this, true)); } }`],
    ['the whole stack replaced', `class A { out() { this.submitOnce('k', () => x(), () => void Nav.offAllNamed('/loginPage')); } }`],
    ['the page\'s own replace', `class A { save() { this.submitOnce('k', () => x(), () => void Nav.offNamedFrom(this, '/b')); } }`],
  ])('%s is not', (_, source) => {
    expect(lateCloses(source)).toEqual([]);
  });
});

describe('the screens', () => {
  it('close or replace after a reply or a wait only through the page that asked', () => {
    const late = sourceFiles((path) => path.startsWith('src/ui/') && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)).flatMap((path) =>
      lateCloses(readSource(path), path).map((found) => `${path}:${found}`),
    );
    expect(late).toEqual([]);
  });
});
