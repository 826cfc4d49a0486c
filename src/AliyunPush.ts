/*
 * Starts the push service and turns "位置变化" messages into refreshLocatorPosition events on the bus.
 * Initialisation is requested without waiting; its answer then triggers the auxiliary channel, the
 * notification channel and the receiver, in that order. From then on each pass-through message is
 * filtered by foreground state, content and title, and whatever fails a check is dropped silently.
 * Notifications are only logged.
 */
import { Get } from '@/utils/Get';
import { LogD } from '@/utils/Log';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { AppLifecycleController } from '@/app/AppLifecycleController';
import { Push, type PushAnswer, type PushMessage } from '@/utils/push/PushLayer';

/** One pass-through message as the app reads it. */
export class AliyunMessageObject {
  constructor(readonly content: string) {}
}

// Push console lines are plain console output in development builds only.
const line = (text: string) => {
  if (import.meta.env.DEV) console.log(text);
};

const answerText = (answer: PushAnswer) => answer.errorMsg ?? '';

/** Sets up the push service and turns position pushes into bus events. */
export class AliyunPushObject {
  /** Requests the push initialisation and returns at once; the rest follows the answer. */
  initAliyunPush(): void {
    const push = Push.layer;
    push.setPluginLogEnabled(true);
    // The follow-up steps run for any answer, also one whose code reports failure; only a rejected
    // promise skips them, and then no receiver is added.
    void push.initPush().then(
      (answer) => {
        if (answer.code === '10000') line('初始化推送成功');
        else line(`初始化推送失败, errorMsg: ${answerText(answer)}`);
        this.initAliyunThirdPush();
        this.createAndroidChannel();
        this.addPushCallback();
      },
      (e) => line(`初始化推送失败, errorMsg: ${String(e)}`),
    );
  }

  initAliyunThirdPush(): void {
    void Push.layer.initThirdPush().then((answer) => {
      if (answer.code === '10000') line('初始化辅助通道成功');
      else line(`初始化辅助通道失败, errorMsg: ${answerText(answer)}`);
    });
  }

  createAndroidChannel(): void {
    void Push.layer
      .createAndroidChannel({ id: '1', name: '通知消息', importance: 1, description: '通知消息' })
      .then((answer) => {
        if (answer.code === '10000') line('创建channel通道成功');
        else line(`创建channel通道失败, ${answer.code} - ${answerText(answer)}`);
      });
  }

  addPushCallback(): void {
    Push.layer.addMessageReceiver({
      // The arrow function keeps `this` bound when the push layer calls the receiver.
      onMessage: (m) => this._onMessage(m),
      onNotification: (m) => LogD(`收到推送: ${JSON.stringify(m)}`),
      onAndroidNotificationReceivedInApp: () => {},
      onNotificationOpened: (m) => line(`onNotificationOpened: ${JSON.stringify(m)}`),
    });
  }

  _onMessage(message: PushMessage): void {
    LogD(`收到透传: ${JSON.stringify(message)}`);
    const lifecycle = Get.find(AppLifecycleController);
    // Messages that arrive in the background are dropped, not queued for the return to the
    // foreground.
    if (!lifecycle.isForeground) return;
    // Absent or non-string content becomes '' and ends at the check below, before JSON.parse sees
    // it.
    const content = typeof message.content === 'string' ? message.content : '';
    const object = new AliyunMessageObject(content);
    if (object.content === '') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(object.content);
    } catch {
      return; // not JSON: nothing to act on
    }
    // Valid JSON can still be a number, null or an array such as [1,2]; only a plain object has
    // fields to read.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    const data = decoded as Record<string, unknown>;
    if (data.title === '位置变化') {
      // The whole decoded object travels as the event's data, its values as sent: a quantity of
      // "80" stays a string.
      EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition, data));
    }
  }
}
