/*
 * Takes lost-pet notices through their whole life over the app's service class: publish, refuse a
 * second one, read, update, cancel. A shared body holds a complete notice, and each refusal case
 * spoils one field of it. The update case also looks into the collar store, because a notice can
 * change its collar. Other users' notices are read by the ids their fixture exports.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '../fixtures/locator/collars';
import { OTHER_NOTICE_IDS } from '../fixtures/locator/seekPets';
import { findCollar } from './locator';

const api = () => new AppService();

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * Fields given by a case come last and so replace the defaults; an update adds the notice's id
 * this way.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  locatorCode: COLLAR_ON_DOG,
  isHaveLocator: true,
  isSeekPet: false,
  lostDate: '2026-12-01',
  lostTime: '08:00:00',
  linkMobile: '13800000001',
  remark: '白爪子',
  positionName: '北山街',
  lat: 30.2,
  lon: 120.1,
  petId: 'pet-002',
  petName: '旺财',
  petHeadPic: '',
  ...fields,
});

describe('stand-in lost-pet notices', () => {
  it('none at first; publishing keeps one per collar, then it is updated and cancelled', async () => {
    expect((await api().getMyLocatorSeekPetList(COLLAR_ON_DOG)).data).toEqual([]);
    const added = await api().addLocatorSeekPet(body());
    expect([added.code, added.info]).toEqual([0, '发布成功']);
    const id = added.data!;
    // The same collar already has a notice, so a complete body is refused too.
    expect((await api().addLocatorSeekPet(body())).info).toBe('该设备已发布寻宠启示');
    expect((await api().getMyLocatorSeekPetList(COLLAR_SPARE)).data).toEqual([]);

    const [mine] = (await api().getMyLocatorSeekPetList(COLLAR_ON_DOG)).data!;
    // The service joins lat 30.2 and lon 120.1 into the locator text.
    expect(mine).toMatchObject({ id, lostDateStr: '2026-12-01', lostTime: '08:00:00', linkMobile: '13800000001', positionName: '北山街', locator: '30.2,120.1' });

    // An update needs the full body and the same collar code, hence body() with overrides instead
    // of the changed fields alone.
    expect((await api().updateLocatorSeekPet(body({ id, linkMobile: '13900000000', isSeekPet: true }))).code).toBe(0);
    expect((await api().getLocatorSeekPetInfo(id)).data?.linkMobile).toBe('13900000000');
    // isSeekPet was false when publishing and true in the update, which sets the collar's model to
    // 2.
    expect(findCollar(COLLAR_ON_DOG)?.locatorModel).toBe(2);

    expect((await api().cancelLocatorSeekPet(id)).data).toBe('取消成功');
    expect((await api().getMyLocatorSeekPetList(COLLAR_ON_DOG)).data).toEqual([]);
    // The notice is gone after the first cancel, so its id is no longer found.
    expect((await api().cancelLocatorSeekPet(id)).code).toBe(1);
  });

  // '8点' fails the time pattern and ' ' counts as blank after trimming, so neither needs to be
  // empty to be refused.
  it.each([
    [{ lostDate: '' }, '请选择走失日期'],
    [{ lostTime: '8点' }, '请选择走失时间'],
    [{ linkMobile: '' }, '请输入手机号'],
    [{ positionName: ' ' }, '请选择位置'],
    [{ locatorCode: 'KW000000' }, '设备不存在'],
  ])('%o is refused with "%s"', async (fields, info) => {
    const reply = await api().addLocatorSeekPet(body(fields));
    expect([reply.code, reply.info]).toEqual([1, info]);
  });

  it('other users\' notices are read by id, each with picture, phone, time and place', async () => {
    for (const id of OTHER_NOTICE_IDS) {
      const notice = (await api().getLocatorSeekPetInfo(id)).data!;
      expect(notice.petHeadPic).toMatch(/stand-in\/pets\//);
      expect([notice.linkMobile, notice.lostDateStr, notice.lostTime, notice.positionName, notice.remark].every((t) => !!t)).toBe(true);
    }
    expect((await api().getLocatorSeekPetInfo('nope')).code).toBe(1);
  });
});
