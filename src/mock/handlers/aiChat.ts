import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { answerFor } from '../fixtures/aiChat/answers';

// The stand-in outside AI service: the client-credentials token and the streamed chat answer.
// The answer goes out in small byte pieces, some cut inside a character, its last line without a
// line feed. `aiChatStandIn` counts what was sent, so a test can tell that a closed page read no more.

export const STAND_IN_AI_TOKEN = 'stand-in-ai-token-24.2592000.kivo';

export const aiChatStandIn = {
  /** Milliseconds between two pieces of an answer. */
  delayMs: 30,
  /** Bytes per piece (not a multiple of 3, so characters get cut). */
  pieceBytes: 25,
  started: 0,
  piecesSent: 0,
  cancelled: 0,
  reset() {
    Object.assign(this, { delayMs: 30, pieceBytes: 25, started: 0, piecesSent: 0, cancelled: 0 });
  },
};
(globalThis as { __aiChatStandIn?: typeof aiChatStandIn }).__aiChatStandIn = aiChatStandIn;

/** The reply's lines: four-character results, a blank line after each, the last line bare. */
export function answerLines(answer: string): string {
  const parts: string[] = [];
  for (let i = 0; i < answer.length; i += 4) parts.push(answer.slice(i, i + 4));
  return parts.map((result, i) => `data: ${JSON.stringify({ sentence_id: i, is_end: i === parts.length - 1, result })}`).join('\n\n');
}

/** The reply's bytes for a question, cut into pieces of `size` bytes. */
export function answerPieces(question: string, size = aiChatStandIn.pieceBytes) {
  const bytes = new TextEncoder().encode(answerLines(answerFor(question)));
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.slice(at, at + size));
  return out;
}

export const aiChatHandlers: RequestHandler[] = [
  http.get('*/ai/oauth/2.0/token', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('grant_type') !== 'client_credentials' || !q.get('client_id') || !q.get('client_secret')) {
      return HttpResponse.json({ error: 'invalid_client', error_description: 'unknown client id' }, { status: 401 });
    }
    return HttpResponse.json({ refresh_token: 'stand-in-refresh', expires_in: 2592000, session_key: 'stand-in-session', access_token: STAND_IN_AI_TOKEN, scope: 'public ai_custom', session_secret: 'stand-in-secret' });
  }),

  http.post('*/ai/chat', async ({ request }) => {
    const token = new URL(request.url).searchParams.get('access_token') ?? '';
    // An empty token is what a proxy that holds the account receives; a wrong one is refused as the service does.
    if (token !== '' && token !== STAND_IN_AI_TOKEN) return HttpResponse.json({ error_code: 110, error_msg: 'Access token invalid or no longer valid' });
    let question: string;
    try {
      const body = (await request.json()) as { messages?: { content?: unknown }[] };
      question = String(body.messages?.[0]?.content ?? '');
    } catch {
      return HttpResponse.json({ error_code: 336003, error_msg: 'the body is not JSON' });
    }
    aiChatStandIn.started++;
    const chunks = answerPieces(question);
    let next = 0;
    let stopped = false;
    const stream = new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          if (next >= chunks.length) {
            controller.close();
            return;
          }
          await delay(aiChatStandIn.delayMs);
          if (stopped) return;
          controller.enqueue(chunks[next++]);
          aiChatStandIn.piecesSent++;
        },
        cancel() {
          stopped = true;
          aiChatStandIn.cancelled++;
        },
      },
      { highWaterMark: 0 },
    );
    return new HttpResponse(stream, { headers: { 'Content-Type': 'text/event-stream; charset=utf-8' } });
  }),
];
