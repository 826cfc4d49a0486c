/*
 * Draws the payment result as a picture, a status line and two buttons, taking the status text and
 * the actions from the page's logic. The frame's own back button is switched off and replaced by
 * one that runs `logic.leave`, so going back also passes through the logic. The component is an
 * observer and its body is a function that reads `logic.statusText` when the frame calls it.
 */
import { observer } from 'mobx-react-lite';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { GoodsPayFinishPageLogic } from './GoodsPayFinishPageLogic';
import './GoodsPayFinishPagePage.css';

export const PAY_FINISH_PICTURE = 'assets/images/ic_pay_finish_icon.png';

/** "/GoodsPayFinishPagePage": the payment result. */
const GoodsPayFinishPagePage = observer(function GoodsPayFinishPagePage() {
  const logic = useLogic(GoodsPayFinishPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="支付结果" showBackButton={false} leadingWidget={backButton(logic.leave)}>
      {() => (
        <div className="pay-finish">
          <img className="pay-finish__picture" src={PAY_FINISH_PICTURE} alt="" />
          <p className="pay-finish__status" role="status">
            {logic.statusText}
          </p>
          <div className="pay-finish__buttons">
            <button type="button" className="pay-finish__button pay-finish__button--filled" onClick={logic.backHome}>
              回到首页
            </button>
            <button type="button" className="pay-finish__button" onClick={logic.viewOrder}>
              查看订单
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default GoodsPayFinishPagePage;
