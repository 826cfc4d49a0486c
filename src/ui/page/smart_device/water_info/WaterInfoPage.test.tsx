/*
 * Tests the fountain details from the route argument to the finished unbinding. Each test goes
 * through opened, which navigates with a chosen argument, waits for the real binding to register
 * WaterInfoLogic and then renders the page by itself. The unbinding tests continue through
 * codeDialog, which walks from the button past the stubbed question to the dialog for the SMS
 * code. They share the mock's bound fountain, so hasFountain can tell whether the unbinding
 * reached the service.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { AppService } from '@/http/AppService';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { bindFountain, hasFountain } from '@/mock/handlers/water';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { WaterInfoBean } from '@/model/water_info_bean';
import { WaterInfoLogic } from './WaterInfoLogic';
import WaterInfoPage from './WaterInfoPage';

// Nothing is taken from the import; it runs for the effect of loading the module, before the first
// request is made.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * The route's own page is blank and only its binding is real, so the page is rendered by hand.
 * That must wait until the controller is registered, because the page looks it up while rendering.
 */
async function opened(args: unknown) {
  resetApp([route('/', blankPage, blankBinding), route('/waterInfoPage', blankPage, () => import('./WaterInfoBinding'))]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // The cast lets the table pass arguments the route's type would refuse, such as undefined or a
  // plain string as the record.
  void Nav.toNamed('/waterInfoPage', { arguments: args } as never);
  // The binding is a lazy import, so registration comes some time after the navigation; the
  // timeout is raised above the one-second default for it.
  await vi.waitFor(() => expect(Get.isRegistered(WaterInfoLogic)).toBe(true), { timeout: 5000 });
  render(<WaterInfoPage />);
  return Get.find(WaterInfoLogic);
}

/**
 * Finds the row by its aria-label. The row's text holds label and value together, which is why the
 * expectations read like "设备编号KW-W-0001".
 */
const row = (label: string) => screen.getByLabelText(label);

describe('the fountain details', () => {
  it.each([
    ['a loaded record', { info: WaterInfoBean.fromJson({ deviceCode: 'KW-W-0001', name: '客厅饮水机', deviceProduct: { productName: '柯沃智能饮水机' } }) }, ['柯沃智能饮水机', 'KW-W-0001', '客厅饮水机']],
    ['a plain record', { info: { deviceCode: 'KW-W-0002', name: '卧室饮水机', deviceProduct: { productName: '柯沃智能饮水机' } } }, ['柯沃智能饮水机', 'KW-W-0002', '卧室饮水机']],
    // Opened before the tab's reply arrived: the empty record.
    ['the empty record', { info: WaterInfoBean.empty() }, ['', '', '']],
    ['no argument', undefined, ['', '', '']],
    ['an unreadable record', { info: 'oops' }, ['', '', '']],
  ])('%s shows its rows', async (_name, args, values) => {
    await opened(args);
    expect(screen.getByText('设备详情')).toBeInTheDocument();
    expect(row('设备类型')).toHaveTextContent(`设备类型${values[0]}`);
    expect(row('设备编号')).toHaveTextContent(`设备编号${values[1]}`);
    expect(row('设备名称')).toHaveTextContent(`设备名称${values[2]}`);
  });
});

describe('unbinding the fountain', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // The code request takes its phone number from this cached user; codeDialog checks that the
    // same number arrives.
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800000001' }));
  });
  // Keeps the first argument of each call, the text. It relies on the spy that beforeEach
  // installs.
  const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

  /** The fountain's "解除绑定", confirmed: the collar's code dialog, its code asked for the own mobile. */
  async function codeDialog() {
    // The code bound here must match the deviceCode of the record opened below, so that a
    // confirmed unbinding has a fountain to remove.
    bindFountain('KWW00041');
    // The returned list holds the requests this reply has served; it is read further down, once
    // the code has been asked for.
    const codes = answer('api/Sms/GetLocatorRemoveBindCode/code', { code: 0, info: '', data: '已发送' });
    // With the question stubbed no dialog appears, so its options are read from the call and
    // onConfirm is run by hand.
    const ask = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    await opened({ info: WaterInfoBean.fromJson({ deviceCode: 'KWW00041', name: '智能饮水机' }) });
    fireEvent.click(screen.getByRole('button', { name: '解除绑定' }));
    expect(ask.mock.calls.map(([options]) => [options.title, options.content])).toEqual([['解绑提示', '解绑设备将会重置柯沃宠物\n智能饮水机的所有信息和数据']]);
    act(() => ask.mock.calls[0][0].onConfirm!());
    // No navigator is mounted here. The code dialog exists only as the top route entry until its
    // element is rendered separately.
    render(<>{Nav.top!.element}</>);
    const dialog = within(screen.getByRole('dialog', { name: '请输入验证码' }));
    fireEvent.click(dialog.getByRole('button', { name: '发送验证码' }));
    // The label counts down while the test runs, so the pattern accepts any number of seconds.
    await vi.waitFor(() => expect(dialog.getByRole('button', { name: /^重发\d+S$/ })).toBeInTheDocument());
    expect(codes.map((seen) => seen.url.searchParams.get('phone'))).toEqual(['13800000001']);
    return dialog;
  }

  it('with the right code the fountain is unbound, the other screens are told and the shell opens anew', async () => {
    const told = vi.spyOn(EventBusUtils, 'recordChanged');
    // Stubbed so that success does not really replace the routes; the call to it also serves as
    // the signal that the unbinding has finished.
    const main = vi.spyOn(Nav, 'offAllNamed').mockImplementation(() => Promise.resolve());
    const dialog = await codeDialog();
    fireEvent.change(dialog.getByLabelText('验证码'), { target: { value: '123456' } });
    fireEvent.click(dialog.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(main).toHaveBeenCalledWith('/main'));
    expect(toasts()).toContain('解绑成功');
    expect(told).toHaveBeenCalledWith('device', 'KWW00041', 'deleted');
    expect(hasFountain()).toBe(false);
    // Asks the service afresh: the first tab follows this type, so a shell opened now would no
    // longer choose the fountain.
    expect((await new AppService().getUserBindDeviceType()).data).not.toBe('water');
  });

  it('a wrong code keeps the fountain and empties the cells', async () => {
    const main = vi.spyOn(Nav, 'offAllNamed').mockImplementation(() => Promise.resolve());
    const dialog = await codeDialog();
    fireEvent.change(dialog.getByLabelText('验证码'), { target: { value: '000000' } });
    fireEvent.click(dialog.getByRole('button', { name: '确认' }));
    // The toast marks the refusal. Only after it are the cells empty and the send button back to
    // its first label, ready for another code.
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(dialog.getByLabelText('验证码')).toHaveValue('');
    expect(dialog.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
    expect(hasFountain()).toBe(true);
    expect(main).not.toHaveBeenCalled();
  });

  // The empty record has no deviceCode, so canUnbind is false and the page hands no action to the
  // app bar.
  it('a record that was not read offers no unbinding', async () => {
    await opened({ info: WaterInfoBean.empty() });
    expect(screen.queryByRole('button', { name: '解除绑定' })).toBeNull();
  });
});
