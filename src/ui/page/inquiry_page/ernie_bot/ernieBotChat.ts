import { Settings } from '@/utils/config/Settings';
import { readDataLines } from '@/utils/sse/dataLines';

// The streamed chat request of the AI vet chat, sent with fetch of its own: none of the app
// service's headers, interceptors or request log, so neither the token nor the conversation
// is written anywhere.

export const CHAT_SYSTEM = '你是一名宠物医生';

/** Thrown for a reply the service refused before any text (an error status). */
export class ChatStatusError extends Error {
  constructor(readonly status: number) {
    super(`服务返回 ${status}`);
    this.name = 'ChatStatusError';
  }
}

/** Whether a chat address is configured at all (a real service or a proxy). */
export const chatConfigured = () => Settings.aiChatUrl.trim() !== '';

/** The chat address with the token as its "access_token" query parameter ("" while there is none). */
export function chatUrl(accessToken: string): string {
  const base = new URL(Settings.aiChatUrl.trim(), globalThis.location?.href);
  base.searchParams.set('access_token', accessToken);
  return base.toString();
}

/** The request body: the fixed system text and the latest question only. */
export const chatBody = (question: string) => JSON.stringify({ system: CHAT_SYSTEM, messages: [{ role: 'user', content: question }], stream: true });

/**
 * Sends one question and hands each "result" text on as it arrives; resolves when the reply
 * ends (or `signal` aborts, after which nothing more is handed on).
 */
export async function streamChat(question: string, accessToken: string, onResult: (text: string) => void, signal: AbortSignal): Promise<void> {
  const response = await fetch(chatUrl(accessToken), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: chatBody(question),
    signal,
    credentials: 'omit',
    cache: 'no-store',
  });
  if (!response.ok) {
    void response.body?.cancel().catch(() => {});
    throw new ChatStatusError(response.status);
  }
  if (!response.body) return;
  await readDataLines(response.body, onResult, signal);
}
