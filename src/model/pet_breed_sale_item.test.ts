import {
  AgePriceList,
  ColorPriceList,
  PetBreedSaleItem,
  SafeguardPriceList,
  SexPriceList,
  choicePrice,
  choicePriceRange,
  customShowTagsText,
  missingChoiceToast,
  sexOptionHasIcon,
  CustomShow,
  type BreedChoice,
} from './pet_breed_sale_item';

const breed = PetBreedSaleItem.fromJson({ price: 1000, min_ratio: 0.9, max_ratio: 1.1 });
const sex = (algorithm: number | null, value: number | null) => SexPriceList.fromJson({ sex: '母', algorithm, value });
const color = (algorithm: number | null, value: number | null) => ColorPriceList.fromJson({ color: '蓝', algorithm, value });
const age = (algorithm: number, value: number) => AgePriceList.fromJson({ age: '3月', algorithm, value });
const guard = (algorithm: number, value: number) => SafeguardPriceList.fromJson({ name: '百天', algorithm, value });

describe('price of a choice', () => {
  it.each<[string, BreedChoice, number]>([
    ['nothing chosen', {}, 1000],
    ['a sex that adds 200', { sex: sex(1, 200) }, 1200],
    ['sex, then a colour that multiplies by 1.5', { sex: sex(1, 200), color: color(2, 1.5) }, 1800],
    ['a colour without a sex', { color: color(2, 1.5) }, 1000],
    ['an option with algorithm 3', { sex: sex(3, 500) }, 1000],
    ['an adding option without value', { sex: sex(1, null) }, 1000],
    ['a multiplying option without value', { sex: sex(1, 0), color: color(2, null) }, 1000],
    [
      'all four, applied in order',
      { sex: sex(2, 1.2), color: color(1, 100), age: age(2, 0.5), safeguard: guard(1, 99.5) },
      (1000 * 1.2 + 100) * 0.5 + 99.5,
    ],
  ])('%s', (_name, choice, price) => {
    expect(choicePrice(breed, choice)).toBe(price);
  });

  it('shows the range from the two ratios, to two decimals', () => {
    const range = choicePriceRange(breed, { sex: sex(1, 200), color: color(2, 1.5) });
    expect(range).toEqual({ low: 1620, high: 1980, text: '¥1620.00 - ¥1980.00' });
  });

  it('counts an empty base price and empty ratios as 0', () => {
    expect(choicePriceRange(PetBreedSaleItem.empty(), {}).text).toBe('¥0.00 - ¥0.00');
  });

  it('asks for the missing options in order', () => {
    expect(missingChoiceToast({})).toBe('请选择性别');
    expect(missingChoiceToast({ sex: sex(1, 0) })).toBe('请选择颜色');
    expect(missingChoiceToast({ sex: sex(1, 0), color: color(1, 0) })).toBe('请选择年龄');
    expect(missingChoiceToast({ sex: sex(1, 0), color: color(1, 0), age: age(1, 0) })).toBe('请选择服务');
    expect(missingChoiceToast({ sex: sex(1, 0), color: color(1, 0), age: age(1, 0), safeguard: guard(1, 0) })).toBeNull();
  });

  it('draws "不限" without a sex icon', () => {
    expect(sexOptionHasIcon(SexPriceList.fromJson({ sex: '不限' }))).toBe(false);
    expect(sexOptionHasIcon(SexPriceList.fromJson({ sex: '公' }))).toBe(true);
  });

  it('joins the non-empty tags of a customer show with one space', () => {
    expect(customShowTagsText(CustomShow.fromJson({ pet_tags: ['英短', '', '3个月'] }))).toBe('英短 3个月');
  });
});
