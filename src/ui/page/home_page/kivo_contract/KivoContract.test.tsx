/*
 * Checks the contract pictures at two levels: loaded() runs the controller alone and exposes its
 * fields, while show() opens the page through the navigator. Loading starts as soon as the
 * controller is ready, so a case sets its first reply with answer() before calling either helper.
 * The case that sets none relies on the default mock reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, resetApp, settle } from '@/test/harness';
import { KivoContractLogic } from './KivoContractLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function loaded() {
  resetApp();
  const logic = createLogic(KivoContractLogic, () => new KivoContractLogic());
  // Gives the first load time to be answered or to fail, as callers read the controller's fields
  // straight away.
  await settle(30);
  return logic;
}

async function show() {
  resetApp([route('/', blankPage, blankBinding), route('/kivoContractPage', () => import('./KivoContractPage'), () => import('./KivoContractBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/kivoContractPage');
  // The title sits in the page's own bar, outside the loading frame. It proves that the page is
  // open, not that the pictures have come, so cases wait for those themselves.
  await waitFor(() => expect(screen.getByText('柯沃契约')).toBeInTheDocument(), { timeout: 3000 });
}

describe('contract pictures', () => {
  it('loads the pictures once, without parameters', async () => {
    const seen = answer('api/Shop/buy/pet/pic/list', { code: 0, info: '', data: ['https://img.example/a.png', 'https://img.example/b.png'] });
    const logic = await loaded();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect([...seen[0].url.searchParams.keys()]).toEqual([]);
    expect(logic.pictures).toEqual(['https://img.example/a.png', 'https://img.example/b.png']);
  });

  // Two ways to fail: no reply at all, and a reply that arrives but carries code 500.
  it.each([
    ['not delivered', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({ code: 500, info: '服务繁忙', data: null })],
  ])('a request %s leaves no pictures', async (_, reply) => {
    answer('api/Shop/buy/pet/pic/list', reply);
    const logic = await loaded();
    expect(logic.pictures).toEqual([]);
  });

  it('a reply without its pictures offers a retry, which shows them', async () => {
    // The code is 0, so the request counts as accepted; it is the controller's Array.isArray check
    // that turns null data into a failed first load.
    answer('api/Shop/buy/pet/pic/list', { code: 0, info: '', data: null });
    const logic = await loaded();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    answer('api/Shop/buy/pet/pic/list', { code: 0, info: '', data: ['https://img.example/a.png'] });
    logic.retry();
    // retry() returns nothing to await, so the result is polled for.
    await waitFor(() => expect(logic.pictures).toEqual(['https://img.example/a.png']));
    expect(logic.status.kind).toBe('success');
  });

  it('shows the stand-in pages under its own black bar', async () => {
    await show();
    await waitFor(() => expect(screen.getAllByTestId('contract-picture')).toHaveLength(3));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByAltText('契约第1页')).toBeInTheDocument();
  });

  it('without pictures the carousel keeps its place on the black ground', async () => {
    // Unlike null, an empty array passes the controller's check: the load succeeds with nothing to
    // draw.
    answer('api/Shop/buy/pet/pic/list', { code: 0, info: '', data: [] });
    await show();
    // Without this pause the zero count below would hold simply because the reply had not arrived
    // yet.
    await settle(40);
    expect(screen.getByTestId('contract-banner').style.height).not.toBe('');
    expect(screen.queryAllByTestId('contract-picture')).toHaveLength(0);
  });
});
