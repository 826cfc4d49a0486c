/*
 * Tests how streamed bytes become "result" texts, first on the line reader alone and then through
 * a real ReadableStream. The helpers build lines, cut them at chosen byte offsets and collect what
 * the reader hands on. The cuts fall inside characters and keys on purpose, since pieces may end
 * anywhere.
 */
import { describe, expect, it, vi } from 'vitest';
import * as Log from '@/utils/Log';
import { DataLineReader, readDataLines } from './dataLines';

const bytes = (text: string) => new TextEncoder().encode(text);
/** Cuts the UTF-8 bytes of `text` at the given byte offsets. */
const cut = (text: string, at: number[]) => {
  const all = bytes(text);
  const edges = [0, ...at, all.length];
  // Each edge after the first closes a piece opened by the one before: offsets 18 and 19 give 0 to
  // 18, 18 to 19, and 19 to the end.
  return edges.slice(1).map((end, i) => all.slice(edges[i], end));
};
const read = (pieces: Uint8Array[]) => {
  const out: string[] = [];
  const reader = new DataLineReader((t) => out.push(t));
  for (const piece of pieces) reader.push(piece);
  reader.end();
  return out;
};
/**
 * JSON.stringify leaves Chinese characters unescaped, so each one here counts as three bytes in
 * the offsets below.
 */
const line = (result: unknown) => `data: ${JSON.stringify({ result })}\n`;

describe('DataLineReader', () => {
  it('joins a character cut inside its bytes at a piece edge', () => {
    // The first line is 35 bytes long, so the cut at 30 falls inside its last character and the
    // one at 47 inside the second line's "result" key.
    const text = line('猫咪打喷嚏') + line('多喝水');
    // "data: {"result":"" is 17 bytes; 18 and 19 fall inside "猫".
    expect(read(cut(text, [18, 19, 30, 47]))).toEqual(['猫咪打喷嚏', '多喝水']);
  });

  it.each([
    ['line feeds', 'data: {"result":"A"}\n\ndata: {"result":"B"}\n', ['A', 'B']],
    ['CRLF', 'data: {"result":"A"}\r\n\r\ndata: {"result":"B"}\r\n', ['A', 'B']],
    ['a last line without a line feed', 'data: {"result":"A"}\ndata: {"result":"B"}', ['A', 'B']],
    ['a line that is not data', 'event: ping\nid: 3\ndata: {"result":"A"}\n', ['A']],
    ['"data:" without the blank', 'data:{"result":"A"}\ndata: {"result":"B"}\n', ['B']],
    ['malformed JSON', 'data: {"result":\ndata: {"result":"B"}\n', ['B']],
    ['a result that is not a text', 'data: {"result":3}\ndata: {"result":null}\ndata: {"id":1}\n', []],
    ['an error object instead of a stream', '{"error_code":110,"error_msg":"Access token invalid"}', []],
  ])('%s', (_name, text, expected) => {
    // Lines split at line feeds only and trimming removes the carriage return; a line without the
    // exact prefix is dropped before any parsing.
    expect(read([bytes(text)])).toEqual(expected);
  });

  it('takes a line split over two pieces once, when its line feed arrives', () => {
    const out: string[] = [];
    const reader = new DataLineReader((t) => out.push(t));
    reader.push(bytes('data: {"resu'));
    expect(out).toEqual([]);
    reader.push(bytes('lt":"A"}'));
    expect(out).toEqual([]);
    reader.push(bytes('\n'));
    expect(out).toEqual(['A']);
    // end takes the empty remainder, which lacks the prefix, so "A" is not handed on twice.
    reader.end();
    expect(out).toEqual(['A']);
  });

  it('logs a parsing failure without the text', () => {
    const logged = vi.spyOn(Log, 'LogD');
    // The string is never closed, so JSON.parse throws.
    read([bytes('data: {"result":"秘密问题\n')]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toBe('JSON parsing failed: SyntaxError');
  });
});

describe('readDataLines', () => {
  const streamOf = (pieces: Uint8Array[]) =>
    new ReadableStream<Uint8Array>({
      start(c) {
        for (const p of pieces) c.enqueue(p);
        c.close();
      },
    });

  it('reads to the end, the last line included', async () => {
    const out: string[] = [];
    // The cut at 19 splits the first character; the second line has no line feed and so comes out
    // only through end.
    await readDataLines(streamOf(cut(line('你好') + 'data: {"result":"世界"}', [19, 40])), (t) => out.push(t));
    expect(out).toEqual(['你好', '世界']);
  });

  it('stops and cancels the stream once aborted', async () => {
    let pulled = 0;
    let cancelled = false;
    const stream = new ReadableStream<Uint8Array>(
      {
        // With a high water mark of 0, pull runs only while a read is waiting, so the count
        // follows the reads.
        async pull(c) {
          pulled++;
          await new Promise((r) => setTimeout(r, 5));
          c.enqueue(bytes(line(`第${pulled}段`)));
        },
        cancel() {
          cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const abort = new AbortController();
    const out: string[] = [];
    const done = readDataLines(stream, (t) => {
      out.push(t);
      // Aborts from inside the callback, while the second piece is still being pushed; the loop
      // sees the signal before it reads again.
      if (out.length === 2) abort.abort();
    }, abort.signal);
    await done;
    // Longer than the 5 ms a pull takes, so a late piece would show up in the result.
    await new Promise((r) => setTimeout(r, 30));
    expect(out).toEqual(['第1段', '第2段']);
    expect(cancelled).toBe(true);
    expect(pulled).toBeLessThanOrEqual(3);
  });
});
