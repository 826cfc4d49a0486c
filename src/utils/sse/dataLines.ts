import { LogD } from '@/utils/Log';

// Reads a streamed chat reply: bytes decoded as UTF-8 across chunk edges, one line at a time,
// each "data: {json}" line handing on its "result" text. Nothing of the text itself is logged:
// it is the user's conversation.

const DATA_PREFIX = 'data: ';

/** Splits decoded text into trimmed lines and hands on the "result" of each "data: " line. */
export class DataLineReader {
  private readonly decoder = new TextDecoder('utf-8');
  private pending = '';
  private ended = false;

  constructor(private readonly onResult: (text: string) => void) {}

  /** One piece of the reply; a character or a line cut at its edge waits for the next piece. */
  push(bytes: Uint8Array) {
    if (this.ended) return;
    this.pending += this.decoder.decode(bytes, { stream: true });
    this.drain();
  }

  /** The reply has ended: the last line counts even without a line feed after it. */
  end() {
    if (this.ended) return;
    this.pending += this.decoder.decode();
    this.drain();
    const rest = this.pending;
    this.pending = '';
    this.ended = true;
    this.take(rest);
  }

  private drain() {
    let at = this.pending.indexOf('\n');
    while (at >= 0) {
      const line = this.pending.slice(0, at);
      this.pending = this.pending.slice(at + 1);
      this.take(line);
      at = this.pending.indexOf('\n');
    }
  }

  private take(raw: string) {
    const line = raw.trim();
    if (!line.startsWith(DATA_PREFIX)) return;
    let value: unknown;
    try {
      value = JSON.parse(line.slice(DATA_PREFIX.length));
    } catch (e) {
      // The error's message quotes the text; only its kind is logged.
      LogD(`JSON parsing failed: ${e instanceof Error ? e.name : 'unknown'}`);
      return;
    }
    const result = value !== null && typeof value === 'object' ? (value as Record<string, unknown>).result : undefined;
    if (result === undefined || result === null) return;
    if (typeof result !== 'string') {
      LogD('JSON parsing failed: "result" is not a text');
      return;
    }
    this.onResult(result);
  }
}

/**
 * Reads `body` to its end through a DataLineReader. Once `signal` aborts, the reading stops and
 * the stream is cancelled: no later piece reaches `onResult`.
 */
export async function readDataLines(body: ReadableStream<Uint8Array>, onResult: (text: string) => void, signal?: AbortSignal): Promise<void> {
  const reader = body.getReader();
  const lines = new DataLineReader((text) => {
    if (!signal?.aborted) onResult(text);
  });
  const stop = () => void reader.cancel().catch(() => {});
  signal?.addEventListener('abort', stop, { once: true });
  try {
    for (;;) {
      if (signal?.aborted) return;
      const { done, value } = await reader.read();
      if (signal?.aborted) return;
      if (done) break;
      if (value) lines.push(value);
    }
    lines.end();
  } finally {
    signal?.removeEventListener('abort', stop);
    try {
      reader.releaseLock();
    } catch {
      // a read still pending after a cancel
    }
  }
}
