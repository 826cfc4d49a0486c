/*
 * Binds devices through the app's own service class and checks the answer for collars, fountains
 * and refused numbers. The second test also looks at the collar store and the collar list, to show
 * that binding changes what later requests see.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG } from '../fixtures/locator/collars';
import { findCollar } from './locator';

const api = () => new AppService();

// Loaded for its side effects before the first call.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('stand-in binding by device number', () => {
  it.each([
    ['KW860003', 0, 'locator'],
    ['KWW00001', 0, 'water'],
    [COLLAR_ON_DOG, 1, '该设备已被绑定'],
    ['12345678', 1, '设备编号不存在，请核对后重试'],
    ['', 1, '请输入设备编号'],
  ])('%s: code %s, %s', async (no, code, said) => {
    const reply = await api().bindIotDevice({ no });
    expect(reply.code).toBe(code);
    expect(code === 0 ? reply.data : reply.info).toBe(said);
  });

  it('a bound collar joins the list, and binding it again is refused', async () => {
    // These numbers do not appear in the table above, so bindings left by it cannot cause a
    // refusal here.
    expect((await api().bindIotDevice({ no: 'KW860007' })).data).toBe('locator');
    expect(findCollar('KW860007')).toMatchObject({ locatorCode: 'KW860007', locatorPetInfo: null });
    expect((await api().getLocatorList()).data!.map((c) => c.locatorCode)).toContain('KW860007');
    expect((await api().bindIotDevice({ no: 'KW860007' })).info).toBe('该设备已被绑定');
    expect((await api().bindIotDevice({ no: 'KWW00002' })).data).toBe('water');
    expect((await api().bindIotDevice({ no: 'KWW00002' })).info).toBe('该设备已被绑定');
  });
});
