// The chips and bounds of the pet mall's filter sheet.

export interface FiltrateSexModel {
  title: string;
  /** Sent as "petSex": "" for any, "公" or "母". */
  petSex?: string;
  icon: string;
  isSelect: boolean;
}

export interface FiltratePriceModel {
  title: string;
  minPrice: string;
  maxPrice: string;
  isSelect: boolean;
}

export interface FiltrateAgeModel {
  /** Months, as typed. */
  minAge: string;
  maxAge: string;
  isUnlimited: boolean;
}

/** The price range of the filter; null until a chip or a typed bound sets it. */
export interface FiltrateRange {
  minPrice: string | null;
  maxPrice: string | null;
}

export interface FiltrateModel {
  sexList: FiltrateSexModel[];
  priceList: FiltratePriceModel[];
}

/** The map every filter event carries; all five keys, always, in this order. */
export interface FiltrateData extends Record<string, unknown> {
  maxAge: string;
  minAge: string;
  maxPrice: string | null;
  minPrice: string | null;
  petSex: string;
}

export const FILTRATE_KEYS = ['maxAge', 'minAge', 'maxPrice', 'minPrice', 'petSex'] as const;

export function newFiltrateModel(): FiltrateModel {
  return {
    sexList: [
      { title: '不限', petSex: '', icon: 'assets/images/ic_home_filtrateUnlimited.png', isSelect: false },
      { title: '弟弟', petSex: '公', icon: 'assets/images/ic_home_filtrateMan.png', isSelect: false },
      { title: '妹妹', petSex: '母', icon: 'assets/images/ic_home_filtrateWoman.png', isSelect: false },
    ],
    priceList: [
      { title: '不限', minPrice: '0', maxPrice: '100000', isSelect: false },
      { title: '2860-5860', minPrice: '2860', maxPrice: '5860', isSelect: false },
      { title: '5860-8848', minPrice: '5860', maxPrice: '8848', isSelect: false },
      { title: '8848-12800', minPrice: '8848', maxPrice: '12800', isSelect: false },
      { title: '12800以上', minPrice: '12800', maxPrice: '100000', isSelect: false },
    ],
  };
}

export const blankSexModel = (): FiltrateSexModel => ({ title: '', icon: '', isSelect: false });
