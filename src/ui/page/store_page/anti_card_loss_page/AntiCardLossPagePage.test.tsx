/*
 * Drives the tag offer page and the order screen through NavigatorView and mocked network replies,
 * checking the rendered text, the current route and the toasts. Every test starts with openOffer,
 * which resets the app, opens the offer page and waits until its controller has read the styles,
 * addresses and stores. The order screen's tests go through openOrder, which taps the offer's
 * button, so both pages work on that one controller. Replies a test wants to replace must be
 * registered before either helper runs, because the reads start with the offer page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { trackingCardPrice } from '@/mock/fixtures/antiLoss/trackingCard';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { Get } from '@/utils/Get';
import { AntiCardLossPageLogic } from './AntiCardLossPageLogic';

/**
 * Works only while showToast is the spy set up below; calls come oldest first, so at(-1) is the
 * latest toast.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function openOffer() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/FreeAntiCardPage', () => import('./FreeAntiCardPage'), () => import('./AntiCardLossPageBinding')),
    route('/AntiCardLossPagePage', () => import('./AntiCardLossPagePage'), () => import('./AntiCardLossPageBinding')),
    route('/AntiCardLossListPagePage', () => import('../anti_card_loss_list_page/AntiCardLossListPagePage'), () => import('../anti_card_loss_list_page/AntiCardLossListPageBinding')),
  ]);
  render(<NavigatorView />);
  await act(async () => {
    void Nav.toNamed('/');
    // The root must be current before the offer page is pushed, so that the offer page lands on
    // top of it.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
    void Nav.toNamed('/FreeAntiCardPage');
  });
  await screen.findByRole('button', { name: '免费领取' }, { timeout: 3000 });
  // The offer page reads what the order screen shows: the styles, the address book and the stores.
  const logic = Get.find(AntiCardLossPageLogic, undefined, Nav.top!.key);
  // The button is drawn without waiting for any reply, so the three reads are awaited on the
  // controller itself. Without this a test could reach the order screen while it still has no
  // styles.
  await waitFor(() => expect([logic.priceRead, wasRead(logic, DeliveryPart.addresses), wasRead(logic, DeliveryPart.shops)]).toEqual([true, true, true]), { timeout: 5000 });
}

/**
 * The async act lets the state updates and promise callbacks started by the click settle before
 * the next assertion.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

/**
 * The cast hides a null: for a route that is not in the document, within() on the result throws.
 */
const page = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

describe('offer page', () => {
  it('loads the order screen data before any tap, and its two buttons open the order screen and my tags', async () => {
    // Registered before the page opens so that the first read is caught. The returned list keeps
    // growing with each request, which is why the same length of 1 can be asserted again later.
    const price = answer('api/Order/GetTrackingCardPrice', { code: 0, info: '', data: trackingCardPrice });
    await openOffer();
    expect(price).toHaveLength(1);
    expect(within(page('/FreeAntiCardPage')).getByRole('img', { name: '防丢卡介绍' })).toHaveAttribute('src', 'assets/images/ic_home_antilostTutorial.png');

    await tap(screen.getByRole('button', { name: '免费领取' }));
    await screen.findByText('结算订单');
    expect(Nav.currentRoute).toBe('/AntiCardLossPagePage');
    // The order screen works on the offer page's controller: nothing is loaded again.
    expect(price).toHaveLength(1);

    await act(async () => Nav.back());
    await tap(within(page('/FreeAntiCardPage')).getByRole('button', { name: '我的防丢卡' }));
    await screen.findByTestId('anti-card-list', {}, { timeout: 3000 });
    expect(Nav.currentRoute).toBe('/AntiCardLossListPagePage');
    const tags = page('/AntiCardLossListPagePage');
    expect(within(tags).getByText('我的防丢卡')).toBeInTheDocument();
    expect(within(tags).getByRole('img', { name: '我的防丢卡' })).toHaveAttribute('src', 'assets/images/ic_home_antiCardLossList.png');
  });
});

describe('order screen', () => {
  // Returns the order screen's own element, which keeps the queries of a test away from the offer
  // page below it.
  async function openOrder() {
    await openOffer();
    await tap(screen.getByRole('button', { name: '免费领取' }));
    await screen.findByText('结算订单');
    return page('/AntiCardLossPagePage');
  }

  it('the styles two to a row, the first marked; the total with two decimals follows the style and the mode', async () => {
    const order = await openOrder();
    const styles = within(order).getAllByRole('radio');
    expect(styles.map((s) => [s.textContent, s.getAttribute('aria-checked')])).toEqual([
      ['经典圆形款', 'true'],
      ['骨头造型款', 'false'],
      ['夜光款', 'false'],
    ]);
    const total = within(order).getByTestId('anti-card-total');
    expect(total).toHaveTextContent('合计：￥0.00');
    await tap(styles[1]);
    // Marking a style replaces the cells in the state with new objects, so the radios are queried
    // again instead of relying on the earlier elements.
    await waitFor(() => expect(within(order).getAllByRole('radio')[1]).toHaveAttribute('aria-checked', 'true'));
    expect(total).toHaveTextContent('合计：￥99.00');
    // Express adds 10 yuan of postage to the marked style: 99.00 + 10.00 = 109.00.
    await tap(within(order).getByRole('tab', { name: '配送上门' }));
    await waitFor(() => expect(total).toHaveTextContent('合计：￥109.00'));
    // The stand-in's book starts empty.
    expect(within(order).getByText('新增收货地址')).toBeInTheDocument();
    // Going back to pick-up sets the postage to 0 and leaves the style marked, so the total
    // returns to 99.00 and not to 0.00.
    await tap(within(order).getByRole('tab', { name: '门店自提' }));
    await waitFor(() => expect(total).toHaveTextContent('合计：￥99.00'));
    expect(within(order).getByRole('button', { name: '自提门店' })).toHaveTextContent('柯沃宠物岚桥店');
  });

  it('a product with one style keeps a two-cell row', async () => {
    // Cuts the fixture down to its first style; with 1 % 2 === 1 the row adds an empty hidden
    // cell, hence two children but a single radio below.
    server.use(http.get(api('api/Order/GetTrackingCardPrice'), () => ok({ productGoods: { ...trackingCardPrice.productGoods, skus_list: trackingCardPrice.productGoods.skus_list.slice(0, 1) }, price: 0 })));
    const order = await openOrder();
    const row = within(order).getByRole('radiogroup', { name: '选择款式' });
    expect(row.children).toHaveLength(2);
    expect(within(row).getAllByRole('radio')).toHaveLength(1);
  });

  it('the pick-up sheet: "确定" wants a slot; with one the row shows the day and slot', async () => {
    const order = await openOrder();
    await tap(within(order).getByRole('button', { name: '自提时间' }));
    const sheet = await screen.findByTestId('pickup-sheet');
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    // The refusal leaves the sheet open: the steps after it go on using the same sheet element.
    await waitFor(() => expect(toasts().at(-1)).toBe('请选择时间'));
    const slot = within(sheet).getAllByRole('radio')[0];
    await tap(slot);
    await waitFor(() => expect(slot).toHaveAttribute('aria-checked', 'true'));
    // No day is tapped in this test, so a selected tab here means that the sheet marks a day by
    // itself.
    const day = within(sheet).getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!;
    expect(day).toBeTruthy();
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    // The sheet slides out (or its fallback removes it after 800 ms).
    await waitFor(() => expect(screen.queryByTestId('pickup-sheet')).toBeNull(), { timeout: 5000 });
    // The hours may have one digit or two, so both "9:00-10:00" and "14:00-15:00" after the date
    // would match.
    expect(within(order).getByRole('button', { name: '自提时间' })).toHaveTextContent(/\d{4}-\d{2}-\d{2} \d{1,2}:00-\d{1,2}:00/);
  });

  it('"结算订单" before a pick-up time says so', async () => {
    const order = await openOrder();
    await tap(within(order).getByRole('button', { name: '结算订单' }));
    // The first style is marked as soon as the price record arrives, so the check for a missing
    // style passes and the toast comes from the delivery choice's refusal.
    await waitFor(() => expect(toasts().at(-1)).toBe('请选择自提时间'));
  });
});
