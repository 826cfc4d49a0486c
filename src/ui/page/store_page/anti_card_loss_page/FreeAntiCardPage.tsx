import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Nav } from '@/routes/Nav';
import { AntiCardLossPageLogic } from './AntiCardLossPageLogic';
import { FreeAction, freeItem } from './itemView';
import './AntiCardLossPagePage.css';

const TUTORIAL = 'assets/images/ic_home_antilostTutorial.png';

function onFreeAction(code: number) {
  if (code === FreeAction.order) void Nav.toNamed('/AntiCardLossPagePage');
  else if (code === FreeAction.myTags) void Nav.toNamed('/AntiCardLossListPagePage');
}

/** "免费领取": what the tag is, and the way to order it or to see one's tags. */
const FreeAntiCardPage = observer(function FreeAntiCardPage() {
  // Looking the order controller up creates it: its loads start now, before any tap.
  const logic = useLogic(AntiCardLossPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="免费领取">
      {() => (
        <div className="free-anti-card">
          <div className="free-anti-card__scroll">
            <img className="free-anti-card__picture" src={TUTORIAL} alt="防丢卡介绍" loading="lazy" />
          </div>
          {freeItem(onFreeAction)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default FreeAntiCardPage;
