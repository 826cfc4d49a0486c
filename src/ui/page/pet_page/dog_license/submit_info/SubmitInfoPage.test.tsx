/*
 * Renders the submission page over a hand-filled application and checks the delivery choice, the
 * words shown for number codes and the recovery from a failed read. show() waits until the store
 * and address reads are answered, whether read or failed, and the page has drawn the result. The
 * failure cases then compare request counts to prove that the retry repeats the failed read alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { answer } from '@/http/testing';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { failedLoads, wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { SubmitInfoLogic } from './SubmitInfoLogic';
import SubmitInfoPage from './SubmitInfoPage';

const SHOP_PATH = 'api/Shop/list';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/** Both reads of the first load answered, read or failed. */
const answered = (logic: SubmitInfoLogic) => Object.values(DeliveryPart).every((part) => wasRead(logic, part) || failedLoads(logic).has(part));

// The container runs onReady a frame after the controller is made, as for the page's own route.
async function show(map: Record<string, unknown>) {
  resetApp();
  const logic = createLogic(SubmitInfoLogic, () => new SubmitInfoLogic());
  // onInit fills the map from the route arguments, so the test's map has to be set after the
  // controller is made.
  runInAction(() => (logic.map = map));
  render(<SubmitInfoPage />);
  await waitFor(() => {
    expect(answered(logic)).toBe(true);
    // An answered read does not mean the page has redrawn, so either the delivery card or the
    // failure text must be visible too.
    expect(screen.queryByRole('region', { name: '配送方式' }) ?? screen.queryByText(LOAD_FAILED_TEXT)).not.toBeNull();
  });
  return logic;
}

describe('the review page', () => {
  it('shows the first store; post without an address says how to add one, with the postage note', async () => {
    await show({ pet_name: '旺财', dog_use: 0, card_type: 2, live_type: 1, community: '香港花园社区' });
    const delivery = within(screen.getByRole('region', { name: '配送方式' }));
    expect(delivery.getByRole('tab', { name: '门店自提' })).toHaveAttribute('aria-selected', 'true');
    expect(delivery.getByTestId('delivery-store')).toHaveTextContent('岚桥店');
    // The post tab shows the way to add an address only while the address list is empty, so this
    // test needs an empty address book.
    fireEvent.click(delivery.getByRole('tab', { name: '邮递配送' }));
    expect(delivery.getByRole('tab', { name: '邮递配送' })).toHaveAttribute('aria-selected', 'true');
    expect(delivery.getByText('新增收货地址')).toBeInTheDocument();
    expect(delivery.getByText('请先添加收货地址哦')).toBeInTheDocument();
    expect(delivery.getByText('邮递配送根据实际距离收取一定的邮递费用')).toBeInTheDocument();
  });

  // dog_use counts from 0, while card_type and live_type count from 1: 0 reads "观赏", but 1 reads
  // "身份证" and "自有".
  it.each([
    [{ dog_use: 0, card_type: 1, live_type: 1 }, '观赏', '身份证', '自有'],
    [{ dog_use: 1, card_type: 2, live_type: 2 }, '警卫', '护照', '租赁'],
  ])('reads %j as "%s", "%s" and "%s"', async (map, use, card, live) => {
    await show({ pet_name: '旺财', community: '香港花园社区', ...map });
    const pet = within(screen.getByRole('region', { name: '办理宠物' }));
    const owner = within(screen.getByRole('region', { name: '宠主资料' }));
    expect(pet.getByTestId('info-犬名')).toHaveTextContent('旺财');
    expect(pet.getByTestId('info-用途')).toHaveTextContent(use);
    expect(owner.getByTestId('info-证件类型')).toHaveTextContent(card);
    expect(owner.getByTestId('info-居住方式')).toHaveTextContent(live);
    expect(owner.getByTestId('info-社区')).toHaveTextContent('香港花园社区');
  });
});

describe('failed reads', () => {
  it.each([
    { failing: 'api/ShipAddress/list', other: SHOP_PATH },
    { failing: SHOP_PATH, other: 'api/ShipAddress/list' },
  ])('a failed read of $failing shows the retry, which reads only it again', async ({ failing, other }) => {
    let broken = true;
    // `broken` is looked at when a request arrives, so flipping it later changes the next answer.
    // An empty list is still a good read and brings the delivery card back.
    const seen = answer(failing, () => (broken ? new Response('', { status: 500 }) : Response.json({ code: 0, info: '', data: [] })));
    const others = answer(other, { code: 0, info: '', data: [] });
    await show({ pet_name: '旺财' });
    expect(screen.queryByRole('region', { name: '配送方式' })).toBeNull();
    broken = false;
    // Taken after the first load, so only the retry's requests make a difference: [1, 1] would
    // have to become [2, 1].
    const before = [seen.length, others.length];
    await act(async () => fireEvent.click(screen.getByText(LOAD_FAILED_TEXT)));
    expect(await screen.findByRole('region', { name: '配送方式' })).toBeInTheDocument();
    await act(() => quiet());
    expect([seen.length, others.length]).toEqual([before[0] + 1, before[1]]);
  });
});
