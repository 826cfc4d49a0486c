/*
 * Draws the message centre as a fixed set of buttons, one for each row of a constant table. A tap
 * hands the page's logic to that row's handler, which calls the matching open method on it. The
 * table sits outside the component, so it is built once and its rows hold no logic of their own.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MsgCenterLogic } from './MsgCenterLogic';
import './MsgCenter.css';

interface Entry {
  title: string;
  icon: string;
  preview: string;
  /**
   * Takes the logic as an argument because the table is created at module load, before there is a
   * page whose logic it could close over.
   */
  onTap: (logic: MsgCenterLogic) => void;
}

/**
 * The title doubles as the React key, so two rows must not share one.
 */
const ENTRIES: readonly Entry[] = [
  { title: '设备提醒', icon: 'assets/images/ic_news_devic.png', preview: '定位项圈的电量、围栏与离线提醒', onTap: (l) => l.openDeviceMessages() },
  { title: '服务助手', icon: 'assets/images/ic_news_fuwu.png', preview: '订单发货、自提与尾款支付提醒', onTap: (l) => l.openServiceMessages() },
  { title: '客服消息', icon: 'assets/images/ic_news_tuijian.png', preview: '在线客服为您解答问题', onTap: (l) => l.openCustomerService() },
];

/** "/msgCenterPage". */
const MsgCenterPage = observer(function MsgCenterPage() {
  const logic = useLogic(MsgCenterLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="消息中心">
      {() => (
        <div className="msg-center">
          <div className="msg-center__band" />
          {ENTRIES.map((entry) => (
            <button key={entry.title} type="button" className="msg-center__entry" onClick={() => entry.onTap(logic)}>
              <img className="msg-center__icon" src={entry.icon} alt="" width={48} height={48} />
              <span className="msg-center__text">
                <span className="msg-center__title">{entry.title}</span>
                <span className="msg-center__preview">{entry.preview}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default MsgCenterPage;
