/*
 * Draws the intro pictures of the goods held in the detail's state, and draws them again when the
 * observed goods change.
 */
import { observer } from 'mobx-react-lite';
import { emptyData } from '@/base/pageWidget/emptyData';
import { networkImage } from '@/app/widget/networkImage';
import type { ProductDetailPageState } from '../../ProductDetailPageState';
import './ImgDetailsPage.css';

/** The section "商品介绍": the shown goods' intro pictures, one below the other. */
export const ImgDetailsPage = observer(function ImgDetailsPage({ state }: { state: ProductDetailPageState }) {
  const pictures = state.productInfo.detail_img_list;
  // Null or undefined gives the empty view; an empty array is truthy and gives an empty container.
  if (!pictures) return emptyData();
  return (
    <div className="img-details" data-testid="img-details">
      {pictures.map((url, i) => (
        <div key={`${i}-${url}`}>{networkImage(url)}</div>
      ))}
    </div>
  );
});

export default ImgDetailsPage;
