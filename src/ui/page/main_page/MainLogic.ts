import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { isNewerRelease, type NewVersionEntity } from '@/model/new_version_entity';
import { routeArgs } from '@/routes/Nav';
import { LogD, LogE, consoleLine } from '@/utils/Log';
import { StatusBarUtils } from '@/app/ScreenUtils';
import { Push } from '@/utils/push/PushLayer';
import { Notifications } from '@/app/notification/NotificationLayer';
import { AppUpdate, type UpdateEvent } from '@/utils/update/AppUpdateLayer';
import { BasicMessageChannel, CHANNEL_ACK, MAIN_ACTIVITY_CHANNEL, decodeJsonObject } from '@/utils/channel/NativeMessageChannel';
import { ShellTabs } from '@/app/shell/ShellTabs';
import { MainState } from './MainState';
import { MAIN_TABS, sessionHooks } from './MainTabs';
import { showUpdateDialog } from './UpdateDialog';

export { searchHintAt } from '@/app/shell/ShellTabs';

export const EXIT_TOAST = '再按一次退出柯沃宠物';
/** Back twice within this time leaves the app. */
export const EXIT_WINDOW_MS = 1000;

export const APK_FILE_NAME = '柯沃宠物.apk';

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The five-tab shell and the start of every signed-in session. */
export class MainLogic extends BaseController {
  state = new MainState();
  private _channel: BasicMessageChannel | undefined;
  /** When back was last pressed in the shell (ms since the epoch). */
  lastPopTime: number | null = null;
  /** The tab shown and the mall tab's slogan, shared with the tab screens (`MainBinding` registers it). */
  readonly tabs = new ShellTabs();
  /** 0 while no update download runs. */
  downloadMax = 0;
  downloadProgress = 0;
  private _updateOff: (() => void) | undefined;

  onInit() {
    super.onInit();
    this.initDeepLinks();
    const args: unknown = routeArgs(this, '/main');
    const page = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).page : undefined;
    if (Number.isInteger(page) && (page as number) >= 0 && (page as number) < MAIN_TABS.length) this.tabs.selectTab(page as number);
  }

  onReady() {
    super.onReady();
    // Started one after the other without waiting: each touches only its own field or entry.
    this.getDeviceType();
    this.httpRequest(
      this.api.getConfigSingleDetails('ServiceTel'),
      (reply) => {
        if (reply.data) AppCache.setServiceTel(reply.data.config_content ?? '');
      },
      { keepStatus: true },
    );
    this.httpRequest(
      this.api.getDictSingleDetails('ShareWords'),
      (reply) => {
        if (reply.data) AppCache.setShareInfo(reply.data);
      },
      { keepStatus: true },
    );
    sessionHooks.reloadPets();
    void this.getNotificationPermission();
    this.getDeviceId();
    this.getNewVersion();
  }

  /**
   * The first tab is the fountain or the locator by the bound device: an undelivered type offers
   * the retry there rather than a guess. A refusal says no device is bound, so the locator.
   */
  getDeviceType() {
    loadFirst(this, this.api.getUserBindDeviceType(), (reply) => this.state.setDeviceType(reply.data), {
      refusalIsAnswer: true,
      refused: () => this.state.setDeviceType(null),
    });
  }

  retry() {
    this.getDeviceType();
  }

  onResumed() {
    super.onResumed();
    StatusBarUtils.setStatusBarTextColor();
  }

  onClose() {
    this._channel?.setMessageHandler(null);
    this._updateOff?.();
    super.onClose();
  }

  /** Back to the first tab. */
  /** The shell's back key: true leaves the app (a second press within one second). */
  onWillPop(now = Date.now()): boolean {
    if (this.lastPopTime !== null && now - this.lastPopTime <= EXIT_WINDOW_MS) {
      this.lastPopTime = now;
      return true;
    }
    this.lastPopTime = now;
    this.showToast(EXIT_TOAST);
    return false;
  }

  /** The native side's messages: JSON objects, each answered with the fixed acknowledgement. */
  initDeepLinks() {
    this._channel = new BasicMessageChannel(MAIN_ACTIVITY_CHANNEL);
    this._channel.setMessageHandler((message) => {
      const map = decodeJsonObject(message);
      if (!map) return null;
      LogD(`原生消息: ${JSON.stringify(Object.keys(map))}`);
      return CHANNEL_ACK;
    });
  }

  /** Asks for notifications; a refusal offers the app's settings once (see Notifications.ask). */
  getNotificationPermission() {
    return Notifications.ask();
  }

  getDeviceId() {
    Push.layer
      .getDeviceId()
      .then((id) => this.bindClientId(id))
      .catch(LogE);
  }

  bindClientId(clientId: string) {
    const userId = AppCache.getLoginUserInfo().userId ?? '';
    this.httpRequest(this.api.bindClientId({ userId, clientId, userType: '0' }), () => {}, { keepStatus: true });
    consoleLine(`设备id:${clientId}`);
  }

  getNewVersion() {
    this.httpRequest(this.api.getNewVersion(), (reply) => void this.offerUpdate(reply.data), { keepStatus: true });
  }

  /** Shows the update dialog when the published version is newer than the installed one. */
  async offerUpdate(offered: NewVersionEntity | null) {
    if (!offered) return;
    let installed;
    try {
      installed = await AppUpdate.layer.installedVersion();
    } catch (e) {
      LogE(e);
      return;
    }
    if (!installed || this.isClosed) return;
    if (isNewerRelease(offered, installed.name, installed.build)) this._showUpdateDialog(offered);
  }

  _showUpdateDialog(version: NewVersionEntity) {
    showUpdateDialog(this, version);
  }

  /**
   * Downloads and installs the package. Only an https address is fetched; a checksum, when
   * given, is verified before the package is handed to the installer.
   */
  getUpdate(url: string, md5 = '') {
    if (!isHttps(url)) {
      this.showToast('安装包地址无效');
      return;
    }
    this._updateOff ??= AppUpdate.layer.onEvent((event) => this.onUpdateEvent(event));
    AppUpdate.layer
      .start({ url, fileName: APK_FILE_NAME, iconName: 'ic_launcher', md5, showNotification: true, openInstall: true, showBgToast: true })
      .then((started) => consoleLine(String(started)))
      .catch((e) => {
        LogE(e);
        this.showToast('下载失败');
      });
  }

  onUpdateEvent(event: UpdateEvent) {
    this.downloadMax = event.max ?? 0;
    this.downloadProgress = event.progress ?? 0;
    // The updater's own failure text is not words for the user: it is only logged.
    if (event.type === 'error') {
      if (event.exception) LogE(event.exception);
      this.showToast('下载失败');
    }
  }
}
