/*
 * Draws the details of one fountain: its picture, three labelled rows and, in the app bar, the
 * button to unbind it. The record comes from WaterInfoLogic, and detailRows turns it into label
 * and value pairs, with an empty text where a value is missing. The unbind button only asks the
 * question through askUnbind; the steps after it belong to the controller.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DividerStyle } from '@/utils/res/style';
import { MyImage } from '@/app/widget/MyImage';
import { UNBIND } from '@/app/res/deviceUnbind/UnbindingController';
import { askUnbind } from '@/app/res/deviceUnbind/UnBindDeviceDialog';
import { detailRows } from './waterTexts';
import { WaterInfoLogic } from './WaterInfoLogic';
import './WaterPage.css';

const WaterInfoPage = observer(function WaterInfoPage() {
  const logic = useLogic(WaterInfoLogic);
  // The record is replaced as a whole, not changed field by field, so reading the reference inside
  // the observer is enough to redraw when another one is set.
  const info = logic.state.waterInfo;
  // Undefined leaves the app bar without an action when the record has no code. While an unbinding
  // is being submitted the button stays visible but disabled, so a second tap cannot start
  // another.
  const unbind = logic.canUnbind ? (
    <button type="button" className="water__unbind" disabled={logic.isSubmitting(UNBIND)} onClick={() => askUnbind(logic, '解绑设备将会重置柯沃宠物\n智能饮水机的所有信息和数据')}>
      解除绑定
    </button>
  ) : undefined;
  return (
    <BaseStatelessWidget logic={logic} titleString="设备详情" background="#F5F6FA" appBarActionWidget={unbind}>
      {() => (
        <div className="water">
          <div className="water__picture">
            <MyImage url={info.deviceProduct?.productImg} width={200} height={200} fit="contain" alt="饮水机" />
          </div>
          <section className="water__card water__details">
            {detailRows(info).map(([label, value], i) => (
              <Fragment key={label}>
                {i > 0 ? DividerStyle.divider1Vertical12 : null}
                <div className="water__detail" aria-label={label}>
                  <span className="water__detail-label">{label}</span>
                  <span className="water__detail-value">{value}</span>
                </div>
              </Fragment>
            ))}
          </section>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WaterInfoPage;
