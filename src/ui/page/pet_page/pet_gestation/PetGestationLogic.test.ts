/*
 * Runs the gestation logic against a mock server that answers the breed list by state. Covered are
 * the query sent, the card opened on the first load, tab switching, late replies, refusals and a
 * user without an id. `serve` must be called before `open`, because opening the page already sends
 * the first request. `landed` then waits for the page asked for last, while `quiet` leaves time
 * for a reply that should have no effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { PetGestationLogic } from './PetGestationLogic';

/**
 * `extra` is spread last, so it can override any of the default fields.
 */
const mating = (id: string, state: number, extra: Record<string, unknown> = {}) => ({ id, state, matingDate: '2026-11-01', expectedDate: '2026-12-30', ...extra });

/** Answers the breed list per state, the given states once their gate opens; records the queries. */
function serve(byState: Record<number, unknown[]>, gates: Record<number, Promise<void>> = {}) {
  // Returned at once and filled as requests arrive, so a case can look at it after the load.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api('api/PetBreedHelper/list'), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Recorded before the gate, so a request still being held back is counted as well.
      queries.push(query);
      const state = Number(query.state);
      // A state without a gate awaits undefined and goes straight on.
      await gates[state];
      // A state that was given no rows gets a valid, empty page rather than an error.
      const list = byState[state] ?? [];
      return HttpResponse.json({ code: 0, info: '', data: { count: list.length, list } });
    }),
  );
  return queries;
}

const open = () => openLogic('/petGestationPage', PetGestationLogic, () => new PetGestationLogic());

/** The page asked for last has landed in the list. */
const landed = (logic: PetGestationLogic) => vi.waitFor(() => expect(logic.pageLoaded).toBe(true));

describe('the gestation tracker', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'user-9' }));
  });

  it('loads the awaiting tab for the signed-in user, the first card opened', async () => {
    const queries = serve({ 1: [mating('a', 1), mating('b', 1)] });
    const { logic } = await open();
    await landed(logic);
    expect(queries).toEqual([{ pageIndex: '1', pageSize: '20', userId: 'user-9', state: '1' }]);
    // The served rows carry no `isExpand`, so the true on "a" comes from the logic opening the
    // first card.
    expect(logic.breedItems.map((m) => [m.id, m.isExpand])).toEqual([['a', true], ['b', false]]);
  });

  it('switching tabs asks for the born records and keeps later first cards as the service sends them', async () => {
    const queries = serve({ 1: [mating('a', 1)], 2: [mating('c', 2)] });
    const { logic } = await open();
    await landed(logic);
    logic.selectTab(1);
    // Checked before the reply can arrive: the switch itself has to clear the old tab's rows.
    expect(logic.breedItems).toEqual([]);
    await landed(logic);
    expect(queries.map((q) => q.state)).toEqual(['1', '2']);
    // The first load has already used up the one automatic opening, so "c" stays closed, and so
    // does "a" when it is read again below.
    expect(logic.breedItems.map((m) => [m.id, m.isExpand])).toEqual([['c', false]]);
    logic.selectTab(0);
    await landed(logic);
    expect(logic.breedItems.map((m) => [m.id, m.isExpand])).toEqual([['a', false]]);
  });

  it('a slow reply of the tab left behind does not land in the tab shown', async () => {
    // The promise runs its callback at once, so by the time a case calls `release` it is the real
    // resolver and no longer this empty function.
    let release = () => {};
    const awaiting = new Promise<void>((resolve) => (release = resolve));
    serve({ 1: [mating('a', 1)], 2: [mating('c', 2)] }, { 1: awaiting });
    const { logic } = await open();
    logic.selectTab(1);
    await landed(logic);
    // The reply for state 1 is let go only after state 2 has landed. If it were still accepted,
    // "a" would turn up in the list beside or instead of "c".
    release();
    await quiet();
    expect(logic.breedItems.map((m) => m.id)).toEqual(['c']);
  });

  it('tapping the advice flips only that record', async () => {
    serve({ 1: [mating('a', 1), mating('b', 1)] });
    const { logic } = await open();
    await landed(logic);
    // The load leaves "a" open and "b" closed. Flipping each once gives false and true, which
    // shows that neither tap touched the other record.
    logic.toggleExpand(1);
    logic.toggleExpand(0);
    expect(logic.breedItems.map((m) => m.isExpand)).toEqual([false, true]);
  });

  it('a refused load toasts and leaves the tab empty', async () => {
    // The refusal is carried in the body: the HTTP reply itself succeeds, `code` 1 marks the
    // failure and `info` is the text toasted.
    server.use(http.get(api('api/PetBreedHelper/list'), () => HttpResponse.json({ code: 1, info: '查询失败', data: null })));
    const { logic } = await open();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('查询失败'));
    expect(logic.breedItems).toEqual([]);
  });

  it('the demo user sees the stand-in matings on both tabs', async () => {
    // Replaces the user set in `beforeEach`, and has to come before `open`, since the user id is
    // read when the query is built.
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: '' }));
    const { logic } = await open();
    await landed(logic);
    expect(logic.breedItems.length).toBeGreaterThan(0);
    expect(logic.breedItems.every((m) => m.state === 1)).toBe(true);
    logic.selectTab(1);
    await landed(logic);
    expect(logic.breedItems.every((m) => m.state === 2)).toBe(true);
  });
});
