import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import type { ProductDetailPageState } from '../../ProductDetailPageState';
import './SpecInfoPage.css';

/** The section "规格信息": the shown goods' parameters, key beside value. */
export const SpecInfoPage = observer(function SpecInfoPage({ state }: { state: ProductDetailPageState }) {
  const params = state.productInfo.param_list ?? [];
  return (
    <div className="spec-info" data-testid="spec-info">
      {params.map((param, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="spec-info__divider" />}
          <div className="spec-info__row">
            <span className="spec-info__key">{param.key ?? ''}</span>
            <span className="spec-info__value">{param.value ?? ''}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
});

export default SpecInfoPage;
