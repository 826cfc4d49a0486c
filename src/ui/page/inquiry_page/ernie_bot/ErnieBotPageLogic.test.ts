/*
 * Exercises the AI chat logic against a mock server, from the greeting to the end of a streamed
 * answer. Each test opens the real route, acts on the logic and then checks the message list, the
 * toasts or the requests that went out. Handlers added inside a test either replace a reply or
 * just watch the request and let the usual handler answer. Settings are shared by the tests, so
 * the values they change are put back after each one. Replies arrive asynchronously: waitFor
 * catches what must happen, and quiet() comes before checks that nothing more did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { aiChatStandIn, answerPieces, STAND_IN_AI_TOKEN } from '@/mock/handlers/aiChat';
import { answerFor, HOT_QUESTIONS } from '@/mock/fixtures/aiChat/answers';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Settings } from '@/utils/config/Settings';
import { Nav } from '@/routes/Nav';
import { enableTestLogging, quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { EMPTY_INPUT_TEXT, ErnieBotPageLogic, NOT_CONFIGURED_TEXT } from './ErnieBotPageLogic';
import { MessageType, THINKING_TEXT, WELCOME_TEXT } from './ErnieBotPageState';
import { CHAT_SYSTEM } from './ernieBotChat';

/**
 * Taken once, before a test has changed anything, so afterEach restores the configured values and
 * not those of the previous test.
 */
const saved = { secret: Settings.aiClientSecret, id: Settings.aiClientId, chat: Settings.aiChatUrl };
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The spy's callback reads the variable at call time, so toasts land in the array made fresh for
  // the current test.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(String(m)));
  aiChatStandIn.reset();
  aiChatStandIn.delayMs = 1;
});
afterEach(() => {
  Object.assign(Settings, { aiClientSecret: saved.secret, aiClientId: saved.id, aiChatUrl: saved.chat });
});

const open = async () => (await openLogic('/ernieBotPagePage', ErnieBotPageLogic, () => new ErnieBotPageLogic())).logic;
/**
 * Reduces the items to [type, content] pairs, so whole lists can be compared without names and
 * avatars.
 */
const kinds = (logic: ErnieBotPageLogic) => logic.state.messageList.map((m) => [m.type, m.content]);
/**
 * Call this before the question is sent. The returned array starts empty and fills as chat
 * requests arrive.
 */
const chatSeen = () => {
  const seen: { url: URL; headers: Record<string, string>; body: string; method: string }[] = [];
  server.use(
    http.post('*/ai/chat', async ({ request }) => {
      // The body is read from a clone, which leaves the request's own body unread. Returning
      // undefined then passes the request on to the next matching handler, so it still gets the
      // normal answer.
      seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers.entries()), body: await request.clone().text(), method: request.method });
      return undefined;
    }),
  );
  return seen;
};

describe('the AI vet chat', () => {
  it('greets with the welcome and the hot questions of search type 7', async () => {
    const asked: string[] = [];
    // The handler only notes the query; it returns undefined, so the usual hot questions are still
    // served.
    server.use(http.get(api('api/HotSearch/Keyword'), ({ request }) => void asked.push(new URL(request.url).search)));
    const logic = await open();
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    expect(asked).toEqual(['?searchType=7']);
    expect(kinds(logic)).toEqual([
      [MessageType.bot, WELCOME_TEXT],
      [MessageType.hotKeys, ''],
    ]);
    expect(logic.state.messageList[0].name).toBe('系统提示');
    expect(logic.state.hotKeyList.map((k) => k.search_terms)).toEqual(HOT_QUESTIONS.map((q) => q.search_terms));
  });

  it('a question sent before the hot questions came stays below the greeting and them', async () => {
    // The promise's callback runs at once, so release is set before the handler can wait on the
    // gate. The hot questions are held until the test calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('api/HotSearch/Keyword'), async () => {
        await gate;
        return undefined;
      }),
    );
    const logic = await open();
    const question = HOT_QUESTIONS[0].search_terms;
    logic.completionsErnieBots(question);
    // With the gate closed the list holds just the question and its answer, so the last item is
    // the answer.
    await waitFor(() => expect(logic.state.messageList.at(-1)!.content).toBe(answerFor(question)), { timeout: 5000 });
    release();
    // The greeting and the hot questions are put in front, which takes the list from two items to
    // four.
    await waitFor(() => expect(logic.state.messageList).toHaveLength(4));
    expect(kinds(logic)).toEqual([
      [MessageType.bot, WELCOME_TEXT],
      [MessageType.hotKeys, ''],
      [MessageType.user, question],
      [MessageType.bot, answerFor(question)],
    ]);
  });

  it('a failed hot-question request leaves the chat usable without the welcome', async () => {
    // The failure sits in the reply's envelope (code 500), while the HTTP status is 200; the toast
    // shows the envelope's info text.
    server.use(http.get(api('api/HotSearch/Keyword'), () => HttpResponse.json({ code: 500, info: '服务繁忙', data: null })));
    const logic = await open();
    await waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    // Waiting before the second look at the toasts catches a late extra one, which the waitFor
    // above would miss.
    await quiet();
    expect(logic.state.messageList).toEqual([]);
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('sends the question alone with the token as a query parameter and only Content-Type', async () => {
    Settings.aiClientId = 'c'.repeat(24);
    Settings.aiClientSecret = 's'.repeat(32);
    const seen = chatSeen();
    const logic = await open();
    // The token is already stored when the question goes out; the next test covers a question that
    // has to wait for it.
    await waitFor(() => expect(logic.state.tokenEntity.access_token).toBe(STAND_IN_AI_TOKEN));
    logic.completionsErnieBots('猫咪多久驱虫一次？');
    await waitFor(() => expect(seen).toHaveLength(1));
    const [sent] = seen;
    expect(sent.method).toBe('POST');
    // Comparing the full list of entries also shows that no other query parameter is sent.
    expect([...sent.url.searchParams.entries()]).toEqual([['access_token', STAND_IN_AI_TOKEN]]);
    // The whole body is compared: the greeting on the page is not part of the conversation sent.
    expect(JSON.parse(sent.body)).toEqual({ system: CHAT_SYSTEM, messages: [{ role: 'user', content: '猫咪多久驱虫一次？' }], stream: true });
    expect(sent.headers['content-type']).toBe('application/json');
    // Headers are listed with lower-case names, so the names here must be lower-case too, or the
    // check would pass without testing anything.
    for (const name of ['token', 'sign', 'shopid', 'device', 'deviceid', 'version', 'source', 'timestamp', 'authorization', 'cookie']) expect(sent.headers).not.toHaveProperty(name);
  });

  it('a question asked while the token is on its way waits for it', async () => {
    Settings.aiClientId = 'c'.repeat(24);
    Settings.aiClientSecret = 's'.repeat(32);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let tokenAsked = false;
    server.use(
      http.get('*/ai/oauth/2.0/token', async () => {
        tokenAsked = true;
        await gate;
        return undefined;
      }),
    );
    const seen = chatSeen();
    const logic = await open();
    logic.completionsErnieBots('你好');
    // The token is held at the service; the question goes out only with it (checked below).
    await waitFor(() => expect(tokenAsked).toBe(true));
    expect(seen).toEqual([]);
    // The question and its thinking item are added before the wait for the token, so the user sees
    // a reaction at once.
    expect(logic.state.messageList.at(-1)!.type).toBe(MessageType.thinking);
    release();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url.searchParams.get('access_token')).toBe(STAND_IN_AI_TOKEN);
  });

  it('a failed token request is only logged; questions go out with an empty token', async () => {
    Settings.aiClientId = 'c'.repeat(24);
    Settings.aiClientSecret = 's'.repeat(32);
    // The error callback settles the same promise as a success does; otherwise the question would
    // wait forever.
    server.use(http.get('*/ai/oauth/2.0/token', () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })));
    const seen = chatSeen();
    const logic = await open();
    logic.completionsErnieBots('你好');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The parameter is still sent, with an empty value.
    expect(seen[0].url.search).toBe('?access_token=');
    expect(toasts).toEqual([]);
  });

  it('without a secret asks for no token and sends an empty one (the address is a proxy)', async () => {
    Settings.aiClientSecret = '';
    const tokenAsked = vi.fn();
    server.use(http.get('*/ai/oauth/2.0/token', () => void tokenAsked()));
    const seen = chatSeen();
    const logic = await open();
    logic.completionsErnieBots('你好');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url.search).toBe('?access_token=');
    // Checked after the chat request went out, by which point the logic is past the place where it
    // would have asked for a token.
    expect(tokenAsked).not.toHaveBeenCalled();
  });

  it('without a chat address says so and sends nothing', async () => {
    Settings.aiChatUrl = '';
    const seen = chatSeen();
    const logic = await open();
    // Waiting for both opening items first makes the final count of two meaningful: the refused
    // question added neither a user item nor a thinking item.
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    logic.completionsErnieBots('你好');
    await waitFor(() => expect(toasts).toEqual([NOT_CONFIGURED_TEXT]));
    await quiet();
    expect(toasts).toEqual([NOT_CONFIGURED_TEXT]);
    expect(seen).toEqual([]);
    expect(logic.state.messageList).toHaveLength(2);
  });

  it('streams the answer into the thinking item, characters cut at piece edges joined, the last line kept', async () => {
    const logic = await open();
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    logic.completionsErnieBots(HOT_QUESTIONS[0].search_terms);
    // Read without waiting, because both items are added before completionsErnieBots returns.
    expect(kinds(logic).slice(2)).toEqual([
      [MessageType.user, HOT_QUESTIONS[0].search_terms],
      [MessageType.thinking, ''],
    ]);
    // The first piece of text turns the thinking item into a bot item in place; the length of four
    // checked below confirms that no further item was added.
    await waitFor(() => expect(logic.state.messageList[3].type).toBe(MessageType.bot));
    await waitFor(() => expect(logic.state.messageList[3].content).toBe(answerFor(HOT_QUESTIONS[0].search_terms)), { timeout: 5000 });
    expect(logic.state.messageList[3].name).toBe('柯沃宠物AI诊疗助手');
    expect(logic.state.messageList).toHaveLength(4);
    // The tick rises by one for each piece shown, so a value above 10 shows that the answer grew
    // in steps and did not arrive in one go.
    expect(logic.scrollTick).toBeGreaterThan(10);
    expect(THINKING_TEXT).toBe('正在努力的思考中，请小主耐心等待一下.....');
  });

  // The last column is the number of chat requests expected. send() compares with the empty string
  // and does not trim, so three blanks count as a question.
  it.each([
    ['an empty field only toasts', '', [EMPTY_INPUT_TEXT], 0],
    ['blanks are sent as they are', '   ', [], 1],
  ])('"发送": %s', async (_name, text, expectedToasts, sends) => {
    const seen = chatSeen();
    const logic = await open();
    logic.setInputText(text);
    logic.send();
    if (sends) await waitFor(() => expect(seen).toHaveLength(sends));
    // For the empty field there is no request to wait for, so this pause gives a wrong one time to
    // show up.
    await quiet();
    expect(toasts).toEqual(expectedToasts);
    expect(seen).toHaveLength(sends);
    expect(logic.state.inputText).toBe('');
    if (sends) expect(JSON.parse(seen[0].body).messages[0].content).toBe(text);
  });

  it('an error status removes the thinking item and toasts the failure', async () => {
    server.use(http.post('*/ai/chat', () => new HttpResponse('busy', { status: 500 })));
    const logic = await open();
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    logic.completionsErnieBots('你好');
    // The failure is a ChatStatusError, whose own message is shown after the prefix; other
    // failures get a general network text instead.
    await waitFor(() => expect(toasts).toEqual(['请求失败：服务返回 500']));
    expect(kinds(logic).slice(2)).toEqual([[MessageType.user, '你好']]);
  });

  it('a reply without data lines ends without an answer and without a toast', async () => {
    // The status is 200 but the body is plain JSON, so the stream ends normally without having
    // delivered any text.
    server.use(http.post('*/ai/chat', () => HttpResponse.json({ error_code: 110, error_msg: 'Access token invalid' })));
    const logic = await open();
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    logic.completionsErnieBots('你好');
    // The count goes from two to four as the question is sent, then to three once the thinking
    // item is dropped, so reaching three means the reply has ended.
    await waitFor(() => expect(logic.state.messageList).toHaveLength(3));
    expect(kinds(logic)[2]).toEqual([MessageType.user, '你好']);
    expect(toasts).toEqual([]);
  });

  it('a new question stops the answer still arriving; each answer keeps its own item', async () => {
    // Slows the first answer so that the second question can interrupt it; the delay is lowered
    // again before that question is sent.
    aiChatStandIn.delayMs = 15;
    const logic = await open();
    await waitFor(() => expect(logic.state.messageList).toHaveLength(2));
    logic.completionsErnieBots(HOT_QUESTIONS[0].search_terms);
    await waitFor(() => expect(logic.state.messageList[3].content.length).toBeGreaterThan(3));
    aiChatStandIn.delayMs = 1;
    logic.completionsErnieBots(HOT_QUESTIONS[2].search_terms);
    // The earlier stream is aborted inside the call above, so this text must already be final. Had
    // the first answer brought no text yet, its item would have been removed and the positions
    // below would shift.
    const partial = logic.state.messageList[3].content;
    await waitFor(() => expect(logic.state.messageList[5].content).toBe(answerFor(HOT_QUESTIONS[2].search_terms)), { timeout: 8000 });
    expect(logic.state.messageList[3].content).toBe(partial);
    expect(answerFor(HOT_QUESTIONS[0].search_terms).startsWith(partial)).toBe(true);
    expect(partial).not.toBe(answerFor(HOT_QUESTIONS[0].search_terms));
    // In order: greeting, hot questions, first question, its cut-off answer, second question, its
    // answer.
    expect(logic.state.messageList.map((m) => m.type)).toEqual([1, 3, 0, 1, 0, 1]);
  });

  it('closing the page mid-answer stops reading the reply', async () => {
    // The answer goes out one piece per read of the page, each piece when the test lets it go.
    const pieces = answerPieces(HOT_QUESTIONS[1].search_terms);
    // reads counts the pieces the page asked for and sent those handed over; each pull replaces
    // letGo with the function that releases its own piece.
    let reads = 0;
    let sent = 0;
    let letGo = () => {};
    server.use(
      http.post('*/ai/chat', () => {
        // A high-water mark of 0 means that pull runs only when the reader asks. With the default
        // of 1 the stream would fetch a piece ahead, and reads would no longer match what the page
        // requested.
        const stream = new ReadableStream<Uint8Array>(
          {
            async pull(controller) {
              if (sent >= pieces.length) return controller.close();
              reads++;
              await new Promise<void>((resolve) => (letGo = resolve));
              controller.enqueue(pieces[sent++]);
            },
          },
          { highWaterMark: 0 },
        );
        return new HttpResponse(stream, { headers: { 'Content-Type': 'text/event-stream; charset=utf-8' } });
      }),
    );
    const logic = await open();
    logic.completionsErnieBots(HOT_QUESTIONS[1].search_terms);
    // Each round waits for the next read before releasing it; letGo called too early would still
    // belong to the previous piece.
    for (let piece = 1; piece <= 4; piece++) {
      await waitFor(() => expect(reads).toBe(piece));
      letGo();
    }
    await waitFor(() => expect(logic.state.messageList.at(-1)!.content).not.toBe(''));
    Nav.back();
    await waitFor(() => expect(logic.isClosed).toBe(true));
    // A read asked before the close gets its piece; after that nobody asks for more.
    letGo();
    await quiet();
    const asked = reads;
    const shown = logic.state.messageList.at(-1)!.content;
    // If a new read had been made after the close, this would release it, and the checks on the
    // count and the text would notice.
    letGo();
    await quiet();
    expect(reads).toBe(asked);
    expect(sent).toBeLessThan(pieces.length);
    expect(logic.state.messageList.at(-1)!.content).toBe(shown);
    // An aborted reply is not reported as a failure, so leaving the page shows no toast.
    expect(toasts).toEqual([]);
  });

  it('writes neither the token nor the conversation to the log', async () => {
    // Logging has to be on here: with an empty log the checks for absent text would pass without
    // proving anything, which is also why the line count is checked.
    enableTestLogging();
    const lines: string[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    Settings.aiClientId = 'c'.repeat(24);
    Settings.aiClientSecret = 's'.repeat(32);
    const logic = await open();
    await waitFor(() => expect(logic.state.tokenEntity.access_token).toBe(STAND_IN_AI_TOKEN));
    const question = '我家狗狗一直挠耳朵怎么回事';
    logic.completionsErnieBots(question);
    const answer = answerFor(question);
    await waitFor(() => expect(logic.state.messageList.at(-1)!.content).toBe(answer), { timeout: 8000 });
    const log = lines.join('\n');
    expect(lines.length).toBeGreaterThan(0);
    // Two short cuts of the answer are searched for instead of the whole, so a log of single
    // pieces would be found too.
    for (const secret of [STAND_IN_AI_TOKEN, 's'.repeat(32), question, answer.slice(0, 2), answer.slice(10, 14)]) expect(log).not.toContain(secret);
  });
});
