/*
 * Renders the option screen and the deposit screen with fixture breeds and checks what a buyer
 * sees. Each test first opens the route, so that the logic exists with its arguments, and only
 * then renders the page that looks it up. Waiting for a first element lets the page finish loading
 * before the direct DOM queries, which do not wait themselves. Tabs are switched by real clicks,
 * so the tab bar and the tab body are tested together.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { PetSkuLogic } from './PetSkuLogic';
import PetSkuPage from './PetSkuPage';
import DepositOrderPage from '../deposit_order/DepositOrderPage';
import { DepositOrderLogic } from '../deposit_order/DepositOrderLogic';

/**
 * Parsed once and shared by the tests below, so a test that needs other data spreads a copy
 * instead of changing these.
 */
const [cat, dog] = standInBreeds().map((json) => PetBreedSaleItem.fromJson(json));
const wiki = PetTypeInfoEntity.fromJson({ name: '柯基', bannerList: [] });

describe('the options screen', () => {
  it('writes the base price with one decimal, and the guarantee link only for the hundred-day kind', async () => {
    await openOver('/shopPetSKUPage', PetSkuLogic, { breedSale: cat, breedWikiInfo: wiki }, []);
    render(<PetSkuPage />);
    expect(await screen.findByTestId('base-price')).toHaveTextContent('¥1000.0起');
    // Cards follow the order of the guarantee list: the first fixture entry is of the kind with
    // the link, the second is not.
    const cards = document.querySelectorAll('.pet-sku__guarantee');
    expect(within(cards[0] as HTMLElement).getByText('查看百天保障说明')).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByText('百天内重大疾病全额保障')).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(within(cards[1] as HTMLElement).queryByText('查看百天保障说明')).toBeNull();
  });

  it('colours and pictures each sex card by its value, whatever its place in the list', async () => {
    // The order is mixed on purpose: a look taken from the index would fail here. "不限" shares the
    // girl colours but has no picture.
    const sexes = [{ sex: '母', remark: null }, { sex: '不限', remark: null }, { sex: '公', remark: null }];
    await openOver('/shopPetSKUPage', PetSkuLogic, { breedSale: { ...cat, sex_price_list: sexes }, breedWikiInfo: wiki }, []);
    render(<PetSkuPage />);
    await screen.findByTestId('base-price');
    // Takes the second class name as the sex modifier, so the order of classes on the card matters
    // to this test.
    const cards = [...document.querySelectorAll('.pet-sku__sex')].map((card) => [card.textContent, card.className.split(' ')[1], card.querySelector('img')?.getAttribute('src') ?? null]);
    expect(cards).toEqual([
      ['母', 'pet-sku__sex--girl', 'assets/images/ic_pet_sex_girl.png'],
      ['不限', 'pet-sku__sex--girl', null],
      ['公', 'pet-sku__sex--boy', 'assets/images/ic_pet_sex_boy.png'],
    ]);
  });

  it('the customer show: tags joined by one blank, five photos in three columns', async () => {
    await openOver('/shopPetSKUPage', PetSkuLogic, { breedSale: cat, breedWikiInfo: wiki }, ['/bigPhotoPage']);
    render(<PetSkuPage />);
    fireEvent.click(await screen.findByRole('tab', { name: '客户秀' }));
    expect(screen.getByText('布偶 3个月')).toBeInTheDocument();
    // Picks the first grid on the page, which belongs to the first entry drawn with a grid.
    const grid = document.querySelector('.pet-show__grid') as HTMLElement;
    // Five photos are neither 2 nor 4, so they get three columns, in rows of 3 and 2.
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    expect(grid.querySelectorAll('button')).toHaveLength(5);
  });

  it('an empty customer show shows the empty view', async () => {
    // An empty list is used here; the page treats a null one in the same way.
    await openOver('/shopPetSKUPage', PetSkuLogic, { breedSale: { ...dog, custom_show: [] }, breedWikiInfo: wiki }, []);
    render(<PetSkuPage />);
    fireEvent.click(await screen.findByRole('tab', { name: '客户秀' }));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });
});

describe('the deposit screen', () => {
  it('without a deposit shows 0.00 in the card and nothing after "￥"', async () => {
    // Without a ratio there is no deposit to work out, which is the case both amounts are checked
    // for.
    const breedSale = { ...dog, deposit_ratio: null };
    // Only the colour is chosen, so the screen also has to cope with null for the other options.
    await openOver('/petDepositOrder', DepositOrderLogic, { breedSale, checkSex: null, checkColor: dog.color_price_list![0], checkAge: null, checkGuarantee: null }, []);
    render(<DepositOrderPage />);
    // Drawn once the terms are read.
    await waitFor(() => expect(document.querySelector('.deposit-order__terms img')?.getAttribute('src')).toMatch(/config_petdeposit\.png$/), { timeout: 5000 });
    expect(screen.getByText('柯基结缘定金')).toBeInTheDocument();
    expect(screen.getByTestId('deposit-options')).toHaveTextContent('黄白');
    expect(document.querySelector('.deposit-order__card')).toHaveTextContent('0.00');
    // The anchors make this strict: any amount after the sign, even 0.00, would fail.
    expect(document.querySelector('.deposit-order__total')).toHaveTextContent(/^合计:￥$/);
  });
});
