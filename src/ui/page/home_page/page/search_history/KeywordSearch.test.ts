/*
 * Checks when a keyword search goes out and which reply still counts. Fake timers play the typing
 * pause, and `make` gives the search a recorder in place of a request: `sent` keeps each text with
 * its `isCurrent`, so a case can ask later whether that reply is wanted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '@/base/controller/BaseController';
import { createLogic, resetApp } from '@/test/harness';
import { KeywordSearch, SEARCH_PAUSE_MS } from './KeywordSearch';

class SearchScreen extends BaseController {}

describe('KeywordSearch', () => {
  beforeEach(() => {
    resetApp();
    vi.useFakeTimers();
  });
  // Puts the real clock back so the fake one does not outlast the test.
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const sent: { text: string; isCurrent: () => boolean }[] = [];
    return { sent, search: new KeywordSearch(createLogic(SearchScreen, () => new SearchScreen()), (text, isCurrent) => sent.push({ text, isCurrent })) };
  };

  it('sends one search for a word typed letter by letter, after the pause', () => {
    const { sent, search } = make();
    // "苹" at 0 ms is replaced at 399 ms by "苹果", which restarts the pause. Nothing has gone out at
    // 798 ms; the search leaves at 799.
    for (const text of ['苹', '苹果']) {
      search.typed(text);
      vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    }
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent.map((s) => s.text)).toEqual(['苹果']);
  });

  it('sends at once on submit and drops the pending typed search', () => {
    const { sent, search } = make();
    search.typed('苹');
    search.submit('苹果');
    // Two full pauses, long enough for a timer left running to show up as a second search.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(sent.map((s) => s.text)).toEqual(['苹果']);
  });

  // Submitting and disposing each take a newer read number, which outdates the reply; typing only
  // arms the timer.
  it.each([
    ['a newer search was sent', (s: KeywordSearch) => s.submit('香蕉'), false],
    ['only typing started since', (s: KeywordSearch) => s.typed('香'), true],
    ['the page closed', (s: KeywordSearch) => s.dispose(), false],
  ])('tells an older reply whether it is wanted when %s', (_, then, wanted) => {
    const { sent, search } = make();
    search.submit('苹果');
    then(search);
    expect(sent[0].isCurrent()).toBe(wanted);
  });

  // The last column is what `submitTyped` returns. In the fourth row `dispose` forgets the last
  // text, so the same word goes out again.
  it.each([
    ['typed and searched on the pause', (s: KeywordSearch) => (s.typed('苹果'), vi.advanceTimersByTime(SEARCH_PAUSE_MS)), '苹果', ['苹果'], false],
    ['typed, submitted before the pause', (s: KeywordSearch) => s.typed('苹果'), '苹果', ['苹果'], true],
    ['searched, then another word', (s: KeywordSearch) => s.submit('苹'), '苹果', ['苹', '苹果'], true],
    ['searched, emptied, typed again', (s: KeywordSearch) => (s.submit('苹果'), s.dispose()), '苹果', ['苹果', '苹果'], true],
  ] as const)('a submit after typing: %s', (_, before, text, texts, sentNow) => {
    const { sent, search } = make();
    before(search);
    expect(search.submitTyped(text)).toBe(sentNow);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(sent.map((s) => s.text)).toEqual(texts);
  });
});
