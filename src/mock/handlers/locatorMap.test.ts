/*
 * Calls the map tab's two endpoints through fetch: the devices around a collar, and the picture
 * for a user without a device. The `post` helper hands back the parsed body without looking at the
 * HTTP status, so a refusal is read from `code`. The counts and distances checked here rest on the
 * handler's fixed neighbour list, so a change to that list has to keep to them.
 */
import { describe, expect, it } from 'vitest';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { userInfo } from '@/mock/fixtures/recordsB/account';

const post = async (body: unknown) =>
  (await fetch('https://api.kivopet.example/api/Locator/HomeLocatorDetail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

describe('the stand-in map devices', () => {
  it('answer the collar and the devices around it: one of the user\'s own, a lost pet and cats, all with pictures', async () => {
    const { code, data } = await post({ locatorCode: COLLAR_ON_DOG, lat: 30.259, lon: 120.13, level: 20 });
    expect(code).toBe(0);
    expect(data.myLocator.locatorCode).toBe(COLLAR_ON_DOG);
    // The handler takes `homeUsers` off a clone of the collar, so the stored collar keeps its own.
    expect(data.myLocator).not.toHaveProperty('homeUsers');
    const near = data.nearLocatorList as Record<string, any>[];
    expect(near.length).toBeGreaterThanOrEqual(5);
    expect(near.every((n) => typeof n.petHeadPic === 'string' && n.petHeadPic !== '')).toBe(true);
    // Exactly one: KW860101 has the user's own id, the other five belong to community users.
    expect(near.filter((n) => n.userInfo.id === userInfo.userId)).toHaveLength(1);
    expect(near.some((n) => n.type === 2)).toBe(true);
    expect(near.some((n) => n.applyType === '1' && n.userInfo.id !== userInfo.userId)).toBe(true);
    // Around the collar, within the map's view.
    for (const n of near) expect(Math.abs(n.positionCoordinate.latDou - 30.259)).toBeLessThan(0.001);
  });

  it('refuse an unknown collar', async () => {
    expect((await post({ locatorCode: 'nope' })).code).not.toBe(0);
  });

  it('answer the no-device picture', async () => {
    const reply = await (await fetch('https://api.kivopet.example/api/DataBase/config/single?id=Locatorhomepage')).json();
    expect(reply.data.icon_url).toContain('locator/collar.png');
  });
});
