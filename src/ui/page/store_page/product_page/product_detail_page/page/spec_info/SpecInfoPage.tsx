/*
 * Lists the goods' parameters as rows of key and value, with a divider before each row but the
 * first. It observes the detail page's state, so newly loaded goods redraw it.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import type { ProductDetailPageState } from '../../ProductDetailPageState';
import './SpecInfoPage.css';

/** The section "规格信息": the shown goods' parameters, key beside value. */
export const SpecInfoPage = observer(function SpecInfoPage({ state }: { state: ProductDetailPageState }) {
  // Goods without a parameter list give an empty card, not an error.
  const params = state.productInfo.param_list ?? [];
  return (
    <div className="param-card" data-testid="param-card">
      {params.map((param, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="param-card__divider" />}
          <div className="param-card__row">
            <span className="param-card__key">{param.key ?? ''}</span>
            <span className="param-card__value">{param.value ?? ''}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
});

export default SpecInfoPage;
