import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { WaterInfoBean } from '@/model/water_info_bean';
import { WaterInfoLogic } from './WaterInfoLogic';
import WaterInfoPage from './WaterInfoPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

async function opened(args: unknown) {
  resetApp([route('/', blankPage, blankBinding), route('/waterInfoPage', blankPage, () => import('./WaterInfoBinding'))]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await settle();
  void Nav.toNamed('/waterInfoPage', { arguments: args } as never);
  await vi.waitFor(() => expect(Get.isRegistered(WaterInfoLogic)).toBe(true));
  render(<WaterInfoPage />);
  return Get.find(WaterInfoLogic);
}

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
  it('asks first, then unbinds it, tells the other screens and opens the shell anew', async () => {
    const { bindFountain, hasFountain } = await import('@/mock/handlers/water');
    const { GetExtension } = await import('@/app/ext/GetExtension');
    const { EventBusUtils } = await import('@/utils/EventBusUtils');
    bindFountain('KWW00041');
    const ask = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const told = vi.spyOn(EventBusUtils, 'recordChanged');
    const main = vi.spyOn(Nav, 'offAllNamed').mockImplementation(() => Promise.resolve());
    const logic = await opened({ info: WaterInfoBean.fromJson({ deviceCode: 'KWW00041', name: '智能饮水机' }) });
    screen.getByRole('button', { name: '解除绑定' }).click();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(hasFountain()).toBe(true);
    ask.mock.calls[0][0].onConfirm!();
    await vi.waitFor(() => expect(main).toHaveBeenCalledWith('/main'));
    expect(hasFountain()).toBe(false);
    expect(told).toHaveBeenCalledWith('device', 'KWW00041', 'deleted');
    expect(logic.isSubmitting('unbind')).toBe(false);
  });

  it('a record that was not read offers no unbinding', async () => {
    await opened({ info: WaterInfoBean.empty() });
    expect(screen.queryByRole('button', { name: '解除绑定' })).toBeNull();
  });
});
