/*
 * Opens each shared dialog, picker and sheet inside the rendered app and checks how the back key
 * treats it. A table of rows says how to open an overlay, how to see it and how to cancel it, and
 * two parameterised tests run over that table: one closes by back, the other by the overlay's own
 * cancel. A third test covers the overlays that refuse back. Before each test the app state and
 * the back stack are reset and two pages are pushed, so a wrongly popped page shows up in the
 * route keys.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reduceMotion, restoreMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { App } from '@/app/App';
import { GetExtension } from '@/base/ext/GetExtension';
import { alert } from '@/app/res/common_utils';
import { BaseController } from '@/base/controller/BaseController';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import { Brn1RowDelegate, showBrnMultiDataPicker } from '@/app/widget/Brn1RowDelegate';
import { showMonthPicker } from '@/app/widget/BrnMonthWidget';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import { shareDialog } from '@/app/widget/ShareDialog';
import { PetSelectController, petSelect } from '@/app/widget/PetSelectWidget';
import { NewVersionEntity } from '@/model/new_version_entity';
import { showAlertDialog } from '@/app/PermissionDialog';
import { MapUtils } from '@/app/map/MapUtils';
import { showPickSheet } from '@/app/media/PickSheet';
import { showUpdateDialog } from '@/ui/page/main_page/UpdateDialog';
import type { MainLogic } from '@/ui/page/main_page/MainLogic';
import { showAgreementDialog } from '@/ui/page/splash/AgreementDialog';
import { pickRegion } from '@/ui/page/common/edit_address/regionData';
import { pickProvinceCity } from '@/ui/page/mine_page/edit_user_info/update_address/regionPicker';
import { showBirthdayPicker } from '@/ui/page/mine_page/edit_user_info/birthdayPicker';
import { createLogic, resetApp } from '@/test/harness';
import { Nav } from './Nav';
import { BackStack } from './BackStack';
import { systemBack } from './SystemBack';

// Every shared opener of a dialog, picker or sheet puts it on the back stack: the back key
// closes it as a cancel would and leaves the page under it; its own cancel takes it off.

class SheetLogic extends BaseController {}

/**
 * Returns a function so that the query runs at each call. queryByText gives null when nothing
 * matches, which lets the same check wait for both opening and closing.
 */
const text = (t: string) => () => screen.queryByText(t);
/**
 * Looks the button up by its label among the picker header buttons, since cancel and confirm share
 * one class.
 */
const pickerButton = (label: string) => () =>
  fireEvent.click([...document.querySelectorAll('.adm-picker-header-button')].find((b) => b.textContent === label)!);
const clickText = (t: string) => () => fireEvent.click(screen.getByText(t));
/**
 * The barrier tap is the cancel used for the confirm dialog, which is why its row opens it with
 * barrierDismissible set.
 */
const tapBarrier = () => fireEvent.click(document.querySelector('.route-dialog-barrier')!);
/**
 * Carries just the members listed here; the double cast gets this partial object past the type
 * check.
 */
const updateLogic = { downloadMax: 0, downloadProgress: 0, getUpdate() {} } as unknown as MainLogic;
/**
 * The flag decides which test the update dialog belongs to: false puts it among the rows, true
 * among the overlays that ignore back.
 */
const version = (forceUpdate: boolean) => NewVersionEntity.empty({ versionCode: '9.0.0', versionNumber: 1, appUrl: 'https://dl.example.com/a.apk', forceUpdate });

interface Row {
  /**
   * Inserted into the test titles through $name.
   */
  name: string;
  /** Opens it; `spy` stands for every callback. The promise, when there is one, is the awaited result. */
  open: (spy: () => void) => unknown;
  /**
   * Null means that it is not on screen; the tests poll this until it changes.
   */
  shown: () => Element | null;
  /** Closes it by its own cancel. */
  cancel: () => void;
  /** What an awaiting caller gets when back closed it. */
  cancelled?: unknown;
}

const rows: Row[] = [
  {
    name: 'the confirm dialog',
    // Both callbacks are the same spy, so back fails the test if it triggers either of them.
    open: (spy) => GetExtension.showCommonDialog({ title: '提示', content: '确定退出吗', onCancel: spy, onConfirm: spy, barrierDismissible: true }),
    shown: () => screen.queryByRole('dialog', { name: '提示' }),
    cancel: tapBarrier,
  },
  {
    name: 'alert',
    // The void makes the opener return undefined, so the awaited-result check is skipped for this
    // row.
    open: (spy) => void alert('确定清除本地缓存？', spy, spy, '清除缓存'),
    shown: text('确定清除本地缓存？'),
    cancel: clickText('取消'),
  },
  {
    name: 'the date-time picker',
    open: (spy) => showDatePickerDialog(DateTimePickerMode.date, spy),
    shown: text('选择时间'),
    cancel: pickerButton('取消'),
    cancelled: undefined,
  },
  {
    name: 'the one-row data picker',
    open: (spy) => showBrnMultiDataPicker('提醒频率', new Brn1RowDelegate([{ 永不: [] }, { 每天: [] }]), spy),
    shown: text('提醒频率'),
    cancel: pickerButton('取消'),
    cancelled: undefined,
  },
  {
    name: 'the year-month picker',
    open: () => showMonthPicker({ minDateTime: new Date(2020, 0, 1), maxDateTime: new Date(2024, 11, 1), pickerTitleConfig: { title: '选择月份' } }),
    shown: text('选择月份'),
    cancel: clickText('取消'),
    cancelled: undefined,
  },
  {
    name: 'the bottom sheet',
    // Its own button closes with 'x', whereas a close by back must resolve to undefined, so the
    // two ways out stay distinguishable.
    open: () => showBottomSheet((sheet) => <button onClick={() => sheet.close('x')}>关闭底部</button>),
    shown: text('关闭底部'),
    cancel: clickText('关闭底部'),
    cancelled: undefined,
  },
  {
    name: 'the option sheet',
    open: (spy) => {
      // The sheet is handed the controller class, not an instance, so the logic is created before
      // the sheet is built.
      createLogic(SheetLogic, () => new SheetLogic());
      // Cancel goes through Nav.back here, so the second test also covers an overlay whose own
      // cancel is a navigation step.
      new CommonBottomSheet({ controller: SheetLogic, showTitle: false, options: ['原路退回'], onTaps: [spy], onCancel: () => Nav.back() }).show();
    },
    shown: text('原路退回'),
    cancel: clickText('取消'),
  },
  { name: 'the share sheet', open: () => shareDialog('标题', '描述', 'https://example.com', ''), shown: text('分享到'), cancel: clickText('取消') },
  { name: 'the pet picker sheet', open: (spy) => petSelect([], spy, new PetSelectController()), shown: text('切换宠物'), cancel: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })) },
  {
    name: 'the permission dialog',
    // The spy sits on the settings button alone; closing by back must not count as pressing it.
    open: (spy) => showAlertDialog({ title: '相机权限被拒绝', text: '请到设置中开启', buttons: [{ text: '取消' }, { text: '去设置', onPress: spy }] }),
    shown: () => screen.queryByRole('alertdialog'),
    cancel: clickText('取消'),
  },
  { name: 'the maps sheet', open: () => MapUtils.openMapsSheet(39.9, 116.4), shown: text('高德地图'), cancel: clickText('取消') },
  { name: 'the picture picking sheet', open: (spy) => showPickSheet(spy, spy), shown: text('从相册中选择'), cancel: clickText('取消') },
  { name: 'the update dialog', open: () => showUpdateDialog(updateLogic, version(false)), shown: () => screen.queryByRole('dialog', { name: '新版本特性' }), cancel: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })) },
  { name: 'the address region picker', open: () => pickRegion({ provinceName: '', provinceId: '', cityName: '', cityId: '', areaName: '', areaId: '' }), shown: () => document.querySelector('.adm-picker'), cancel: pickerButton('取消'), cancelled: null },
  { name: 'the province and city picker', open: () => pickProvinceCity({}), shown: text('选择地区'), cancel: pickerButton('取消'), cancelled: undefined },
  { name: 'the birthday picker', open: (spy) => showBirthdayPicker(new Date(2000, 0, 1), spy), shown: text('选择生日'), cancel: pickerButton('取消'), cancelled: undefined },
];

describe('shared overlay openers', () => {
  // Kept so that the stub set before each test can be undone afterwards.
  const launcher = MapUtils.launcher;
  // The route keys with both pages open and no overlay, the state that back has to leave intact.
  let page: string[];

  beforeAll(async () => {
    // Overlays open and close at once: the tests are about who closes them, not how they move.
    reduceMotion();
    // Loads the picker modules up front, so that their first load does not eat into a test's
    // waiting time.
    await Promise.all([import('antd-mobile/es/components/picker'), import('antd-mobile/es/components/cascade-picker'), import('antd-mobile/es/components/date-picker')]);
  });
  beforeEach(() => {
    resetApp();
    BackStack.resetForTests();
    // Reports one installed map app and opens nothing, so the maps sheet has an entry to list
    // without a device.
    MapUtils.launcher = { installedMaps: async () => ['amap'], showMarker: async () => {} };
    render(<App />);
    // The void keeps the push result from act, which then runs synchronously instead of treating
    // it as something to await.
    act(() => void Nav.push(() => <p>列表</p>));
    act(() => void Nav.push(() => <p>页面</p>));
    // Read after both pushes, so slice(0, -1) later stands for the state with the upper page
    // closed.
    page = Nav.routes.map((r) => r.key);
  });
  afterEach(() => {
    MapUtils.launcher = launcher;
  });
  afterAll(() => restoreMotion());

  const keys = () => Nav.routes.map((r) => r.key);

  // Opens a row and waits until it is visible. The opener's result is handed back inside an
  // object, because returning the promise itself from an async function would wait for the overlay
  // to close.
  async function open(row: Row) {
    const spy = vi.fn();
    let result: unknown;
    act(() => {
      result = row.open(spy);
    });
    // Some openers show their content after asynchronous work, so visibility is polled rather than
    // checked once.
    await waitFor(() => expect(row.shown()).not.toBeNull(), { timeout: 5000 });
    return { spy, result };
  }

  it.each(rows)('back closes $name as a cancel, and the page stays', async (row) => {
    const { spy, result } = await open(row);
    // Exactly one entry: an opener that registered twice would need two presses of back.
    expect(BackStack.size).toBe(1);
    await act(async () => expect(await systemBack()).toBe('closed'));
    await waitFor(() => expect(row.shown()).toBeNull(), { timeout: 5000 });
    expect(BackStack.size).toBe(0);
    expect(keys()).toEqual(page);
    expect(spy).not.toHaveBeenCalled();
    // Rows without a cancelled value expect undefined; the address region picker is the one that
    // expects null.
    if (result instanceof Promise) expect(await result).toBe(row.cancelled);
  }, 15_000);

  // The long limit leaves room for two waits of up to five seconds each.
  it.each(rows)('$name closed by its own cancel leaves the stack; the next back closes the page', async (row) => {
    await open(row);
    act(row.cancel);
    await waitFor(() => expect(row.shown()).toBeNull(), { timeout: 5000 });
    expect(BackStack.size).toBe(0);
    // An entry left behind by the cancel would make this 'closed' and keep the page open.
    await act(async () => expect(await systemBack()).toBe('popped'));
    expect(keys()).toEqual(page.slice(0, -1));
  }, 15_000);

  // These three must be dismissed some other way, so back reports 'blocked' and changes neither
  // the overlay nor the routes.
  it.each([
    { name: 'the loading box', open: () => void GetExtension.showLoading(), shown: () => screen.queryByRole('status') },
    { name: 'the consent dialog', open: () => showAgreementDialog(() => {}), shown: () => screen.queryByRole('dialog', { name: '用户协议和隐私政策' }) },
    { name: 'a forced update', open: () => showUpdateDialog(updateLogic, version(true)), shown: () => screen.queryByRole('dialog', { name: '新版本特性' }) },
  ])('$name ignores back', async ({ open, shown }) => {
    act(open);
    // Checked without waiting, so these overlays have to appear within the act call itself.
    expect(shown()).not.toBeNull();
    const routes = keys();
    await act(async () => expect(await systemBack()).toBe('blocked'));
    expect(shown()).not.toBeNull();
    expect(keys()).toEqual(routes);
  });
});
