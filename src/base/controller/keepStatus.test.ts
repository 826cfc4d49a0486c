/*
 * Checks what an ordinary `httpRequest` does to a status the screen already has, with and without
 * `keepStatus`. One test starts from a failed first load, the other from a screen showing success;
 * both wait for the request's own callback before reading the status.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseController } from './BaseController';
import { loadFirst } from './firstLoad';
import { BaseResult } from '@/http/result/BaseResult';
import { createLogic, resetApp } from '@/test/harness';

class ScreenLogic extends BaseController {}

const reply = (code: number) => Promise.resolve(new BaseResult(code, code === 0 ? '成功' : '服务繁忙', code === 0 ? 1 : null));

describe('side requests', () => {
  it.each([
    ['a side request', { keepStatus: true }, 'error'],
    ['another request of the screen', {}, 'success'],
  ] as const)('after a failed first load, %s that succeeds leaves the status %s', async (_, options, kind) => {
    resetApp();
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    // Code 1 makes `loadFirst` settle its one part as failed, which gives the error status with
    // `firstLoad: true` that the next request either keeps or replaces.
    loadFirst(logic, reply(1), () => {});
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    const landed = vi.fn();
    logic.httpRequest(reply(0), landed, options);
    await vi.waitFor(() => expect(landed).toHaveBeenCalledOnce());
    expect(logic.status.kind).toBe(kind);
  });

  it('a refused side request keeps the screen as it is', async () => {
    resetApp();
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    logic.showSuccess();
    const refused = vi.fn();
    logic.httpRequest(reply(1), () => {}, { keepStatus: true, refused });
    await vi.waitFor(() => expect(refused).toHaveBeenCalledOnce());
    expect(logic.status.kind).toBe('success');
  });
});
