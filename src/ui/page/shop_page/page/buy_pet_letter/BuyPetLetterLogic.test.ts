/*
 * Checks the screens that show a configuration picture: which entry each one requests, and what it
 * shows when the entry has no picture. The agreement screen is also taken through its countdown.
 * Screens are opened through openOver, so the logic gets its route arguments and lifecycle calls
 * as in the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, pairs } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { BuyPetLetterLogic, letterIdOfKind } from './BuyPetLetterLogic';
import { BuyPetAgreementLogic } from '../buy_pet_agreement/BuyPetAgreementLogic';
import { BuyPetStepLogic } from '../buy_pet_step/BuyPetStepLogic';
import { PetGuaranteeLogic } from '../pet_guarantee/PetGuaranteeLogic';

afterEach(() => {
  // Also runs when the countdown test fails halfway, so its fake interval does not reach the next
  // test.
  vi.useRealTimers();
});

describe('the buyer letter follows the pet kind', () => {
  // The comparison is strict: the text '2' is not the number 2 and gets the cat letter, as do
  // unknown kinds and a missing one.
  it.each([
    [2, 'dogletter'],
    [1, 'catletter'],
    [0, 'catletter'],
    [3, 'catletter'],
    ['2', 'catletter'],
    [undefined, 'catletter'],
  ])('kind %o → %s', (kind, id) => {
    expect(letterIdOfKind(kind)).toBe(id);
  });

  it.each([
    [2, 'dogletter'],
    [1, 'catletter'],
  ])('the screen for kind %i asks for %s and shows its picture', async (petType, id) => {
    const seen = answer('api/DataBase/config/single', { code: 0, info: '', data: { icon_url: `https://img.example/${id}.png` } });
    const logic = await openOver('/buyPetLetter', BuyPetLetterLogic, { petType }, []);
    await vi.waitFor(() => expect(logic.pictureUrl).toBe(`https://img.example/${id}.png`));
    expect(pairs(seen[0].url)).toEqual([['id', id]]);
  });
});

describe('the purchase texts', () => {
  it.each<[string, new () => BuyPetStepLogic | PetGuaranteeLogic, '/buyPetStepPage' | '/petGuaranteePage', string]>([
    ['buying steps', BuyPetStepLogic, '/buyPetStepPage', 'petbuyingprocess'],
    ['guarantee', PetGuaranteeLogic, '/petGuaranteePage', 'hundreddayguarantee'],
  ])('%s reads its picture', async (_, type, route, id) => {
    const seen = answer('api/DataBase/config/single', { code: 0, info: '', data: { icon_url: null } });
    const logic = await openOver(route, type, undefined, []);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(pairs(seen[0].url)).toEqual([['id', id]]);
    // An entry without a picture leaves the placeholder.
    expect(logic.pictureUrl).toBe('');
  });
});

describe('the agreement countdown', () => {
  it('agreeing is possible only after ten seconds, and returns {isAgree: true}', async () => {
    // Only the interval functions are faked; setTimeout stays real for the rest of the opening.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const logic = await openOver('/buyPetAgreementPage', BuyPetAgreementLogic, undefined, []);
    const entry = Nav.top!;
    expect(logic.buttonText).toBe('请仔细阅读购宠协议10秒');
    vi.advanceTimersByTime(1000);
    expect(logic.buttonText).toBe('请仔细阅读购宠协议9秒');
    // 1 + 8 seconds have passed, so one of the ten is left and agree() must still do nothing.
    vi.advanceTimersByTime(8000);
    expect(logic.buttonText).toBe('请仔细阅读购宠协议1秒');
    logic.agree();
    expect(Nav.top).toBe(entry);
    vi.advanceTimersByTime(1000);
    expect(logic.buttonText).toBe('同意');
    vi.useRealTimers();
    const closed = new Promise((resolve) => {
      // The route's own resolve is wrapped to see the value it closes with; the original is still
      // called, so closing goes on as usual.
      const original = entry.resolve;
      (entry as { resolve: (v: unknown) => void }).resolve = (v) => {
        original(v);
        resolve(v);
      };
    });
    logic.agree();
    await expect(closed).resolves.toEqual({ isAgree: true });
    // Closing the route must also remove its logic from Get.
    await vi.waitFor(() => expect(Get.isRegistered(BuyPetAgreementLogic)).toBe(false));
  });
});
