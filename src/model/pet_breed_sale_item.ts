import { K, record, type Out } from './record';

// A made-to-order breed with its price rules. Each option changes the price of a choice:
// algorithm 1 adds "value", 2 multiplies by it.

const sexPriceShape = { sex: K.text, algorithm: K.int, value: K.real, remark: K.text };
export const SexPriceList = record('SexPriceList', sexPriceShape);
export type SexPriceList = Out<typeof sexPriceShape>;

const colorPriceShape = { color: K.text, algorithm: K.int, value: K.real, remark: K.text, cover: K.text };
export const ColorPriceList = record('ColorPriceList', colorPriceShape);
export type ColorPriceList = Out<typeof colorPriceShape>;

const agePriceShape = {
  age: K.text,
  min_age: K.int,
  max_age: K.int,
  algorithm: K.int,
  value: K.real,
  remark: K.text,
  cover: K.text,
};
export const AgePriceList = record('AgePriceList', agePriceShape);
export type AgePriceList = Out<typeof agePriceShape>;

const monthPriceShape = {
  month: K.text,
  min_month: K.int,
  max_month: K.int,
  algorithm: K.int,
  value: K.real,
  remark: K.text,
};
export const MonthPriceList = record('MonthPriceList', monthPriceShape);
export type MonthPriceList = Out<typeof monthPriceShape>;

const safeguardPriceShape = { type: K.int, algorithm: K.int, name: K.text, value: K.real, remark: K.text };
export const SafeguardPriceList = record('SafeguardPriceList', safeguardPriceShape);
export type SafeguardPriceList = Out<typeof safeguardPriceShape>;

const customShowShape = { user_id: K.text, pet_id: K.text, pet_tags: K.texts, order: K.int, images: K.texts };
/** One entry of the tab "客户秀". */
export const CustomShow = record('CustomShow', customShowShape);
export type CustomShow = Out<typeof customShowShape>;

const operationUserShape = { user_id: K.text, user_name: K.text };
export const OperationUser = record('OperationUser', operationUserShape);
export type OperationUser = Out<typeof operationUserShape>;

const operationShape = { operation_user: K.rec(OperationUser), operation_time: K.text };
export const CreateInfo = record('CreateInfo', operationShape);
export type CreateInfo = Out<typeof operationShape>;
export const UpdateInfo = record('UpdateInfo', operationShape);
export type UpdateInfo = Out<typeof operationShape>;

const petBreedSaleItemShape = {
  id: K.text,
  name: K.text,
  pet_type: K.int,
  img: K.text,
  price: K.real,
  min_price: K.real,
  max_price: K.real,
  min_ratio: K.real,
  max_ratio: K.real,
  // Despite its name, the deposit itself in yuan.
  deposit_ratio: K.real,
  sex_price_list: K.list(K.rec(SexPriceList)),
  color_price_list: K.list(K.rec(ColorPriceList)),
  age_price_list: K.list(K.rec(AgePriceList)),
  month_price_list: K.list(K.rec(MonthPriceList)),
  safeguard_price_list: K.list(K.rec(SafeguardPriceList)),
  custom_show: K.list(K.rec(CustomShow)),
  sales_count: K.int,
  state: K.int,
  create_info: K.rec(CreateInfo),
  update_info: K.rec(UpdateInfo),
};
/** A breed that can be ordered, with its options. */
export const PetBreedSaleItem = record('PetBreedSaleItem', petBreedSaleItemShape);
export type PetBreedSaleItem = Out<typeof petBreedSaleItemShape>;

// ---- Price of a choice ------------------------------------------------------------------

export interface BreedChoice {
  sex?: SexPriceList | null;
  color?: ColorPriceList | null;
  age?: AgePriceList | null;
  safeguard?: SafeguardPriceList | null;
}

// Records stay below the app's money helpers, so the cent rule is written out here.
const toCents = (yuan: number | null | undefined) => (yuan === null || yuan === undefined || !Number.isFinite(yuan) ? 0 : Math.round(yuan * 100));
const fromCents = (cents: number) => cents / 100;
const price = (yuan: number) => yuan.toFixed(2);

type PriceOption = { algorithm: number | null; value: number | null };

/** Applies one option to a price in whole cents: a sum stays exact, a product is rounded to the cent. */
function applyOption(cents: number, option: PriceOption | null | undefined): number {
  if (!option) return cents;
  if (option.algorithm === 1) return cents + toCents(option.value);
  // A factor the service left empty keeps the price rather than zeroing it.
  if (option.algorithm === 2) return option.value === null || !Number.isFinite(option.value) ? cents : Math.round(cents * option.value);
  return cents;
}

/** The price of the options chosen so far, in cents; nothing applies until a sex is chosen. */
export function choicePriceCents(item: Pick<PetBreedSaleItem, 'price'>, choice: BreedChoice): number {
  const base = toCents(item.price);
  if (!choice.sex) return base;
  return [choice.sex, choice.color, choice.age, choice.safeguard].reduce(applyOption, base);
}

/** The price of the options chosen so far, in yuan (exact to the cent). */
export const choicePrice = (item: Pick<PetBreedSaleItem, 'price'>, choice: BreedChoice): number => fromCents(choicePriceCents(item, choice));

/** The range shown for a price: the price times the two ratios (an absent ratio counts as 0), each to the cent. */
export function priceRangeOf(priceYuan: number, item: Pick<PetBreedSaleItem, 'min_ratio' | 'max_ratio'>) {
  const cents = toCents(priceYuan);
  const ratio = (value: number | null) => (value === null || !Number.isFinite(value) ? 0 : value);
  const low = fromCents(Math.round(cents * ratio(item.min_ratio)));
  const high = fromCents(Math.round(cents * ratio(item.max_ratio)));
  return { low, high, text: `¥${price(low)} - ¥${price(high)}` };
}

/** The shown range of a choice. */
export const choicePriceRange = (item: Pick<PetBreedSaleItem, 'price' | 'min_ratio' | 'max_ratio'>, choice: BreedChoice) =>
  priceRangeOf(choicePrice(item, choice), item);

/** The labels of the chosen options in the order sex, colour, age, guarantee; unchosen and empty ones left out. */
export const choiceLabels = (choice: BreedChoice): string =>
  [choice.sex?.sex, choice.color?.color, choice.age?.age, choice.safeguard?.name].filter((label): label is string => !!label).join(',');

/** The toast of the first missing option, in the order of checking; null when all are chosen. */
export function missingChoiceToast(choice: BreedChoice): string | null {
  if (!choice.sex) return '请选择性别';
  if (!choice.color) return '请选择颜色';
  if (!choice.age) return '请选择年龄';
  if (!choice.safeguard) return '请选择服务';
  return null;
}

/** The caption "不限" (either sex) is shown without a sex icon. */
export const sexOptionHasIcon = (option: Pick<SexPriceList, 'sex'>) => option.sex !== '不限';

/** A sex card's look follows its value, wherever the service lists it: "公" blue, any other pink. */
export const sexOptionLook = (option: Pick<SexPriceList, 'sex'>): 'boy' | 'girl' => (option.sex === '公' ? 'boy' : 'girl');

/** A "客户秀" entry's tags: the non-empty ones joined by one space. */
export const customShowTagsText = (show: Pick<CustomShow, 'pet_tags'>) =>
  (show.pet_tags ?? []).filter((tag) => tag !== '').join(' ');
