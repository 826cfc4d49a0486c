/*
 * Draws the activity centre as a titled page frame around an observed list; the logic supplies the
 * activities and the tap handler, and listBody receives the list length to decide what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { NotificationPageLogic } from './NotificationPageLogic';
import { notificationItem } from './notificationItem';
import './NotificationPagePage.css';

const ActivityList = observer(function ActivityList({ logic }: { logic: NotificationPageLogic }) {
  // Reading revision inside the observer subscribes the list to it, so a change of that value
  // redraws the list even though nothing is done with it here.
  void logic.revision;
  const list = logic.state.list;
  return listBody(logic, list.length, () => (
    <div className="activity-list" data-testid="activity-list">
      {goodsListView(
        list.length,
        (i) => notificationItem(list[i], logic.onActivityTap),
        (i) => list[i].id ?? `at-${i}`,
      )}
    </div>
  ));
});

/** "活动中心". */
const NotificationPagePage = observer(function NotificationPagePage() {
  const logic = useLogic(NotificationPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="活动中心" background="#F9F9F9" drawsFailure>
      {() => <ActivityList logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default NotificationPagePage;
