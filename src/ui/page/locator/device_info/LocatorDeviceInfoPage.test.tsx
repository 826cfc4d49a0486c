/*
 * Renders the collar page against mocked server replies and checks what is drawn for a bare
 * record, for a shared user, while the record is held back, and after a rename whose dialog is
 * already gone. The replies are set before the page renders, because the logic's onReady sends
 * both reads. The tests then work through the drawn rows and dialogs by role and label. Two of
 * them hold a reply behind a promise, to look at the page between the request and its answer.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { GetExtension } from '@/base/ext/GetExtension';
import { LocatorDeviceInfoLogic, SUBMIT } from './LocatorDeviceInfoLogic';
import LocatorDeviceInfoPage from './LocatorDeviceInfoPage';

// Loaded for its side effects alone: nothing of the module is used by name in these tests.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Opens the page on collar C1 with the given record and no firmware update waiting. setArgs has to
 * run before onReady, which sends the code held at that moment. With isBind false the page keeps
 * its way back and its action reads "解除绑定".
 */
async function shown(record: Record<string, unknown>) {
  resetApp();
  answer('api/Locator/GetLocator', { code: 0, info: '', data: record });
  answer('api/Locator/GetNewVersion', { code: 0, info: '', data: null });
  const logic = createLogic(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic());
  logic.setArgs('C1', false);
  render(<LocatorDeviceInfoPage />);
  // Its onReady reads the record and the firmware state; both have answered and are drawn.
  await act(async () => {
    await Get.ready(logic);
    // Each flag follows its own reply. Waiting for only one could return while the other part is
    // still on its way.
    await vi.waitFor(() => expect([logic.loaded, logic.versionRead]).toEqual([true, true]));
  });
  return logic;
}

describe('the device information page', () => {
  it('a bare record shows its fallbacks, the way back and "解除绑定"', async () => {
    await shown({ locatorCode: 'C1' });
    // No name in the record: the row falls back to "柯沃定位器", just as the missing battery level
    // becomes 0 and is drawn as "电量：0%".
    expect(await screen.findByRole('button', { name: '设备名称' })).toHaveTextContent('柯沃定位器');
    expect(screen.getByRole('button', { name: '关联宠物' })).toHaveTextContent('关联宠物');
    expect(screen.getByText('电量：0%')).toBeInTheDocument();
    expect(screen.getByLabelText('流量到期时间')).toHaveTextContent('0天');
    expect(screen.getByRole('button', { name: '解除绑定' })).toBeInTheDocument();
    // A record that says nothing of isPublic counts as not private, so the switch stands at off.
    expect(screen.getByRole('switch', { name: '隐私模式' })).toHaveAttribute('aria-checked', 'false');
  });

  it('a shared user sees the four detail rows only', async () => {
    await shown({ locatorCode: 'C1', isHomeGroup: true, isPublic: false });
    // This row is drawn for both kinds of user, so finding it proves the panel is there. On an
    // empty page the two null checks below would pass as well and prove nothing.
    await screen.findByRole('button', { name: '设备名称' });
    expect(screen.queryByRole('switch', { name: '隐私模式' })).toBeNull();
    expect(screen.queryByRole('button', { name: '设备共享' })).toBeNull();
  });

  it('offers nothing that acts on the collar until its record has come', async () => {
    resetApp();
    // The promise's executor runs at once, so the real resolver replaces this empty function
    // before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((go) => (release = go));
    answer('api/Locator/GetLocator', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: { locatorCode: 'C1' } });
    });
    answer('api/Locator/GetNewVersion', { code: 0, info: '', data: null });
    const logic = createLogic(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic());
    logic.setArgs('C1', false);
    render(<LocatorDeviceInfoPage />);
    // The firmware state has answered; the record is held.
    await act(async () => {
      await Get.ready(logic);
      await vi.waitFor(() => expect(logic.versionRead).toBe(true));
      await quietWhileHolding(1);
    });
    // A tap on a row now would open the fences or the sharing of no collar.
    for (const name of ['电子围栏', '设备共享', '续费充值', '设备名称', '解除绑定']) expect(screen.queryByRole('button', { name })).toBeNull();
    // Released inside act, so that the redraw caused by the reply is finished before the rows are
    // looked for.
    await act(async () => {
      release();
      await vi.waitFor(() => expect(logic.loaded).toBe(true));
    });
    expect(await screen.findByRole('button', { name: '电子围栏' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '解除绑定' })).toBeInTheDocument();
    // The number row reads the record's own locatorCode, not the one given to setArgs, so C1 here
    // comes from the reply.
    expect(screen.getByLabelText('设备编号')).toHaveTextContent('C1');
  });

  it('a rename accepted after its dialog was closed and another opened: the other dialog stays', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((go) => (release = go));
    const logic = await shown({ locatorCode: 'C1', name: '旧名字' });
    answer('api/Locator/UpdateLocator', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: 'ok' });
    });
    render(<NavigatorView />);
    fireEvent.click(await screen.findByRole('button', { name: '设备名称' }));
    const dialog = await screen.findByRole('dialog', { name: '修改设备名称' });
    fireEvent.change(screen.getByRole('textbox', { name: '设备名称' }), { target: { value: '新名字' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The save must be on its way before the dialog is closed; going back earlier would not test a
    // late reply.
    await vi.waitFor(() => expect(logic.isSubmitting(SUBMIT.name)).toBe(true));
    // The back closes the dialog while the save is under way; another dialog opens.
    act(() => Nav.back());
    act(() => GetExtension.showCommonDialog({ content: '另一个' }));
    await screen.findByRole('dialog', { name: '另一个' });
    // Kept to compare by identity: closing the top entry, or putting another in its place, would
    // fail the check at the end.
    const other = Nav.top;
    expect(dialog).not.toBeInTheDocument();
    await act(async () => {
      release();
      // updateDeviceName calls the dialog's close just before this toast, so once the toast is
      // seen the late close has already run.
      await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('修改成功'));
      // The record read again after the rename has answered too.
      await quiet();
    });
    expect(Nav.top).toBe(other);
    expect(screen.getByRole('dialog', { name: '另一个' })).toBeInTheDocument();
  });
});
