/*
 * Tests the tracking page from the route arguments to the drawn text. Each test calls `open`,
 * which navigates to the page and returns once the trace has been read or has failed; a test with
 * its own reply stubs it before that call, because the logic sends its request in `onReady`. The
 * tests then look at the order of the events, the status texts, the phone line, the goods count,
 * copying, and the retry after a failed load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { ToastMixin } from '@/mixin/ToastMixin';
import * as clipboard from '@/app/res/clipboard';
import { answer } from '@/http/testing';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { seedAfterSalesOrder } from '@/mock/handlers/shopDb';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { Get } from '@/utils/Get';
import { COPIED_TEXT, LogisticsInfoLogic } from './LogisticsInfoLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const PATH = 'api/Logistics/express/info';
/**
 * dayjs takes a text without a zone as local time, so these values follow the zone of the machine.
 */
const at = (text: string) => dayjs(text).valueOf();

/**
 * Goes through the navigator so that the route arguments and the lazily imported page and binding
 * take part. The goods count comes from the arguments, not from the reply, so finding it shows
 * only that the page is drawn; the second wait is needed for the trace.
 */
async function open(args: Record<string, unknown>) {
  resetApp([route('/', blankPage, blankBinding), route('/logisticsInfoPage', () => import('./LogisticsInfoPage'), () => import('./LogisticsInfoBinding'))]);
  render(<NavigatorView />);
  await act(() => opened(() => Nav.toNamed('/')));
  act(() => void Nav.toNamed('/logisticsInfoPage', { arguments: args as never }));
  await screen.findByText(/件商品$/, {}, { timeout: 3000 });
  // The trace has answered (read or failed) and is drawn.
  const logic = Get.find(LogisticsInfoLogic);
  await act(async () => {
    await Get.ready(logic);
    await vi.waitFor(() => expect(wasRead(logic) || isFirstLoadFailure(logic.status)).toBe(true));
  });
}

const steps = () => screen.queryAllByTestId('logistics-step');
/**
 * `extra` is spread last, so a test can override a default, such as `number: null`.
 */
const parcel = (events: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  info: '',
  data: { expressCompanyName: '顺丰速运', number: 'SF100', courierPhone: '13912345678', logisticsTraceDetails: events, ...extra },
});

describe('the tracking page', () => {
  it('lists the events newest first: the last of the reply on top with the orange dot', async () => {
    const seen = answer(
      PATH,
      parcel([
        { time: at('2026-03-01T08:00:00'), logisticsStatus: 'TRANSPORT', desc: 'A 已揽收' },
        { time: at('2026-03-01T12:30:00'), logisticsStatus: 'DELIVERING', desc: 'B 派送中' },
        { time: at('2026-03-01T15:05:09'), logisticsStatus: 'AGENT_SIGN', desc: 'C 已签收' },
      ]),
    );
    await open({ orderNo: 'SO1', goodImg: 'https://img.example/g.png', totalCount: 3 });
    expect(seen[0].url.searchParams.get('orderNo')).toBe('SO1');
    // `textContent` joins status, time and description without separators, so one string checks
    // all three. The 15:05:09 event, last in the reply, must come first.
    expect(steps().map((s) => s.textContent)).toEqual(['已签收2026-03-01 15:05:09C 已签收', '派送中2026-03-01 12:30:00B 派送中', '运输中2026-03-01 08:00:00A 已揽收']);
    expect(steps().map((s) => s.querySelector('.logistics__dot--newest') !== null)).toEqual([true, false, false]);
    expect(screen.getByText('3件商品')).toBeInTheDocument();
    expect(screen.getByText('顺丰速运')).toBeInTheDocument();
    expect(screen.getByText('联系电话 : 13912345678')).toBeInTheDocument();
  });

  // An unknown status and a null one both fall back to the text of TRANSPORT.
  it.each([
    { status: 'TRANSPORT', text: '运输中' },
    { status: 'SOMETHING_NEW', text: '运输中' },
    { status: null, text: '运输中' },
    { status: 'DELIVERING', text: '派送中' },
    { status: 'AGENT_SIGN', text: '已签收' },
  ])('status $status reads "$text"', async ({ status, text }) => {
    answer(PATH, parcel([{ time: at('2026-03-01T08:00:00'), logisticsStatus: status, desc: 'x' }]));
    await open({ orderNo: 'SO1' });
    expect(steps()[0].textContent).toBe(`${text}2026-03-01 08:00:00x`);
  });

  // Two spaces count as no number too, because the logic trims the phone before the page compares
  // it with an empty text.
  it.each([{ courierPhone: null }, { courierPhone: '' }, { courierPhone: '  ' }])('no telephone line for %j', async (extra) => {
    answer(PATH, parcel([], extra));
    await open({ orderNo: 'SO1' });
    expect(screen.queryByText(/联系电话/)).toBeNull();
  });

  // A missing count gives 0, and 2.7 is cut to 2 rather than rounded to 3.
  it.each([
    { args: { orderNo: 'SO1' }, shown: '0件商品' },
    { args: { orderNo: 'SO1', totalCount: 2.0 }, shown: '2件商品' },
    { args: { orderNo: 'SO1', totalCount: 2.7 }, shown: '2件商品' },
  ])('$args shows "$shown"', async ({ args, shown }) => {
    answer(PATH, parcel([]));
    await open(args);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('copying without a tracking number puts an empty text on the clipboard', async () => {
    // The clipboard is replaced by a spy, so the test sees the exact text handed over: a null
    // number becomes an empty one, and the toast still shows.
    const copied = vi.spyOn(clipboard, 'copyText').mockImplementation(() => {});
    answer(PATH, parcel([], { number: null }));
    await open({ orderNo: 'SO1' });
    fireEvent.click(screen.getByRole('button', { name: '复制快递单号' }));
    expect(copied).toHaveBeenCalledWith('');
    expect(ToastMixin.showToast).toHaveBeenCalledWith(COPIED_TEXT);
  });

  it.each([
    { name: 'refused', reply: () => HttpResponse.json({ code: 1, info: '订单尚未发货，暂无物流信息', data: null }) },
    { name: 'not delivered', reply: () => HttpResponse.error() },
  ])('a $name load offers a retry, which shows the trace', async ({ reply }) => {
    let fail = true;
    // The flag is looked at on each request, so the first read fails and the one sent after `fail`
    // is cleared succeeds.
    answer(PATH, () => (fail ? reply() : HttpResponse.json(parcel([{ time: 0, logisticsStatus: 'TRANSPORT', desc: '已揽收' }]))));
    await open({ orderNo: 'SO1' });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByText(LOAD_FAILED_TEXT));
    await waitFor(() => expect(steps()).toHaveLength(1));
  });

  it('the stand-in tracks a shipped order in several steps', async () => {
    // No reply is stubbed here: the mock service itself answers for the seeded order, whose number
    // goes in as the route argument.
    const order = seedAfterSalesOrder({ state: 5, lines: [{ skuId: 'g101-1', num: 1 }] });
    await open({ orderNo: order.no, totalCount: 1 });
    const shown = steps();
    // The exact number of steps is left open; only the ends are fixed, with the delivery on top as
    // the newest and the pickup at the bottom as the oldest.
    expect(shown.length).toBeGreaterThanOrEqual(4);
    expect(shown[0].textContent).toMatch(/^派送中/);
    expect(within(shown[shown.length - 1]).getByText(/已收取快件/)).toBeInTheDocument();
  });
});
