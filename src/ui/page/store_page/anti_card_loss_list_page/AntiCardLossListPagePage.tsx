/*
 * Draws one fixed picture and a band, placed by the CSS classes, inside the titled frame of
 * BaseStatelessWidget. The controller is handed to the frame and nothing in the body reads it, so
 * the content does not depend on the user.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { AntiCardLossListPageLogic } from './AntiCardLossListPageLogic';
import './AntiCardLossListPagePage.css';

const PICTURE = 'assets/images/ic_home_antiCardLossList.png';

/** "我的防丢卡": the tags picture with its red band. */
const AntiCardLossListPagePage = observer(function AntiCardLossListPagePage() {
  const logic = useLogic(AntiCardLossListPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的防丢卡">
      {() => (
        <div className="anti-card-list" data-testid="anti-card-list">
          <img className="anti-card-list__picture" src={PICTURE} alt="我的防丢卡" loading="lazy" />
          <div className="anti-card-list__band" />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AntiCardLossListPagePage;
