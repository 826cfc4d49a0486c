/*
 * Pins down what the typed operations put on the wire and how they fail. `answer` stubs a path and
 * returns the list of requests that reached it, so each stub is set before the call, and method,
 * query and body are read from that list once the call has settled. Most calls go through a new
 * `AppService` without options, which still uses the one shared client. The last group hands the
 * operations' promises to a controller's `httpRequest`, which reports through callbacks instead.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AppService } from './AppService';
import { MissingIdError } from './api/call';
import { answer, pairs } from './testing';
import type { BaseResult } from './result/BaseResult';
import type { BasePageResult } from './result/BasePageResult';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { PetLogItem } from '@/model/pet_log_item';
import { BaseController } from '@/base/controller/BaseController';

const api = () => new AppService();
/**
 * A successful envelope. The default applies only to `undefined`, so `ok(null)` really sends null
 * as its data.
 */
const ok = (data: unknown = true) => ({ code: 0, info: '成功', data });

describe('how operations send', () => {
  it('fixed query keys, in argument order', async () => {
    const seen = answer('api/User/GetUserCanUsePetCouponList', ok([]));
    await api().getProductPetCouponList(12.5, 'p1');
    expect(seen[0].method).toBe('GET');
    // Pairs are compared as a list, so a changed order fails as well as a changed value.
    expect(pairs(seen[0].url)).toEqual([
      ['totalPrice', '12.5'],
      ['petId', 'p1'],
    ]);
    expect(seen[0].bodyText).toBe('');
  });

  // The caller gives at most the page number: `getScoreRecord(2)` sends `pageIndex` 2 and adds
  // `pageSize` 20 by itself.
  it('values the operation always sends itself', async () => {
    const cards = answer('api/User/bindcard/list', ok([]));
    const record = answer('api/User/propertyRecord/list', ok({ count: 0, list: [] }));
    const version = answer('api/AppVersion/NewVersion', ok(null));
    await api().getUserCardList();
    await api().getScoreRecord(2);
    await api().getNewVersion();
    expect(pairs(cards[0].url)).toEqual([['isValid', '-1']]);
    expect(pairs(record[0].url)).toEqual([
      ['pageIndex', '2'],
      ['pageSize', '20'],
    ]);
    expect(pairs(version[0].url)).toEqual([
      ['appType', '2'],
      ['versionType', '0'],
    ]);
  });

  it('a query map, copied when the operation is called', async () => {
    const seen = answer('api/Can/food/list', ok([]));
    const params: Record<string, unknown> = { categoryId: 'c1', catEatState: 1 };
    // Deliberately not awaited yet. The arguments are copied during the call, but the request is
    // built only after the implementation has loaded, so without the copy the change on the next
    // line would be sent.
    const pending = api().canFoodList(params);
    params.categoryId = 'changed';
    await pending;
    expect(pairs(seen[0].url)).toEqual([
      ['categoryId', 'c1'],
      ['catEatState', '1'],
    ]);
  });

  it('a DELETE with a query map', async () => {
    const seen = answer('api/CartInfo/DeleteCartInfo', ok(true));
    await api().deleteCartInfo({ id: 'line 1' });
    expect(seen[0].method).toBe('DELETE');
    // A space is sent as `%20`, not as the `+` of form encoding; the raw search string is compared
    // because decoded pairs would hide the difference.
    expect(seen[0].url.search).toBe('?id=line%201');
  });

  it('a body map as JSON, copied when the operation is called', async () => {
    const seen = answer('api/user/goods/add', ok(true));
    const body = { goodsType: '1', goodsName: '猫粮', count: '3', imgs: [''], openExpirationReminder: true, expirationReminderTime: 0 };
    const pending = api().addPetGoods(body);
    body.goodsName = 'changed';
    // Changes the nested array, which a shallow copy would still share with the request; `imgs`
    // must arrive as `['']`.
    body.imgs.push('late');
    await pending;
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.search).toBe('');
    expect(seen[0].body).toEqual({ goodsType: '1', goodsName: '猫粮', count: '3', imgs: [''], openExpirationReminder: true, expirationReminderTime: 0 });
  });

  it('nothing', async () => {
    const seen = answer('api/HelpCenter/GetHelpCenterList', ok([]));
    await api().getHelpList();
    expect(seen[0].url.search).toBe('');
    expect(seen[0].bodyText).toBe('');
  });

  it('a value joined into the path, URL-encoded', async () => {
    const seen = answer('api/UserAttention/DeleteUserAttentionByUserId', ok(true));
    await api().delAttention('u1');
    await api().deleteUserAttentionByUserId('u1');
    // Unencoded, this id would split into two pairs, `UserId=u1` and `UserId=u2`, and so name
    // another user. Encoded, it stays one value.
    await api().delAttention('u1&UserId=u2');
    expect(seen.map((s) => s.method)).toEqual(['DELETE', 'DELETE', 'DELETE']);
    // Two operations share this endpoint and must produce the same address.
    expect(seen[0].url.href).toBe(seen[1].url.href);
    expect(seen[0].url.search).toBe('?UserId=u1');
    expect(pairs(seen[2].url)).toEqual([['UserId', 'u1&UserId=u2']]);
  });

  it('URL-encodes query values', async () => {
    const seen = answer('api/UserPet/list', ok([]));
    await api().getUserPetList('a b&c=d/é');
    // Reserved characters are escaped one by one, and `é` becomes its two UTF-8 bytes, `%C3%A9`.
    expect(seen[0].url.search).toBe('?userId=a%20b%26c%3Dd%2F%C3%A9');
  });

  it('sends a list in a query as one pair per element', async () => {
    const seen = answer('api/SearchKey/Add', ok('ok'));
    await api().searchKeyAdd({ key: ['a', 'b'], type: 4 });
    expect(seen[0].url.search).toBe('?key=a&key=b&type=4');
  });

  it('keeps the service spellings', async () => {
    // Paths are matched letter for letter, so tidying a spelling in the operation table would send
    // the request somewhere else.
    const fence = answer('api/Locator/DeleteLoactorFence', ok('ok'));
    const bron = answer('api/User/update/bron', ok(true));
    await api().delLocatorFence('f1');
    await api().editUserBron({ userId: 'u1', bron: '2020-01-02' });
    expect(fence[0].url.pathname).toMatch(/\/api\/Locator\/DeleteLoactorFence$/);
    expect(bron[0].url.pathname).toMatch(/\/api\/User\/update\/bron$/);
  });
});

describe('dates', () => {
  it('are sent as yyyy-MM-dd in bodies and queries', async () => {
    const weight = answer('api/UserPet/addWeight', ok(true));
    const day = answer('api/UserSchedule/GetUserScheduleDay', ok([]));
    const slots = answer('api/Resvere/GetCanResvereTimeList', ok([]));
    // Months count from zero, so 4 is May. The late local hour matters: formatted in UTC, 23:30 on
    // 9 May would become 10 May in zones west of it.
    await api().addWeight({ petId: 'p1', weight: 4.2, createDate: new Date(2024, 4, 9, 23, 30), remark: '' });
    await api().getByDayScheduleList(new Date(2024, 0, 31), 'p1');
    await api().getReserveTimeList({ begin: new Date(2024, 4, 9), end: new Date(2024, 4, 15), projectIds: [] });
    expect(weight[0].body).toMatchObject({ createDate: '2024-05-09' });
    expect(pairs(day[0].url)).toEqual([
      ['day', '2024-01-31'],
      ['perId', 'p1'],
    ]);
    expect(slots[0].body).toMatchObject({ begin: '2024-05-09', end: '2024-05-15' });
  });
});

describe('operations that would act on no entity', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the stub is in
  // place. An id may be empty, blank or absent from the map, and the last column is the exact key
  // the error must name.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getUserPetDetail', () => api().getUserPetDetail(''), 'petId'],
    ['updateCustomCase', () => api().updateCustomCase({ id: '', petId: 'p1' }), 'id'],
    ['shipAddressUpdate without "_id"', () => api().shipAddressUpdate({ address: 'x' }), '_id'],
    ['delAttention', () => api().delAttention(''), 'UserId'],
    ['delSchedule with blanks', () => api().delSchedule('  '), 'id'],
    ['finishSchedule', () => api().finishSchedule('', '2024-05-09', ''), 'id'],
  ])('%s is refused without being sent', async (_, run, key) => {
    // The wildcard catches a request to any path, so an empty `seen` shows that nothing was sent
    // at all.
    const seen = answer('*', ok());
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MissingIdError);
    expect((failure as MissingIdError).key).toBe(key);
    expect(seen).toEqual([]);
  });
});

describe('replies nobody reads', () => {
  // Success must follow from the envelope's code 0 alone, whatever shape the data has.
  it.each([
    ['an object', { count: 1 }],
    ['a text', '提交成功'],
    ['a number', 1],
  ])('addDogLicense and addSeePetReserve succeed whatever the data: %s', async (_, data) => {
    answer('api/FosterDogCert/Add', ok(data));
    answer('api/Resvere/CreateSeePet', ok(data));
    expect((await api().addDogLicense({ distribution_type: 2 })).isSuccess).toBe(true);
    expect((await api().addSeePetReserve({ userId: 'u1' })).isSuccess).toBe(true);
  });
});

describe('types', () => {
  // These are compile-time checks: `expectTypeOf` does nothing when run, so no request is made and
  // a mismatch appears only in type checking. Comparing whole parameter tuples also catches an
  // added optional argument.
  it('gives each operation its arguments and data type', () => {
    const service = new AppService();
    expectTypeOf(service.getUserPetList).parameters.toEqualTypeOf<[string]>();
    expectTypeOf(service.getUserPetList).returns.toEqualTypeOf<Promise<BaseResult<UserPetItemBean[]>>>();
    expectTypeOf(service.getPetLog).returns.toEqualTypeOf<Promise<BaseResult<BasePageResult<PetLogItem>>>>();
    expectTypeOf(service.checkIn).parameters.toEqualTypeOf<[]>();
    expectTypeOf(service.getProductPetCouponList).parameters.toEqualTypeOf<[number, string]>();
    expectTypeOf(service.getScoreRecord).parameters.toEqualTypeOf<[number]>();
  });
});

/**
 * Gives the controller a chosen service; the assignment has to follow `super()`, before which
 * `this` cannot be used.
 */
class ProbeLogic extends BaseController {
  constructor(service: AppService) {
    super();
    this.api = service;
  }
}

describe('through the base controller', () => {
  it('a reply the record reader cannot decode reaches the error callback, not the screen', async () => {
    // The envelope itself is fine, with code 0. Only its data is wrong, a text where a pet record
    // is expected, so the failure comes from decoding.
    answer('api/UserPet/detail', ok('not a pet'));
    const logic = new ProbeLogic(api());
    const success = vi.fn();
    // The promise settles only through the error callback. If the reply were taken as a success,
    // it would stay pending and the test would time out.
    const failed = new Promise<unknown>((resolve) => logic.httpRequest(logic.api.getUserPetDetail('p1'), success, { error: resolve }));
    await expect(failed).resolves.toBeInstanceOf(Error);
    expect(success).not.toHaveBeenCalled();
  });

  it('an empty id reaches the error callback', async () => {
    const logic = new ProbeLogic(api());
    // `delPet` reports the empty id by rejecting its promise rather than throwing at once, so
    // `httpRequest` receives it like any other failure.
    const failed = new Promise<unknown>((resolve) => logic.httpRequest(logic.api.delPet(''), vi.fn(), { error: resolve }));
    await expect(failed).resolves.toBeInstanceOf(MissingIdError);
  });
});
