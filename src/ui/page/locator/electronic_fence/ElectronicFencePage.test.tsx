/*
 * Renders the fence list page over a controller made by hand and checks what the user sees: switch
 * positions, the set-back after a refusal, the retry view and the empty view. Each test goes
 * through shown(), which returns once the first load has either succeeded or failed, so the
 * assertions that follow need no wait of their own for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { server } from '@/mock/node';
import { createLogic, resetApp } from '@/test/harness';
import { isFirstLoadFailure, PAGE_PART, wasRead } from '@/base/controller/firstLoad';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { ElectronicFenceLogic } from './ElectronicFenceLogic';
import ElectronicFencePage from './ElectronicFencePage';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function shown(code: string) {
  resetApp();
  const logic = createLogic(ElectronicFenceLogic, () => new ElectronicFenceLogic());
  // No route carries the collar here, so it is set before the page renders; with a null collar the
  // list would be asked for with an empty code.
  logic.setDevice(LocatorInfoBean.fromJson(findCollar(code)));
  render(<ElectronicFencePage />);
  // The fences were read, or their read failed.
  await waitFor(() => expect(wasRead(logic, PAGE_PART) || isFirstLoadFailure(logic.status)).toBe(true));
  return logic;
}

describe('the fence list page', () => {
  it('each fence shows its switch: on only for state 1', async () => {
    await shown(COLLAR_ON_DOG);
    expect(screen.getByRole('switch', { name: '启用家' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('switch', { name: '启用西湖公园' })).toHaveAttribute('aria-checked', 'false');
    // This fence has state 2, which is neither on nor off in the data but is drawn as off.
    expect(screen.getByRole('switch', { name: '启用宠物医院' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('浙江省杭州市西湖区北山街断桥残雪')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新建电子围栏' })).toBeInTheDocument();
  });

  it('a refused switch shows its old position again', async () => {
    await shown(COLLAR_SPARE);
    const shop = screen.getByRole('switch', { name: '启用门店' });
    fireEvent.click(shop);
    // Read straight after the click, while the request is on its way: the switch already shows the
    // asked position.
    expect(shop).toHaveAttribute('aria-checked', 'false');
    // The refusal brings the old position back later, hence the wait and the fresh query for the
    // switch.
    await waitFor(() => expect(screen.getByRole('switch', { name: '启用门店' })).toHaveAttribute('aria-checked', 'true'));
  });

  it('a failed first load offers a retry, which reads the list again', async () => {
    answer('api/Locator/GetMyLocatorFenceList', { code: 1, info: '服务繁忙', data: null });
    await shown(COLLAR_ON_DOG);
    // A failed load must not pass for a collar without fences, so the empty view's text has to be
    // absent.
    expect(screen.queryByText('仅需一步创建毛孩子安全守护结界')).toBeNull();
    const retry = screen.getByText('加载失败，点击重试');
    // Drops the failing answer before the tap, so that the retry meets the mock's normal list; the
    // other way round it could be refused again.
    server.resetHandlers();
    fireEvent.click(retry);
    expect(await screen.findByRole('switch', { name: '启用家' })).toBeInTheDocument();
  });

  it('no fences: the empty view and the add button', async () => {
    // Success with an empty array, in contrast to the refused load above: this leads to the empty
    // view and not to a retry.
    answer('api/Locator/GetMyLocatorFenceList', { code: 0, info: '', data: [] });
    await shown(COLLAR_ON_DOG);
    expect(screen.getByText('仅需一步创建毛孩子安全守护结界')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新建电子围栏' })).toBeInTheDocument();
  });
});
