/*
 * Checks the address form at two levels. The first group drives the state object alone, passing
 * mock functions for the toast and the send, so the order of the checks and the request body are
 * seen without a page or a request. The second group opens the page's logic on its route and saves
 * through the mock service, following a save from the tap to the value the closed page hands back.
 * Both fill the form through one helper and share one region and one stored address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AddressEntity } from '@/model/address_entity';
import { openLogic } from '../testing';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { EditAddressLogic } from './EditAddressLogic';
import { AREA_PROMPT, EditAddressState } from './EditAddressState';
import type { RegionResult } from './regionData';

const region: RegionResult = { provinceName: '浙江省', provinceId: '33', cityName: '杭州市', cityId: '3301', areaName: '西湖区', areaId: '330106' };

/**
 * Here region is a flag, not a value: true makes the helper apply the shared region.
 */
type Form = Partial<Pick<EditAddressState, 'userName' | 'phone' | 'address'>> & { region?: boolean };
const full: Form = { userName: '张三', phone: '13800000001', address: '文三路 100 号', region: true };

/**
 * A text left out is written as empty, while a region that is not true leaves the state's current
 * region alone. The page test relies on this to keep what its picker chose.
 */
function fill(state: EditAddressState, form: Form) {
  state.setUserName(form.userName ?? '');
  state.setPhone(form.phone ?? '');
  state.setAddress(form.address ?? '');
  if (form.region) state.setAreaResult(region);
}

/**
 * The province id is a number and the other two are text; the update test expects "33", so codes
 * must leave as text whichever way they came.
 */
const stored = AddressEntity.fromJson({
  _id: 'a1', province_id: 33, province_name: '浙江省', city_id: '3301', city_name: '杭州市', district_id: '330106', district_name: '西湖区',
  address: '文三路 100 号', longitude: 120.1, latitude: 30.2, user_name: '张三', phone: '13800000001', is_default: 1,
});

// The checks in order; each row breaks the first check the form still passes.
const checks: [string, Form][] = [
  ['请填写名称', { ...full, userName: '' }],
  ['请填写手机号', { ...full, phone: '' }],
  ['请填写正确手机号', { ...full, phone: '1380000000' }],
  ['请选择收货人所在地区', { ...full, region: false }],
  ['请填写详细地址', { ...full, address: '' }],
];

describe('the address form checks', () => {
  it.each(checks)('stops at "%s"', (toast, form) => {
    const state = new EditAddressState();
    fill(state, form);
    const send = vi.fn();
    const shown = vi.fn();
    // The toast comes first and the send second; exactly one of the two is called on each save
    // attempt.
    state.addAddress(shown, send);
    expect(shown).toHaveBeenCalledExactlyOnceWith(toast);
    expect(send).not.toHaveBeenCalled();
  });

  it('reports the first failing check when several fail, in order', () => {
    const state = new EditAddressState();
    const seen: (string | null)[] = [];
    seen.push(state.formError);
    state.setUserName('   '); // spaces pass the name check
    seen.push(state.formError);
    // Three characters pass the empty check but not the length check of 11, which moves the result
    // on to the "correct number" message.
    state.setPhone('138');
    seen.push(state.formError);
    state.setPhone('13800000001');
    seen.push(state.formError);
    state.setAreaResult(region);
    seen.push(state.formError);
    state.setAddress('x');
    seen.push(state.formError);
    expect(seen).toEqual(['请填写名称', '请填写手机号', '请填写正确手机号', '请选择收货人所在地区', '请填写详细地址', null]);
  });

  it('sends a new address with its region codes and a zero position', () => {
    const state = new EditAddressState();
    state.setTransmitModel({ mode: 1 });
    fill(state, full);
    const send = vi.fn();
    state.addAddress(() => {}, send);
    // The position stays at its starting 0 because neither the form nor the picked region carries
    // coordinates.
    expect(send).toHaveBeenCalledExactlyOnceWith({
      province_name: '浙江省', province_id: '33', city_name: '杭州市', city_id: '3301', district_name: '西湖区', district_id: '330106',
      address: '文三路 100 号', longitude: 0, latitude: 0, user_name: '张三', phone: '13800000001',
    });
  });

  it('fills the form from the edited address and sends its stored region and id unchanged', () => {
    const state = new EditAddressState();
    state.setTransmitModel({ mode: 2, addressEntity: stored });
    // The text is the three stored names joined without a separator.
    expect(state.areaText).toBe('浙江省杭州市西湖区');
    const send = vi.fn();
    state.updateAddress(() => {}, send);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a1', province_id: '33', district_id: '330106', longitude: 120.1, latitude: 30.2, user_name: '张三' }));
  });

  // The region row is left out because the stored address already fills the region text, and
  // nothing in this test can bring the prompt back.
  it.each(checks.filter(([toast]) => toast !== '请选择收货人所在地区'))('applies the same checks to an edited address: "%s"', (toast, form) => {
    const state = new EditAddressState();
    // The model has to be set before the fields: it copies the stored values into the form and
    // would overwrite the broken field.
    state.setTransmitModel({ mode: 2, addressEntity: stored });
    state.setUserName(form.userName ?? '');
    state.setPhone(form.phone ?? '');
    state.setAddress(form.address ?? '');
    const send = vi.fn();
    const shown = vi.fn();
    state.updateAddress(shown, send);
    expect(shown).toHaveBeenCalledExactlyOnceWith(toast);
    expect(send).not.toHaveBeenCalled();
  });

  it('starts a new address with the region prompt', () => {
    const state = new EditAddressState();
    state.setTransmitModel({ mode: 1 });
    expect(state.areaText).toBe(AREA_PROMPT);
  });
});

describe('the edit address page', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('adds through the service and closes with the saved address', async () => {
    const { logic, result } = await openLogic('/myAddress/editAddressPage', EditAddressLogic, () => new EditAddressLogic(), { mode: 1 });
    expect(logic.title).toBe('添加地址');
    // Replaces the picker, so no dialog opens and the region data is not loaded.
    logic._pickRegion = async () => region;
    await logic.onAreaTap();
    // The region flag is off so that the saved district can only come from the tap above. Without
    // it the region check would stop the save and the result would never settle.
    fill(logic.state, { ...full, region: false });
    logic.onSubmitTap();
    const saved = (await result) as AddressEntity;
    expect(saved._id).toMatch(/^addr-/);
    expect(saved.district_name).toBe('西湖区');
  });

  it('keeps the form and toasts the service\'s text when a save is refused; a cancelled picker changes nothing', async () => {
    // Overrides the update reply for this test with a refusal whose text should reach the toast.
    server.use(http.post(api('api/ShipAddress/Update'), () => fail(500, '地址不存在')));
    const { logic } = await openLogic('/myAddress/editAddressPage', EditAddressLogic, () => new EditAddressLogic(), { mode: 2, addressEntity: stored });
    expect(logic.title).toBe('编辑地址');
    // A null choice stands for a cancelled picker; the stored region must still be shown
    // afterwards.
    logic._pickRegion = async () => null;
    await logic.onAreaTap();
    expect(logic.state.areaText).toBe('浙江省杭州市西湖区');
    logic.onSubmitTap();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('地址不存在'));
    expect(logic.state.userName).toBe('张三');
  });

  it('a second tap while the save is pending sends nothing and closes nothing more', async () => {
    const { logic, result } = await openLogic('/myAddress/editAddressPage', EditAddressLogic, () => new EditAddressLogic(), { mode: 1 });
    const adds: string[] = [];
    // Counts requests by listening to the server instead of replacing its handler, so the add is
    // still answered and the page can close.
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('api/ShipAddress/Add')) adds.push(request.method);
    };
    server.events.on('request:start', count);
    fill(logic.state, full);
    logic.onSubmitTap();
    // The flag is already up when the tap returns, so the second tap surely falls inside the
    // pending save.
    expect(logic.isSaving).toBe(true);
    logic.onSubmitTap();
    await result;
    // Gives a mistaken second request or second close time to happen before the counts are read.
    await quiet();
    // The server is shared with the other tests, so the listener has to be taken off again.
    server.events.removeListener('request:start', count);
    expect(adds).toEqual(['POST']);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(logic.isSaving).toBe(false);
  });
});
