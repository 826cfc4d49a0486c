/*
 * Cuts the reply to each hot question into byte pieces and checks that some cannot be decoded
 * alone, while all of them joined give back the exact text.
 */
import { describe, expect, it } from 'vitest';
import { answerFor, HOT_QUESTIONS } from '../fixtures/aiChat/answers';
import { answerLines, answerPieces } from './aiChat';

describe('the stand-in AI answer', () => {
  it.each(HOT_QUESTIONS.map((q) => [q.search_terms]))('%s: some pieces end inside a character, the last line has no line feed', (question) => {
    const pieces = answerPieces(question);
    const strict = new TextDecoder('utf-8', { fatal: true });
    // Each decode call stands alone, without the stream option, so a piece that begins or ends
    // partway through a character throws here.
    const cutInside = pieces.filter((p) => {
      try {
        strict.decode(p);
        return false;
      } catch {
        return true;
      }
    });
    expect(cutInside.length).toBeGreaterThan(0);
    const text = new TextDecoder().decode(Uint8Array.from(pieces.flatMap((p) => [...p])));
    expect(text.endsWith('\n')).toBe(false);
    expect(text).toBe(answerLines(answerFor(question)));
  });
});
