import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ts from 'typescript';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import type { RouteName } from '@/utils/routeOrder';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import type { BaseController } from '@/base/controller/BaseController';
import { quiet, slowRoutes } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { CreateInquiryLogic } from '@/ui/page/inquiry_page/create_inquiry/CreateInquiryLogic';
import { UpdateNameLogic } from '@/ui/page/mine_page/edit_user_info/update_name/UpdateNameLogic';
import { FeedBackLogic } from '@/ui/page/mine_page/feed_back/FeedBackLogic';
import { readSource, sourceFiles } from './sourceFiles';

// A close that runs when a reply comes (or after any wait) closes whatever page is on top by then:
// a page opened over the form meanwhile, or the form's own dialog. Such closes go through
// `Nav.backFrom(this, …)`, `Nav.offNamedFrom(this, …)` and `Nav.untilFrom(this, …)`, which act on
// the controller's own page. A close in a tap's own handler is on the page tapped, and stays.
//
// The rule: `Nav.back`, `Nav.offNamed`, `Nav.offAndToNamed` or `Nav.until` is late when it is
//  - inside the arguments of a reply's call: `submitOnce`, `httpRequest`, `loadFirst`, `loadRecord`,
//    `requestPage`, `sendOptimistic`, an SMS send's `request`, the order forms' `createOnce`,
//    `sendPayment` and `payAtCashier`, `.then`, `.catch`, `.finally`, a timer (`setTimeout`, `setInterval`,
//    `requestAnimationFrame`, `queueMicrotask`, `later`), a MobX reaction (`when`, `reaction`,
//    `autorun`) or an event's handler (`onEvent`, `followRecords`, `followCounts`, `onDidPop`);
//  - after an `await` in its own function;
//  - or in a method of the same class, or a function of the same module, that such a late place
//    calls (`this.method(…)`, `done(…)`, at any depth) or is handed (`this.method`, `done`, `Nav.back`
//    uncalled).
// `Nav.dismiss` and `GetExtension.dismiss` close whatever dialog is on top: late, a dialog closes
// itself with the `close` it is handed (`onConfirmKeepOpen`, `onCancelKeepOpen`, `useCloseRoute`).
// `Nav` and `GetExtension` count under any name the module gives them (`import { Nav as N }`,
// `const nav = Nav`), and so do their closes taken out (`const { back } = Nav`, `const close = Nav.back`).
// `Nav.offAllNamed` is left out: it replaces the whole stack whatever is on top (signing in or out,
// unbinding the last device), and a reply to a closed page never runs.

const CLOSES = new Set(['back', 'offNamed', 'offAndToNamed', 'until']);
const LATER = new Set([
  ...['submitOnce', 'httpRequest', 'loadFirst', 'loadRecord', 'requestPage', 'sendOptimistic', 'request', 'sendPayment', 'payAtCashier', 'createOnce', 'then', 'catch', 'finally'],
  ...['setTimeout', 'setInterval', 'requestAnimationFrame', 'queueMicrotask', 'later'],
  ...['when', 'reaction', 'autorun'],
  ...['onEvent', 'followRecords', 'followCounts', 'onDidPop'],
]);

const isFunction = (node: ts.Node) =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isAccessor(node) || ts.isConstructorDeclaration(node);

const calleeName = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : ts.isIdentifier(call.expression) ? call.expression.text : undefined;

const OWNERS = ['Nav', 'GetExtension'] as const;
type Owner = (typeof OWNERS)[number];

const closesOf = (owner: Owner, name: string) => (owner === 'Nav' && CLOSES.has(name)) || name === 'dismiss';

/**
 * The names a module gives the navigator and the dialogs, and their closes taken out of them:
 * `import { Nav as N }`, `const nav = Nav`, `const { back } = Nav`, `const close = Nav.back`.
 */
function aliasesOf(file: ts.SourceFile) {
  const owners = new Map<string, Owner>(OWNERS.map((owner) => [owner, owner]));
  const closes = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (ts.isImportSpecifier(node) && (OWNERS as readonly string[]).includes((node.propertyName ?? node.name).text)) owners.set(node.name.text, (node.propertyName ?? node.name).text as Owner);
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const init = node.initializer;
      if (ts.isIdentifier(node.name) && ts.isIdentifier(init) && owners.has(init.text)) owners.set(node.name.text, owners.get(init.text)!);
      if (ts.isIdentifier(node.name) && ts.isPropertyAccessExpression(init) && ts.isIdentifier(init.expression) && owners.has(init.expression.text)) {
        const owner = owners.get(init.expression.text)!;
        if (closesOf(owner, init.name.text)) closes.set(node.name.text, `${owner}.${init.name.text}`);
      }
      if (ts.isObjectBindingPattern(node.name) && ts.isIdentifier(init) && owners.has(init.text)) {
        const owner = owners.get(init.text)!;
        for (const element of node.name.elements) {
          const member = (element.propertyName && ts.isIdentifier(element.propertyName) ? element.propertyName : element.name) as ts.Identifier;
          if (ts.isIdentifier(element.name) && closesOf(owner, member.text)) closes.set(element.name.text, `${owner}.${member.text}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { owners, closes };
}

type Aliases = ReturnType<typeof aliasesOf>;

/** `Nav.back` and the like, or a dialog's `dismiss`, called or handed over uncalled, under any name: "Nav.back". */
const navClose = (node: ts.Node, aliases: Aliases) => {
  if (ts.isIdentifier(node) && aliases.closes.has(node.text) && !ts.isVariableDeclaration(node.parent) && !ts.isBindingElement(node.parent)) return aliases.closes.get(node.text);
  if (!ts.isPropertyAccessExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
  const owner = aliases.owners.get(node.expression.text);
  const name = node.name.text;
  return owner && closesOf(owner, name) ? `${owner}.${name}` : undefined;
};

const isCallee = (node: ts.Node) => ts.isCallExpression(node.parent) && node.parent.expression === node;

/** `this.name`, called or handed over uncalled. */
const thisMember = (node: ts.Node) => (ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword ? node.name.text : undefined);

/** A plain name used as a value (`done`, `done()`), not declared or read as a property here. */
const nameUse = (node: ts.Node) => {
  if (!ts.isIdentifier(node)) return undefined;
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return undefined;
  if ((ts.isVariableDeclaration(parent) || ts.isFunctionDeclaration(parent) || ts.isParameter(parent) || ts.isPropertyAssignment(parent) || ts.isClassElement(parent)) && parent.name === node) return undefined;
  return node.text;
};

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
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const aliases = aliasesOf(file);
  // The class members and the module's named functions (`function done`, `const done = () => …`).
  const members = new Map<string, ts.Node>();
  const functions = new Map<string, ts.Node>();
  const collect = (node: ts.Node) => {
    if ((ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node)) && ts.isIdentifier(node.name) && ts.isClassLike(node.parent)) members.set(node.name.text, node);
    if (ts.isFunctionDeclaration(node) && node.name) functions.set(node.name.text, node);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer)))
      functions.set(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  collect(file);
  // What closes, directly or through another: "this.name" or "name" → the close's line.
  const closing = new Map<string, number>();
  const closerOf = (node: ts.Node): string | undefined => {
    const member = thisMember(node);
    if (member !== undefined) return closing.has(`this.${member}`) ? `this.${member}` : undefined;
    const name = nameUse(node);
    return name !== undefined && closing.has(name) ? name : undefined;
  };
  const named = [...[...members].map(([name, node]) => [`this.${name}`, node] as const), ...functions];
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, body] of named) {
      if (closing.has(name)) continue;
      let found: number | undefined;
      const look = (node: ts.Node) => {
        if (found !== undefined) return;
        const via = closerOf(node);
        if (navClose(node, aliases)) found = lineOf(node);
        else if (via && via !== name) found = closing.get(via);
        else ts.forEachChild(node, look);
      };
      look(body);
      if (found !== undefined) {
        closing.set(name, found);
        grew = true;
      }
    }
  }
  const late: string[] = [];
  const visit = (node: ts.Node) => {
    const close = navClose(node, aliases);
    const via = close ? undefined : closerOf(node);
    if (close || via) {
      const why = lateBecause(isCallee(node) ? node.parent : node);
      const handed = isCallee(node) ? '' : ' handed over';
      if (why) late.push(close ? `${lineOf(node)}: ${close}${handed} (${why})` : `${lineOf(node)}: ${via}${isCallee(node) ? '()' : ''} closes at ${closing.get(via!)}${handed} (${why})`);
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
    ['in a controller\'s timer', `class A { go() { this.later(10, () => Nav.back()); } }`, ['1: Nav.back (later)']],
    ['on an event', `class A { onInit() { EventBusUtils.onEvent('gone', () => Nav.until(() => true)); } }`, ['1: Nav.until (onEvent)']],
    ['on a followed record', `class A { onInit() { this.followRecords('pet', () => Nav.back()); } }`, ['1: Nav.back (followRecords)']],
    ['handed over uncalled', `class A { save() { this.submitOnce('k', () => x(), () => {}, { error: Nav.back }); } }`, ['1: Nav.back handed over (submitOnce)']],
    ['through a method handed over', `class A { save() { this.submitOnce('k', () => x(), this.done); }\n done = () => Nav.back(true); }`, ['1: this.done closes at 2 handed over (submitOnce)']],
    ['through a function of the module', `function done() { Nav.offNamed('/b'); }\nclass A { save() { void x().then(() => done()); } }`, ['2: done() closes at 1 (then)']],
    ['a dialog dismissed by a reply', `class A { save() { this.submitOnce('k', () => x(), () => GetExtension.dismiss()); } }`, ['1: GetExtension.dismiss (submitOnce)']],
    ['a dismiss handed to a reply', `class A { save() { this.httpRequest(x(), () => {}, { error: Nav.dismiss }); } }`, ['1: Nav.dismiss handed over (httpRequest)']],
    ['through a local function handed over', `class A { save() {\n const done = () => Nav.back();\n this.submitOnce('k', () => x(), done); } }`, ['3: done closes at 2 handed over (submitOnce)']],
    ['of Nav imported under another name', `import { Nav as Router } from '@/routes/Nav';\nclass A { save() { this.submitOnce('k', () => x(), () => Router.back(true)); } }`, ['2: Nav.back (submitOnce)']],
    ['of Nav kept under another name', `const nav = Nav;\nclass A { async go() {\n await pick();\n nav.offNamed('/b'); } }`, ['4: Nav.offNamed (await)']],
    ['of a close taken out of Nav', `const { back: goBack } = Nav;\nconst close = GetExtension.dismiss;\nclass A { save() { this.httpRequest(x(), () => goBack(), { error: close }); } }`, ['3: Nav.back (httpRequest)', '3: GetExtension.dismiss handed over (httpRequest)']],
    ['inside a MobX when', `class A { onInit() { when(() => this.done, () => Nav.back()); } }`, ['1: Nav.back (when)']],
    ['inside a MobX reaction', `class A { onInit() { this.off = reaction(() => this.state, () => Nav.until(() => true)); } }`, ['1: Nav.until (reaction)']],
    ['in the reply of an SMS send', `class A { send() { this.sendState.request(this, this.api.sms(), () => Nav.back()); } }`, ['1: Nav.back (request)']],
    ['after the cashier of an order payment', `class A { pay() { this.payment.payAtCashier(() => x(), { payType: 0, closed: () => Nav.back() }); } }`, ['1: Nav.back (payAtCashier)']],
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
    ['a close handed to a tap', `class A { sheet() { return { onCancel: Nav.back, onTap: this.done }; }\n done() { Nav.back(); } }`],
    ['a tap\'s local close', `class A { sheet() { const choose = () => () => Nav.back(); show([choose()]); } }`],
    ['a tap\'s close under another name', `import { Nav as Router } from '@/routes/Nav';\nclass A { onBack() { Router.back(); } }`],
    ['another object\'s back in a reply', `class A { save() { this.submitOnce('k', () => x(), () => this.history.back()); } }`],
  ])('%s is not', (_, source) => {
    expect(lateCloses(source)).toEqual([]);
  });
});

/** Late closes the screen's behaviour asks for, with why. */
const ALLOWED: Record<string, string> = {
  // "发送语音": the reply, accepted or lost, closes an open dialog, if any (the screen opens none of its own).
  'src/ui/page/locator/voice_contact/VoiceContactLogic.ts:37: GetExtension.dismiss (submitOnce)': 'the dialog open when the reply comes',
  'src/ui/page/locator/voice_contact/VoiceContactLogic.ts:43: GetExtension.dismiss (submitOnce)': 'the dialog open when the failure comes',
};

describe('the screens', () => {
  it('close or replace after a reply or a wait only through the page that asked', () => {
    const late = sourceFiles((path) => (path.startsWith('src/ui/') || path.startsWith('src/app/')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/\/testing\.tsx?$/.test(path)).flatMap((path) =>
      lateCloses(readSource(path), path).map((found) => `${path}:${found}`),
    );
    expect(late.filter((found) => !(found in ALLOWED))).toEqual([]);
    // An allowance whose close has moved or gone is dropped.
    expect(Object.keys(ALLOWED).filter((found) => !late.includes(found))).toEqual([]);
  });
});

// The closes the rule asks for, on real forms: a success that comes after the user opened another
// page over the form closes or replaces the form, and the page opened meanwhile stays on top.

type Form<L extends BaseController = any> = {
  name: string;
  route: RouteName;
  path: string;
  open: () => Promise<{ logic: L; result: Promise<unknown> }>;
  fill?: (logic: L) => void;
  submit: (logic: L) => void;
  /** The stack once the reply is handled, the other page last. */
  after: string[];
  /** What the form closed with, when it closes. */
  closedWith?: unknown;
};
const form = <L extends BaseController>(f: Form<L>) => f;
const OTHER = '/settingPage';

const forms: Form[] = [
  form({
    name: 'consultation form, replaced by its payment',
    route: '/createInquiryPage',
    path: 'api/InquiryDoctor/Create',
    open: async () => {
      const opened = await openLogic('/createInquiryPage', CreateInquiryLogic, () => new CreateInquiryLogic());
      await vi.waitFor(() => expect(opened.logic.symptomList.length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(opened.logic.petIndex).toBe(0));
      return opened;
    },
    fill: (logic) => {
      logic.descController.text = '一直打喷嚏';
      logic.toggleSymptom(0);
      logic.selectCycle(2);
    },
    submit: (logic) => logic.submit(),
    after: ['/', '/inquiryPayPage', OTHER],
  }),
  form({
    name: 'nickname form, closed with true',
    route: '/editUserInfo/updateNamePage',
    path: 'api/User/update/nickname',
    open: () => openLogic('/editUserInfo/updateNamePage', UpdateNameLogic, () => new UpdateNameLogic(), '球球'),
    submit: (logic) => logic.editUserName(),
    after: ['/', OTHER],
    closedWith: true,
  }),
  form({
    name: 'feedback form, closed',
    route: '/feedBackPage',
    path: 'api/Feedback/add',
    open: () => openLogic('/feedBackPage', FeedBackLogic, () => new FeedBackLogic()),
    fill: (logic) => logic.setContent('希望增加夜间模式'),
    submit: (logic) => logic.submitFeedback(),
    after: ['/', OTHER],
    closedWith: undefined,
  }),
];

/** Holds the replies of `path` until `answer` is called; the stand-in then answers them. */
function holdReplies(path: string) {
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const sent = { count: 0 };
  server.use(
    http.all(api(path), async () => {
      sent.count++;
      await answered;
      return undefined;
    }),
  );
  return { answer: () => answer(), sent };
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
});
afterEach(() => {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({}));
  Nav.resetForTests();
});

describe.each(forms)('the $name', (f) => {
  it('succeeds late, after another page opened over it: that page stays on top', async () => {
    const held = holdReplies(f.path);
    const { logic, result } = await f.open();
    f.fill?.(logic);
    slowRoutes([OTHER, '/inquiryPayPage']).release();
    f.submit(logic);
    await vi.waitFor(() => expect(held.sent.count).toBe(1));
    void Nav.toNamed(OTHER);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(OTHER));
    const other = Nav.top;
    held.answer();
    await vi.waitFor(() => expect(logic.isClosed).toBe(true));
    await vi.waitFor(() => expect(Nav.routes.map((route) => route.name)).toEqual(f.after));
    expect(Nav.top).toBe(other);
    if ('closedWith' in f) expect(await result).toBe(f.closedWith);
    // And nothing closes or opens after that.
    await quiet();
    expect(Nav.routes.map((route) => route.name)).toEqual(f.after);
  });
});
