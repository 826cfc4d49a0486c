/*
 * Checks the daily reminders logic against the mock server, without drawing the page. Most tests
 * open the route, wait for the first day's list, then tap a day or pet, finish a reminder or
 * announce a change, and compare both the requests sent and the list left in the state. Much of
 * the care goes into timing: late replies, double taps, failed reads, and requests that must not
 * happen. Listeners and handlers live on one shared server, so each test sets up its own after the
 * routes or listeners have been cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { dayjs } from '@/utils/dayjsSetup';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { resetTipsRoutes } from './tipsTestRoutes';
import { DailyTipsLogic } from './DailyTipsLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The first argument of each recorded toast, in order, so a comparison also catches a surplus
 * message.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
/**
 * Worked out at each call in local time, the same form the day is sent in.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** Records the queries of the day's list. */
function recordDays() {
  const asked: { day: string | null; perId: string | null }[] = [];
  // Fires when a request starts, so reads that later fail are recorded too. A parameter that was
  // not sent shows as null, one sent empty as ''.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('api/UserSchedule/GetUserScheduleDay')) asked.push({ day: url.searchParams.get('day'), perId: url.searchParams.get('perId') });
  });
  return asked;
}

/**
 * Returns once the route is current; the pets and the day's list may still be on their way, so
 * callers wait for what they need.
 */
async function openReminders() {
  await resetTipsRoutes();
  void Nav.toNamed('/dailyTipsPage');
  await waitFor(() => expect(Nav.currentRoute).toBe('/dailyTipsPage'));
  return Get.find(DailyTipsLogic);
}

/**
 * A reminder saved without a remark shows as null and keeps its position.
 */
const remarks = (logic: DailyTipsLogic) => logic.state.scheduleList.map((s) => s.remark);

describe('the daily reminders', () => {
  // Drops the recorders of earlier tests, which would otherwise go on listening.
  beforeEach(() => server.events.removeAllListeners());

  it("asks for today's reminders of the first pet; nothing is marked on the calendar", async () => {
    const asked = recordDays();
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBeGreaterThan(0));
    // Comparing the whole array also proves that opening the page asks just once.
    expect(asked).toEqual([{ day: today(), perId: 'pet-001' }]);
    expect(logic.state.markedDate).toBeNull();
    // The monthly deworming, the weekly bath and the daily feed fall on today, in time order.
    expect(remarks(logic)).toEqual(['体内驱虫一粒', null, '晚饭加罐头']);
  });

  // The daily feed shows up two days ahead and three days back, but not four days back, where the
  // list must come out empty.
  it.each([
    [2, ['猫三联加强针', '晚饭加罐头']],
    [-3, ['晚饭加罐头']],
    [-4, []],
  ])('a day %i from today, tapped on the calendar, is asked for as its local day and shows its reminders', async (offset, expected) => {
    const asked = recordDays();
    const logic = await openReminders();
    // The opening request has to be recorded first, so that the tapped day is surely asked[1].
    await waitFor(() => expect(asked.length).toBe(1));
    // Late in the evening, where the UTC day is already the next one.
    const tapped = dayjs().add(offset, 'day').hour(23).minute(30).toDate();
    logic.selectDay(tapped);
    await waitFor(() => expect(asked.length).toBe(2));
    expect(asked[1]).toEqual({ day: dayjs(tapped).format('YYYY-MM-DD'), perId: 'pet-001' });
    await waitFor(() => expect(remarks(logic)).toEqual(expected));
    // The very Date object that was tapped, not an equal copy.
    expect(logic.state.markedDate).toBe(tapped);
  });

  it('after quick taps on two days, the list is that of the last day tapped, whichever reply comes last', async () => {
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    const slowDay = dayjs().add(2, 'day').format('YYYY-MM-DD');
    // The first day's reply is held until the second day's has been shown.
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time it is called
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Proves the slow request really reached the handler; without it the test could pass with no
    // race at all.
    let slowAsked = false;
    server.use(
      http.get(api('api/UserSchedule/GetUserScheduleDay'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('day') === slowDay) {
          slowAsked = true;
          await held;
        }
        // Returning nothing lets the request fall through to the standing handler, so both days
        // get their normal replies and only the timing changes.
        return undefined;
      }),
    );
    logic.selectDay(dayjs().add(2, 'day').toDate());
    logic.selectDay(dayjs().add(-3, 'day').toDate());
    await waitFor(() => expect(remarks(logic)).toEqual(['晚饭加罐头']));
    // Both facts must hold before the release: the second day is on show and the first is still
    // waiting.
    await waitFor(() => expect(slowAsked).toBe(true));
    release();
    // Gives the late reply time to land; the list must be the same after it as before.
    await quiet();
    expect(remarks(logic)).toEqual(['晚饭加罐头']);
  });

  it('a user without pets asks for no day at start; a tapped day is asked for without a pet', async () => {
    let petsAsked = false;
    server.use(
      http.get(api('api/UserPet/list'), () => {
        petsAsked = true;
        return ok([]);
      }),
    );
    const asked = recordDays();
    const logic = await openReminders();
    // The pets were asked for and their answer has landed: no day follows.
    await waitFor(() => expect(petsAsked).toBe(true));
    // The flag is raised before the answer goes out, so the test still has to wait for the answer
    // to be handled.
    await quiet();
    expect(asked).toEqual([]);
    logic.selectDay(new Date());
    // The pet parameter is sent but empty, which the recorder tells apart from a missing one.
    await waitFor(() => expect(asked).toEqual([{ day: today(), perId: '' }]));
  });

  it('finishing a due reminder sends once, shows it done at once and closes the dialog', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('UserScheduleSuccess')) sent.push(request.url);
    });
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    const due = logic.state.scheduleList[0];
    // 1 is a reminder still due, 2 one that is done.
    expect(due.successState).toBe(1);
    const close = vi.fn();
    logic.finishTips(due, '2024-06-01', close);
    // The second call comes before the first has been answered, as in a double tap, and must
    // neither send nor close again.
    logic.finishTips(due, '2024-06-01', close);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0]).searchParams;
    // The finishing day is the one passed in, while the planned time comes from the reminder
    // itself.
    expect([query.get('id'), query.get('successTime'), query.get('planTime')]).toEqual([due.id, '2024-06-01', due.planTime]);
    // Read without waiting: by the time the dialog is closed the list must already show it done.
    expect(logic.state.scheduleList[0].successState).toBe(2);

    // The service keeps it: the day loaded again shows it done.
    logic.getByDayScheduleList();
    await waitFor(() => expect(logic.state.scheduleList.find((s) => s.id === due.id)?.successState).toBe(2));
  });

  it('a refused finishing toasts, keeps the dialog open and the reminder due', async () => {
    // The service answers with a refusal, not a broken connection, so its own message is what the
    // toast shows.
    server.use(http.get(api('api/UserSchedule/UserScheduleSuccess'), () => fail(1, '提醒时间有误')));
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    const close = vi.fn();
    logic.finishTips(logic.state.scheduleList[0], today(), close);
    await waitFor(() => expect(toasts()).toEqual(['提醒时间有误']));
    expect(close).not.toHaveBeenCalled();
    expect(logic.state.scheduleList[0].successState).toBe(1);
  });

  it('a reminder saved in the editor (told as a change) reloads the day once; a route result alone changes nothing', async () => {
    const asked = recordDays();
    const logic = await openReminders();
    await waitFor(() => expect(asked.length).toBe(1));
    logic.addTips();
    await waitFor(() => expect(Nav.top?.name).toBe('/addTipsPage'));
    // The editor closes with a result of true but no change was announced, so the count must stay
    // at 1.
    Nav.back(true);
    await waitFor(() => expect(Nav.top?.name).toBe('/dailyTipsPage'));
    await quiet();
    expect(asked.length).toBe(1);

    logic.editTips(logic.state.scheduleList[0]);
    await waitFor(() => expect(Nav.top?.name).toBe('/addTipsPage'));
    // The editor is handed the very reminder from the list.
    expect(Nav.top?.arguments).toBe(logic.state.scheduleList[0]);
    // Announced before the editor closes, as a save would be. The change and the route result
    // together may cause one reload, not two.
    EventBusUtils.recordChanged('reminder', logic.state.scheduleList[0].id, 'updated');
    Nav.back(true);
    await waitFor(() => expect(asked.length).toBe(2));
    await quiet();
    expect(asked.length).toBe(2);
  });

  // The columns are the case, the pet the reminder was saved for, the pet expected on show and its
  // reminders. A known pet becomes the selected one; an unknown id or null leaves the selection
  // alone, yet the day is still read again.
  it.each([
    ['the second pet', 'pet-002', 'pet-002', ['小区绕两圈']],
    ['the pet shown', 'pet-001', 'pet-001', ['体内驱虫一粒', null, '晚饭加罐头']],
    ['a pet not among the pets', 'pet-new', 'pet-001', ['体内驱虫一粒', null, '晚饭加罐头']],
    ['no pet named', null, 'pet-001', ['体内驱虫一粒', null, '晚饭加罐头']],
  ])("a reminder saved for %s: the list shows that pet's day", async (_case, savedFor, shownPet, shown) => {
    const asked = recordDays();
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    EventBusUtils.recordChanged('reminder', '', 'added', { petId: savedFor });
    await waitFor(() => expect(asked.length).toBe(2));
    expect(asked[1]).toEqual({ day: today(), perId: shownPet });
    expect(logic.state.selectedPet._id).toBe(shownPet);
    await waitFor(() => expect(remarks(logic)).toEqual(shown));
    await quiet();
    // Switching pets and reloading must come to one request together, so the total stays at the
    // opening one plus this.
    expect(asked.length).toBe(2);
  });

  it("another pet tapped shows that pet's reminders of the shown day, so a reminder saved for it is found", async () => {
    const asked = recordDays();
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    // Pins the order of the pets, since the next step picks the second by index.
    expect(logic.state.petList.map((p) => p._id).slice(0, 2)).toEqual(['pet-001', 'pet-002']);
    logic.selectPet(logic.state.petList[1]);
    await waitFor(() => expect(remarks(logic)).toEqual(['小区绕两圈']));
    expect(asked[1]).toEqual({ day: today(), perId: 'pet-002' });
    // The day tapped next is asked for the chosen pet, not the first.
    logic.selectDay(dayjs().add(1, 'day').toDate());
    await waitFor(() => expect(asked[2]?.perId).toBe('pet-002'));
  });

  // Either of the two reads behind the first screen may break, and the same retry has to recover
  // from both.
  it.each([
    ['the pets', 'api/UserPet/list'],
    ["the day's reminders", 'api/UserSchedule/GetUserScheduleDay'],
  ])('%s not delivered: the failure view instead of the empty look; a retry shows the reminders', async (_name, path) => {
    // Only the first request fails, with a network error; the next one reaches the standing
    // handler again.
    server.use(http.get(api(path), () => HttpResponse.error(), { once: true }));
    const logic = await openReminders();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.state.scheduleList).toEqual([]);
    logic.retry();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    expect(logic.status.kind).toBe('success');
  });

  // Each row gives the change made, the pet both reads must name, and the reminders expected after
  // the retry.
  it.each([
    ['another pet tapped', (logic: DailyTipsLogic) => logic.selectPet(logic.state.petList[1]), 'pet-002', ['小区绕两圈']],
    ['another day tapped', (logic: DailyTipsLogic) => logic.selectDay(dayjs().add(-3, 'day').toDate()), 'pet-001', ['晚饭加罐头']],
  ])("after the first load, %s whose read fails: no other day's reminders, the failure view; its retry reads it again", async (_case, change, perId, shown) => {
    const asked = recordDays();
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    // Installed only after the first load has finished, so it is the changed read that fails.
    server.use(http.get(api('api/UserSchedule/GetUserScheduleDay'), () => HttpResponse.error(), { once: true }));
    change(logic);
    // Checked right after the tap with no wait: the old list must go when the choice changes, not
    // when the failure arrives.
    expect(logic.state.scheduleList).toEqual([]);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.state.scheduleList).toEqual([]);
    logic.retry();
    await waitFor(() => expect(remarks(logic)).toEqual(shown));
    expect(logic.status.kind).toBe('success');
    // Leaving out the opening request, two remain: the failed read and its retry, both for the
    // same pet.
    expect(asked.slice(1).map((a) => a.perId)).toEqual([perId, perId]);
  });

  it('the last pet gone (a reload answers no pets): neither it nor its reminders stay shown', async () => {
    const logic = await openReminders();
    await waitFor(() => expect(logic.state.scheduleList.length).toBe(3));
    // Answers a single reload with no pets, as if the last one had been removed meanwhile.
    server.use(http.get(api('api/UserPet/list'), () => ok([]), { once: true }));
    logic.getUserPetList();
    await waitFor(() => expect(logic.state.petList).toEqual([]));
    // Read with no further wait: once the pets are gone, the reminders of the former pet must be
    // gone too.
    expect(logic.state.scheduleList).toEqual([]);
  });
});
