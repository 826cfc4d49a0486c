/*
 * Formats the two ends of the logic's price range. As an observer it redraws whenever the price
 * changes; a price of 1799.5, for example, gives the ends 1619.55 and 1979.45.
 */
import { observer } from 'mobx-react-lite';
import { price } from '@/app/res/price';
import type { PetSkuLogic } from './PetSkuLogic';

/** "¥800.00 - ¥1250.00", in the bottom bar and in the option sheet. */
export const PriceRange = observer(function PriceRange({ logic }: { logic: PetSkuLogic }) {
  const { low, high } = logic.priceRange;
  return (
    <span className="pet-sku__range" data-testid="price-range">
      <span className="pet-sku__range-sign">¥</span>
      <span className="pet-sku__range-amount">{price(low)}</span>
      <span className="pet-sku__range-dash"> - </span>
      <span className="pet-sku__range-sign">¥</span>
      <span className="pet-sku__range-amount">{price(high)}</span>
    </span>
  );
});
