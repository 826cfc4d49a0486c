/*
 * Pins down the pure rules behind the map: which status picture or toast belongs to a value, how
 * devices become marker entries and then plans, and which pieces each marker is drawn from. The
 * marker tests follow the same path as the data, from markerItemsOf through markerPlansOf to
 * userMarkerPieces. No page or network is needed, as every input is built from two fixtures, the
 * user's own collar and a nearby device.
 */
import { describe, expect, it } from 'vitest';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { NearLocatorList } from '@/model/locator_home_devices_bean';
import {
  batteryPicture,
  itemOfMarker,
  markerItemsOf,
  markerPlansOf,
  offLineToast,
  petPictureOf,
  PICTURE_FALLBACK,
  PIN_OTHER,
  PIN_SELF,
  PIN_SELF_CAT,
  selfPictureTop,
  selfPinOf,
  signalPicture,
  userMarkerPieces,
} from './locatorMapRules';

/**
 * The own collar: it belongs to 'u1', and its model 1 makes it an ordinary entry without the lost
 * state. Tests vary it by spreading it and overriding single fields.
 */
const mine = LocatorInfoBean.fromJson({
  id: 'l1',
  locatorCode: 'A1',
  locatorModel: 1,
  locatorUserInfo: { userId: 'u1' },
  locatorPetInfo: { petName: '旺财', petHeadPic: 'dog.png', applyType: '2' },
  locatorSyncInfo: { positionCoordinate: { latDou: 30.1, lonDou: 120.2 } },
});
/**
 * The given fields are spread last and replace nested objects whole. Passing positionCoordinate
 * with a latitude alone therefore really leaves the longitude out.
 */
const near = (fields: Record<string, unknown>) => NearLocatorList.fromJson({ type: 1, userInfo: { id: 'u9' }, positionCoordinate: { latDou: 30, lonDou: 120 }, ...fields });

describe('status pictures', () => {
  // 0 to 3 map to themselves and null counts as 0. Everything else in the table ends at 4,
  // including -1, so a negative strength shows the full picture rather than the empty one.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [7, 4],
    [-1, 4],
  ])('signal %s shows level %i', (strength, level) => {
    expect(signalPicture(strength)).toBe(`assets/images/ic_device_signal_${level}.webp`);
  });

  // The rows sit on both sides of the steps: 19 is still level 1 and 21 is level 2, 89 is level 4
  // and 90 is already 5. Zero and below share level 0, while a charge of 1 already shows level 1.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [15, 1],
    [19, 1],
    [21, 2],
    [39, 2],
    [41, 3],
    [59, 3],
    [61, 4],
    [89, 4],
    [90, 5],
    [95, 5],
    [100, 5],
  ])('battery %i%% shows level %i', (quantity, level) => {
    expect(batteryPicture(quantity)).toBe(`assets/images/ic_device_battery_level${level}.webp`);
  });

  // States 1 to 3 have a text. The others give undefined, which tells the caller that there is
  // nothing to toast.
  it.each([
    [1, '设备所在地网络异常，您的设备已离线'],
    [2, '您的设备电量已耗尽，请及时充电'],
    [3, '您的定位服务已到期，，请及时续费'],
    [0, undefined],
    [4, undefined],
    [null, undefined],
  ])('offLineState %s toasts %s', (state, text) => {
    expect(offLineToast(state)).toBe(text);
  });
});

describe('markers', () => {
  it('draw the current device first, then the devices around in the service\'s order', () => {
    const items = markerItemsOf(mine, [near({ locatorCode: 'B1' }), near({ locatorCode: 'B2' })]);
    expect(markerPlansOf(items, 'u1').map((m) => m.id)).toEqual(['A1', 'B1', 'B2']);
  });

  // The same collar is planned for three users. Owner 'u1' gets the large marker with the higher
  // zIndex and priority. An empty user id, as when signed out, does not match the owner, so the
  // collar is treated like a stranger's.
  it.each([
    ['own device', 'u1', { own: true, width: 62, height: 104, zIndex: 1, displayPriority: 750 }],
    ['another user\'s device', 'u2', { own: false, width: 48, height: 56, zIndex: 0, displayPriority: 500 }],
    ['signed out', '', { own: false, width: 48, height: 56, zIndex: 0, displayPriority: 500 }],
  ])('the current device as the %s', (_, userId, expected) => {
    expect(markerPlansOf(markerItemsOf(mine, []), userId)[0]).toMatchObject(expected);
  });

  // Ownership is decided per entry by its user id, not by its place in the list, so a second
  // collar of 'u1' among the nearby ones is drawn as own too.
  it('a nearby device of the same owner gets the self marker', () => {
    const [, other, same] = markerPlansOf(markerItemsOf(mine, [near({ locatorCode: 'B1' }), near({ locatorCode: 'B2', userInfo: { id: 'u1' } })]), 'u1');
    expect(other).toMatchObject({ own: false, zIndex: 0 });
    expect(same).toMatchObject({ own: true, width: 62, height: 104, zIndex: 1 });
  });

  // The coordinate is filled in per axis: latitude 31 survives and only the missing longitude
  // becomes 0.
  it('name a pet-less entry "123" and put a missing coordinate at 0', () => {
    const [plan] = markerPlansOf([near({ locatorCode: 'B1', petName: null, positionCoordinate: { latDou: 31 } })], 'u1');
    expect(plan).toMatchObject({ title: '123', position: { latitude: 31, longitude: 0 } });
  });

  it('draw a device named twice once, and pair a tapped marker with its entry by its code', () => {
    const first = near({ locatorCode: 'B1', petName: '一' });
    const items = [first, near({ locatorCode: 'B1', petName: '二' }), near({ locatorCode: 'B2', petName: '三' })];
    const plans = markerPlansOf(items, 'u1');
    expect(plans.map((m) => m.id)).toEqual(['B1', 'B2']);
    // Position 1 of the entries is the second "B1"; the marker at position 1 is "B2": the pairing is by id.
    expect(itemOfMarker('B2', plans)?.petName).toBe('三');
    // toBe checks identity: of two entries with the same code the first one wins, and the plan
    // carries that very object rather than a copy.
    expect(itemOfMarker('B1', plans)).toBe(first);
    expect(itemOfMarker('nope', plans)).toBeUndefined();
  });

  // Model 3 makes the entry type 2, the lost state. Its picture moves up from 10 to 7, the same
  // top as the "SOS" label that then covers it.
  it.each([
    [{ locatorModel: 3 }, 2, 7],
    [{ locatorModel: 1 }, 1, 10],
  ])('the current device with %j is of type %i with its picture %i from the top', (change, type, top) => {
    const [item] = markerItemsOf({ ...mine, ...change }, []);
    expect(item.type).toBe(type);
    expect(selfPictureTop(item)).toBe(top);
  });

  // Only '1' selects the cat pin here; a missing applyType falls back to the same pin as '2'.
  it.each([
    ['1', PIN_SELF_CAT],
    ['2', PIN_SELF],
    [null, PIN_SELF],
  ])('applyType %s gets the pin %s', (applyType, pin) => {
    expect(selfPinOf(near({ applyType }))).toBe(pin);
  });
});

describe('user markers as the map draws them', () => {
  // The expected pet picture, a circle in a square box. It is centred across the pin: (62 - 48) /
  // 2 = 7 for an own marker and (48 - 36) / 2 = 6 for another user's.
  const pet = (left: number, top: number, size: number) => ({ picture: 'http://p/dog.png', placeholder: PICTURE_FALLBACK, left, top, width: size, height: size, round: true });
  // The label takes the same box as the picture. Its background is partly transparent, so the pet
  // stays visible beneath it.
  const sos = (left: number, top: number, size: number) => ({ label: 'SOS', left, top, width: size, height: size, round: true, color: '#f00', background: 'rgba(255, 255, 255, 0.7)', fontSize: 14, bold: true });
  // The height follows from the picture's shape: 62 × 130 / 96 is about 84, less than the marker's
  // 104, so the pin is not stretched to fill the box.
  const selfPin = (picture: string) => ({ picture, left: 0, top: 0, width: 62, height: (62 * 130) / 96 });
  // By the same rule 48 × 94 / 80 gives 56.4, close to the marker's height of 56.
  const otherPin = { picture: PIN_OTHER, left: 0, top: 0, width: 48, height: (48 * 94) / 80 };
  it.each([
    // The pins keep their own shape across the marker's width: 96 × 130 and 80 × 94.
    ['own dog', true, { applyType: '2' }, [selfPin(PIN_SELF), pet(7, 10, 48)]],
    ['own cat', true, { applyType: '1' }, [selfPin(PIN_SELF_CAT), pet(7, 10, 48)]],
    ['own lost pet', true, { type: 2 }, [selfPin(PIN_SELF), pet(7, 7, 48), sos(7, 7, 48)]],
    ['another\'s pet', false, {}, [otherPin, pet(6, 6, 36)]],
    ['another\'s lost pet', false, { type: 2 }, [otherPin, pet(6, 6, 36), sos(6, 6, 36)]],
    ['another\'s pet without a picture', false, { petHeadPic: '' }, [otherPin, { picture: PICTURE_FALLBACK, left: 6, top: 6, width: 36, height: 36, round: true }]],
  ])('%s: the pin, the pet over the loading picture, "SOS" while lost', (_name, own, fields, pieces) => {
    // The row's fields override the default picture, so the row with an empty petHeadPic reaches
    // the fallback. The order of the pieces matters too: pin, pet, then "SOS", each drawn over the
    // one before.
    expect(userMarkerPieces(near({ petHeadPic: 'http://p/dog.png', ...fields }), own)).toEqual(pieces);
  });

  // Ties the plans to the piece rules: the own plan must carry exactly what userMarkerPieces
  // returns for its entry, and the lost neighbour's last piece is the label. The pin starts at the
  // corner and spans the plan's width in both sizes.
  it('are what the plans hand the map, at the plan\'s size', () => {
    const [self, other] = markerPlansOf(markerItemsOf(mine, [near({ locatorCode: 'B1', type: 2 })]), 'u1');
    expect(self.pieces).toEqual(userMarkerPieces(self.item, true));
    expect(other.pieces.at(-1)).toMatchObject({ label: 'SOS' });
    for (const plan of [self, other]) expect(plan.pieces[0]).toMatchObject({ left: 0, top: 0, width: plan.width });
  });

  // Web, asset, blob and data addresses pass through unchanged. Empty, null and a bare device path
  // such as '/sdcard/pet.png' give undefined, since a page cannot load them as a picture.
  it.each([
    ['http://p/a.png', 'http://p/a.png'],
    ['https://p/a.png', 'https://p/a.png'],
    ['assets/images/a.png', 'assets/images/a.png'],
    ['blob:http://x/1', 'blob:http://x/1'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['', undefined],
    [null, undefined],
    ['/sdcard/pet.png', undefined],
  ])('the pet picture %s is drawn from %s', (url, src) => {
    expect(petPictureOf(url)).toBe(src);
  });
});
