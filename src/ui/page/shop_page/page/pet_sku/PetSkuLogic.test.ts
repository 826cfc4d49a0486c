/*
 * Drives the option logic without rendering its page: each test opens the route with parsed
 * fixture data, makes choices through the logic and reads back price, labels, toasts or the route
 * on top. Toasts are replaced by a spy, so a message counts as shown when the spy received its
 * text. Server failures are staged before opening, because the description is requested as soon as
 * the logic is ready. A last table checks the column rule of the photo grid.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { HttpResponse } from 'msw';
import { PetSkuLogic, SERVICE_INFO_FAILED_TEXT } from './PetSkuLogic';
import { showColumns } from './page/PetShowPage';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
/**
 * Reads the first argument of each recorded toast call, in call order.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Parses the fixtures anew on every call, so entries must be taken from the opened logic's own
 * breedSale; equal entries of another call are different objects.
 */
const breeds = () => standInBreeds().map((json) => PetBreedSaleItem.fromJson(json));
/**
 * The paths in the last argument are the ones this logic can navigate to.
 */
const open = (breedSale = breeds()[0]) =>
  openOver('/shopPetSKUPage', PetSkuLogic, { breedSale, breedWikiInfo: PetTypeInfoEntity.fromJson({ name: '布偶猫', bannerList: [] }) }, ['/petDepositOrder', '/buyPetStepPage', '/petGuaranteePage']);

describe('the options of a made-to-order pet', () => {
  it('starts at the base price with the service description asked for', async () => {
    const logic = await open();
    expect(logic.state.currentPrice).toBe(1000);
    expect(logic.priceRange.low).toBe(900);
    await vi.waitFor(() => expect(logic.state.serviceImage).toMatch(/config_servicesrocess\.png$/));
  });

  it('each choice moves the range; the colour counts only after the sex', async () => {
    const logic = await open();
    const b = logic.state.breedSale;
    // The colour is stored at once, yet the price stays at 1000 until a sex is chosen too.
    logic.chooseColor(b.color_price_list![0]);
    expect(logic.state.currentPrice).toBe(1000);
    logic.chooseSex(b.sex_price_list![1]);
    // Both choices now count: (1000 + 200) × 1.5 = 1800.
    expect(logic.state.currentPrice).toBe(1800);
    logic.chooseAge(b.age_price_list![1]);
    logic.chooseGuarantee(b.safeguard_price_list![0]);
    // (1000 + 200) × 1.5 − 100 + 99.5
    expect(logic.state.currentPrice).toBe(1799.5);
    // The range lies ten percent either side of the price: 1799.5 × 0.9 = 1619.55 and 1799.5 × 1.1
    // = 1979.45.
    expect(logic.priceRange).toMatchObject({ low: 1619.55, high: 1979.45 });
    expect(logic.chosenLabels).toBe('母,海豹双色,4-6个月,百天保障');
  });

  it('"结缘" with options missing opens the sheet without a toast; its confirmation names the first missing one', async () => {
    const logic = await open();
    const b = logic.state.breedSale;
    logic.chooseSex(b.sex_price_list![1]);
    logic.chooseColor(b.color_price_list![1]);
    const sheet = vi.fn();
    logic.onBond(sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    // Age and guarantee are both missing here, but only the age is named, since one check gives
    // one toast.
    expect(logic.isCheckComplete(true)).toBe(false);
    expect(toasts()).toEqual(['请选择年龄']);
    logic.chooseAge(b.age_price_list![0]);
    logic.chooseGuarantee(b.safeguard_price_list![1]);
    expect(logic.isCheckComplete(true)).toBe(true);
    // The sheet's onDone opens the deposit order with the chosen entries themselves.
    sheet.mock.calls[0][0]();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/petDepositOrder'));
    const args = Nav.top?.arguments as Record<string, unknown>;
    // Pins the argument names and their order as well as the values that the deposit order
    // receives.
    expect(Object.keys(args)).toEqual(['breedSale', 'checkSex', 'checkColor', 'checkAge', 'checkGuarantee']);
    // toBe compares references, so a copied entry with equal fields would fail.
    expect(args.checkSex).toBe(b.sex_price_list![1]);
    expect(args.checkGuarantee).toBe(b.safeguard_price_list![1]);
    expect(args.breedSale).toBe(b);
  });

  it('"结缘" with all four chosen goes straight to the deposit order', async () => {
    const logic = await open();
    const b = logic.state.breedSale;
    logic.chooseSex(b.sex_price_list![1]);
    logic.chooseColor(b.color_price_list![0]);
    logic.chooseAge(b.age_price_list![0]);
    logic.chooseGuarantee(b.safeguard_price_list![0]);
    const sheet = vi.fn();
    logic.onBond(sheet);
    expect(sheet).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/petDepositOrder'));
  });

  it('a failed description request leaves the picture empty', async () => {
    // The request is answered here but refused, so the toast carries the server's own text instead
    // of the local one.
    answer('api/DataBase/config/single', { code: 1, info: '配置不存在', data: null });
    const logic = await open();
    await vi.waitFor(() => expect(toasts()).toContain('配置不存在'));
    expect(logic.state.serviceImage).toBe('');
  });

  it('an undelivered description is said, and the options stay on offer', async () => {
    // A network error brings no server text, which is why the local message is expected.
    answer('api/DataBase/config/single', () => HttpResponse.error());
    const logic = await open();
    await vi.waitFor(() => expect(toasts()).toContain(SERVICE_INFO_FAILED_TEXT));
    expect(logic.status.kind).toBe('success');
  });
});

describe('customer show photos', () => {
  it.each([
    [2, 2],
    [4, 2],
    [3, 3],
    [5, 3],
    [6, 3],
    [0, 3],
  ])('%i photos → %i columns', (count, columns) => {
    // A count of 1 is absent from the table because a single photo is drawn without the grid.
    expect(showColumns(count)).toBe(columns);
  });
});
