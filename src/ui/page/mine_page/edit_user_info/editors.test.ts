/*
 * Opens each of the three field editors over a blank profile page and saves through its
 * controller, with the service's reply mocked. A reply of true must tell the event bus that user
 * u1 changed and close the editor with true; false or a refusal keeps it open. The open helper
 * hands back both the controller and the pending route result, so a test can save first and then
 * wait for the close. The last test checks the region picker's helpers without any page.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import * as regionPicker from './update_address/regionPicker';
import { codesOf, namesOf, regionOptions } from './update_address/regionPicker';
import { UpdateAddressLogic } from './update_address/UpdateAddressLogic';
import { UpdateDescLogic } from './update_desc/UpdateDescLogic';
import { UpdateNameLogic } from './update_name/UpdateNameLogic';

let toast: ReturnType<typeof vi.spyOn>;
// Needed for what the module does on loading, as no export is used.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The login record is where the expected userId u1 in the request bodies is set up.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/** Opens `name` over the profile page with `argument`; resolves the editor's controller and its result. */
async function open<L>(name: string, argument: unknown, type: new () => L) {
  // The profile page lies underneath, so a closing editor has a page to go back to.
  resetApp([route('/editUserInfoPage', blankPage, blankBinding), route(name, blankPage, blankBinding)]);
  void Nav.toNamed('/editUserInfoPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/editUserInfoPage'));
  // Kept without awaiting, since it settles only when the editor closes.
  const result = Nav.toNamed(name as RouteName, { arguments: argument as never });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(name));
  // The pending result is wrapped in an object on purpose. An async function that returned the
  // promise itself would wait for it, and no test could save before the editor closed.
  return { logic: createLogic(type, () => new type()), result };
}

describe('every editor tells the profile changed once the service took it', () => {
  it.each([
    { name: 'nickname', route: '/editUserInfo/updateNamePage', path: 'api/User/update/nickname', argument: '小柯', type: UpdateNameLogic, save: (l: unknown) => (l as UpdateNameLogic).editUserName() },
    { name: 'introduction', route: '/editUserInfo/updateDescPage', path: 'api/User/update/desc', argument: '你好', type: UpdateDescLogic, save: (l: unknown) => (l as UpdateDescLogic).editUserDesc() },
    { name: 'area', route: '/editUserInfo/updateAddressPage', path: 'api/User/update/area', argument: { province: '浙江省', city: '杭州市', county: null, detail: null }, type: UpdateAddressLogic, save: (l: unknown) => (l as UpdateAddressLogic).editUserArea() },
  ])('$name', async ({ route: name, path, argument, type, save }) => {
    // The refusing reply comes first and must tell nothing; the accepting one must tell exactly
    // one change. Each round opens a fresh editor.
    for (const [data, told] of [[false, []], [true, ['user u1']]] as const) {
      const seen = answer(path, { code: 0, info: '', data });
      const heard: string[] = [];
      // Subscribed before the save, so no event can slip past.
      const subscription = EventBusUtils.onEvent(RecordChanged, (event) => void heard.push(`${event.kind} ${event.id}`));
      const { logic } = await open(name, argument, type as new () => unknown);
      save(logic);
      // The cast is for the types alone: isSubmitting is asked of whichever editor the case
      // opened.
      await vi.waitFor(() => expect([seen.length, (logic as UpdateNameLogic).isSubmitting('save')]).toEqual([1, false]));
      // The bus has delivered whatever the reply told.
      await quiet();
      // Otherwise the listener of the first round would stay on the bus during the second.
      subscription.cancel();
      expect(heard).toEqual(told);
    }
  });
});

describe('nickname', () => {
  it('sends the text as typed, unchanged or empty; true closes with true', async () => {
    const seen = answer('api/User/update/nickname', { code: 0, info: '', data: true });
    const { logic, result } = await open('/editUserInfo/updateNamePage', '小柯', UpdateNameLogic);
    expect(logic.nameController.text).toBe('小柯');
    logic.editUserName();
    // Resolves only because the editor closed itself with true after the reply.
    expect(await result).toBe(true);
    expect(seen[0].body).toEqual({ userId: 'u1', nickName: '小柯' });
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  // Both replies leave the editor open, but only the refusal carries a text to show, so data false
  // stays silent.
  it.each([
    { name: 'data false', reply: { code: 0, info: '', data: false }, toast: null },
    { name: 'a refusal', reply: { code: 1, info: '昵称需为2-8个字', data: null }, toast: '昵称需为2-8个字' },
  ])('$name keeps the page and the text', async ({ reply, toast: text }) => {
    const seen = answer('api/User/update/nickname', reply);
    const { logic } = await open('/editUserInfo/updateNamePage', '', UpdateNameLogic);
    // The leading space shows that the text is not trimmed or reset after a failed save.
    logic.nameController.text = ' a';
    logic.editUserName();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(Nav.currentRoute).toBe('/editUserInfo/updateNamePage');
    expect(logic.nameController.text).toBe(' a');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('introduction', () => {
  it('an empty text is refused without a request; spaces pass', async () => {
    const seen = answer('api/User/update/desc', { code: 0, info: '', data: true });
    const { logic, result } = await open('/editUserInfo/updateDescPage', undefined, UpdateDescLogic);
    expect(logic.descController.text).toBe('');
    logic.editUserDesc();
    // Gives a wrongly sent request time to arrive before the count of zero is checked.
    await quiet();
    expect(toast).toHaveBeenCalledExactlyOnceWith('简介不能为空');
    expect(seen).toHaveLength(0);
    // Three spaces are not empty, and they reach the service untrimmed.
    logic.setDesc('   ');
    logic.editUserDesc();
    expect(await result).toBe(true);
    expect(seen[0].body).toEqual({ userId: 'u1', desc: '   ' });
  });

  it('keeps at most twenty characters', async () => {
    const { logic } = await open('/editUserInfo/updateDescPage', '旧简介', UpdateDescLogic);
    expect(logic.descController.text).toBe('旧简介');
    // The text has 22 characters: the first twenty are kept and the last two are cut.
    logic.setDesc('一二三四五六七八九十一二三四五六七八九十多余');
    expect(logic.descController.text).toBe('一二三四五六七八九十一二三四五六七八九十');
  });
});

describe('area', () => {
  // Nothing is chosen, so saving stops at the toast.
  it('without an argument: "点击设置", and "保存" asks to choose', async () => {
    const { logic } = await open('/editUserInfo/updateAddressPage', undefined, UpdateAddressLogic);
    expect(logic.areaText).toBe('点击设置');
    logic.editUserArea();
    await quiet();
    expect(toast).toHaveBeenCalledExactlyOnceWith('请选择地区');
  });

  it('with an address: shows the county too, saves province and city only', async () => {
    const seen = answer('api/User/update/area', { code: 0, info: '', data: true });
    const argument = { province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路' };
    const { logic, result } = await open('/editUserInfo/updateAddressPage', argument, UpdateAddressLogic);
    // The county is part of the shown text, but the detail "文三路" is not.
    expect(logic.areaText).toBe('浙江省杭州市西湖区');
    logic.editUserArea();
    expect(await result).toBe(true);
    // The county and detail are left out of the body, even though the argument held them.
    expect(seen[0].body).toEqual({ userId: 'u1', area: { province: '浙江省', city: '杭州市' } });
    expect(toast).toHaveBeenCalledWith('设置成功');
  });

  it('a choice replaces the area; closing the picker later keeps it', async () => {
    // Two answers in a row: first a choice, then undefined, as when the picker is closed without
    // one.
    const pick = vi.spyOn(regionPicker, 'pickProvinceCity').mockResolvedValueOnce({ province: '北京市', city: '海淀区' }).mockResolvedValueOnce(undefined);
    const seen = answer('api/User/update/area', { code: 0, info: '', data: true });
    const { logic } = await open('/editUserInfo/updateAddressPage', { province: '浙江省', city: '杭州市', county: '西湖区', detail: null }, UpdateAddressLogic);
    await logic.getResult();
    // The picker starts from province and city alone, without the county.
    expect(pick).toHaveBeenCalledWith({ province: '浙江省', city: '杭州市' });
    await logic.getResult();
    // The old county went with the old area, and the second, undefined answer changed nothing.
    expect(logic.areaText).toBe('北京市海淀区');
    logic.editUserArea();
    await vi.waitFor(() => expect(seen[0]?.body).toEqual({ userId: 'u1', area: { province: '北京市', city: '海淀区' } }));
  });

  // Uses the real region list. A province that is not in it gives no codes, so the result is an
  // empty array rather than an error, and a choice without a city gives undefined instead of half
  // an area.
  it('the picker lists provinces with their cities and maps names and codes both ways', async () => {
    const list = await regionOptions();
    const codes = codesOf(list, { province: '浙江省', city: '杭州市' });
    expect(codes).toHaveLength(2);
    expect(namesOf(list, codes)).toEqual({ province: '浙江省', city: '杭州市' });
    expect(codesOf(list, { province: '火星' })).toEqual([]);
    expect(namesOf(list, [codes[0], null])).toBeUndefined();
  });
});
