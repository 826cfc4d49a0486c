/*
 * Draws the tag order screen: the delivery block and the styles share the scrolling part, and the
 * bar with the total and the settle button sits outside it. The page looks the controller up and
 * passes it down.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DeliveryBlock } from '@/app/res/checkout/deliveryAddressView';
import { AntiCardLossPageLogic } from './AntiCardLossPageLogic';
import { antiCardLosstype, cashItem } from './itemView';
import './AntiCardLossPagePage.css';

const Content = observer(function Content({ logic }: { logic: AntiCardLossPageLogic }) {
  // Reading the revision inside the observer subscribes this component to it.
  void logic.revision;
  return (
    <div className="anti-card">
      <div className="anti-card__scroll">
        <DeliveryBlock choice={logic.delivery} />
        {antiCardLosstype(logic)}
      </div>
      {cashItem(logic)}
    </div>
  );
});

/** "防丢卡": the anti-loss tag order. */
const AntiCardLossPagePage = observer(function AntiCardLossPagePage() {
  const logic = useLogic(AntiCardLossPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="防丢卡" background="#F5F5F5">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default AntiCardLossPagePage;
