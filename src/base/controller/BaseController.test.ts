import { describe, expect, it, beforeEach, vi } from 'vitest';
import { runInAction } from 'mobx';
import { BaseController } from './BaseController';
import { BaseResult } from '@/http/result/BaseResult';
import { AppCache } from '@/app/AppCache';
import { Nav } from '@/routes/Nav';
import { GetExtension } from '@/app/ext/GetExtension';
import { ToastMixin } from '@/mixin/ToastMixin';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { createLogic, resetApp, settle } from '@/test/harness';

class DemoLogic extends BaseController {
  items: string[] = [];
  get count() {
    return this.items.length;
  }
}

describe('BaseController', () => {
  let logic: DemoLogic;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetApp();
    logic = createLogic(DemoLogic, () => new DemoLogic());
    toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('starts in success after onInit and makes its fields observable', () => {
    expect(logic.status.kind).toBe('success');
    expect(logic.api).toBeDefined();
    runInAction(() => logic.items.push('a'));
    expect(logic.count).toBe(1);
  });

  it.each([
    { name: 'code 0 with null info and data', result: new BaseResult(0, null, null), called: true, status: 'success', toasted: null },
    { name: 'code 1 with an info text', result: new BaseResult(1, '库存不足', null), called: false, status: 'error', toasted: '库存不足' },
    { name: 'no code at all', result: new BaseResult(null, '出错了', null), called: false, status: 'error', toasted: '出错了' },
  ])('baseResultHandler: $name', ({ result, called, status, toasted }) => {
    const success = vi.fn();
    logic.baseResultHandler(result, success);
    expect(success).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(success).toHaveBeenCalledWith(result);
    expect(logic.status.kind).toBe(status);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
    expect(Nav.currentRoute).not.toBe('/loginPage');
  });

  it('401 signs out, keeping the device and consent marks, and leaves the sign-in page alone', async () => {
    AppCache.setToken('t-1');
    AppCache.setIsLogin(true);
    AppCache.setIsIn();
    AppCache.setServiceTel('400-1');
    AppCache.setIsPrivacyRecommend(true);
    AppCache.setHasPet(true);
    AppCache.setHasDevice(true);
    AppCache.setIsFirstOpen();
    AppCache.setAgreementAccepted();
    AppCache.setSignDialogTime(42);
    logic.baseResultHandler(new BaseResult(401, '请重新登录', null), vi.fn());
    await settle();
    expect(toast).toHaveBeenCalledWith('请重新登录');
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.getServiceTel()).toBe('');
    expect(AppCache.isPrivacyRecommend()).toBe(false);
    expect(AppCache.getLoginUserInfo().userId).toBeNull();
    expect(AppCache.hasPet()).toBe(true);
    expect(AppCache.hasDevice()).toBe(true);
    expect(AppCache.isFirstOpen()).toBe(false);
    expect(AppCache.isAgreementAccepted()).toBe(true);
    expect(AppCache.getSignDialogTime()).toBe(42);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']);
  });

  it('hands transport failures, undecodable replies and callback errors to the error callback, without a toast', async () => {
    const error = vi.fn();
    logic.httpRequest(Promise.reject(new Error('timeout')), vi.fn(), { error });
    logic.httpRequest(Promise.reject(new TypeError('bad record')), vi.fn(), { error });
    logic.httpRequest(
      Promise.resolve(new BaseResult(0, null, null)),
      () => {
        throw new Error('screen bug');
      },
      { error },
    );
    await settle();
    expect(error.mock.calls.map((c) => (c[0] as Error).message)).toEqual(['timeout', 'bad record', 'screen bug']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('passes a plain value straight to the callback', async () => {
    const success = vi.fn();
    logic.showLoading();
    logic.httpRequest(Promise.resolve(12), success);
    await settle();
    expect(success).toHaveBeenCalledWith(12);
    expect(logic.status.kind).toBe('success');
  });

  it('shows the loading box while a request runs and closes it after the callback', async () => {
    let release!: (r: BaseResult) => void;
    const pending = new Promise<BaseResult>((r) => (release = r));
    const order: string[] = [];
    logic.httpRequest(pending, () => order.push(`callback:${GetExtension.isLoadingShown}`), { showLoading: true });
    expect(GetExtension.isLoadingShown).toBe(true);
    release(new BaseResult(0, null, null));
    await settle();
    expect(order).toEqual(['callback:true']);
    expect(GetExtension.isLoadingShown).toBe(false);
  });

  it('keeps the shared loading box open until the last of two requests finishes', async () => {
    let first!: (r: BaseResult) => void;
    let second!: (r: BaseResult) => void;
    logic.httpRequest(new Promise<BaseResult>((r) => (first = r)), vi.fn(), { showLoading: true });
    logic.httpRequest(new Promise<BaseResult>((r) => (second = r)), vi.fn(), { showLoading: true });
    first(new BaseResult(0, null, null));
    await settle();
    expect(GetExtension.isLoadingShown).toBe(true);
    second(new BaseResult(0, null, null));
    await settle();
    expect(GetExtension.isLoadingShown).toBe(false);
    expect(Nav.routes).toHaveLength(0);
  });

  it('fails to build when its service is not registered', () => {
    class Orphan extends BaseController<PreferenceUtilsLike> {
      protected apiType() {
        return PreferenceUtilsLike;
      }
    }
    expect(() => createLogic(Orphan, () => new Orphan())).toThrow('Failed to initialize api. Please ensure dependency is injected.');
  });
});

class PreferenceUtilsLike {
  store = PreferenceUtils;
}

describe('the loading box of a request', () => {
  it('does not close a dialog that replaced it while the request ran', async () => {
    resetApp();
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    let release!: (r: BaseResult) => void;
    logic.httpRequest(new Promise<BaseResult>((r) => (release = r)), vi.fn(), { showLoading: true });
    // A confirm dialog opens meanwhile (closing the box, as dialogs do).
    GetExtension.showCommonDialog({ content: '确定取消订单？' });
    expect(GetExtension.isLoadingShown).toBe(false);
    release(new BaseResult(0, null, null));
    await settle();
    expect(Nav.isDialogOpen).toBe(true);
  });
});
