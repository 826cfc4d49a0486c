import { consoleLine } from '@/utils/Log';
import { browserPermissionLayer, isAllowed, type PermissionLayer, type PermissionStatus, type PlatformPermission } from '@/utils/PermissionLayer';
import { showAlertDialog } from './PermissionDialog';

export { isAllowed, type PermissionStatus };

/** The permissions in the app's terms, with the name every dialog shows. */
export class AppPermissionType {
  static readonly camera = new AppPermissionType('camera', '相机');
  static readonly photos = new AppPermissionType('photos', '相册');
  static readonly storage = new AppPermissionType('storage', '存储');
  static readonly location = new AppPermissionType('location', '位置（使用时）');
  static readonly microphone = new AppPermissionType('microphone', '麦克风');
  static readonly notification = new AppPermissionType('notification', '通知');

  static readonly values: readonly AppPermissionType[] = [
    AppPermissionType.camera,
    AppPermissionType.photos,
    AppPermissionType.storage,
    AppPermissionType.location,
    AppPermissionType.microphone,
    AppPermissionType.notification,
  ];

  private constructor(
    readonly name: string,
    readonly displayName: string,
  ) {}

  toString() {
    return `AppPermissionType.${this.name}`;
  }

  /** The platform permission this stands for; photos depends on the Android version. */
  async platformPermission(layer: PermissionLayer): Promise<PlatformPermission> {
    switch (this) {
      case AppPermissionType.photos:
        return (await layer.androidApiLevel()) >= 33 ? 'photos' : 'storage';
      case AppPermissionType.location:
        return 'locationWhenInUse';
      default:
        return this.name as PlatformPermission;
    }
  }
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function showRefusal(type: AppPermissionType) {
  showAlertDialog({
    title: `${type.displayName}权限被拒绝`,
    text: `需要${type.displayName}权限以继续操作，请到设置中开启`,
    buttons: [{ text: '取消' }, { text: '去设置', onPress: () => void PermissionUtils2.openSettings() }],
  });
}

function showError(type: AppPermissionType) {
  showAlertDialog({
    title: `${type.displayName}权限异常`,
    text: '系统服务不可用，请检查设备设置',
    buttons: [{ text: '确定' }],
  });
}

function showMultiRefusal(types: AppPermissionType[]) {
  showAlertDialog({
    title: '需要以下权限',
    text: `请开启${types.map((t) => t.displayName).join('、')}权限以继续操作`,
    buttons: [{ text: '取消' }, { text: '去设置', onPress: () => void PermissionUtils2.openSettings() }],
  });
}

/** Asks for runtime permissions, runs the feature when allowed and explains a refusal. */
export class PermissionUtils2 {
  static layer: PermissionLayer = browserPermissionLayer;

  /** Asks for one permission; allowed runs `onGranted`, refused shows the refusal dialog. */
  static async requestPermission(onGranted: () => void, type: AppPermissionType): Promise<void> {
    let status: PermissionStatus;
    try {
      const permission = await type.platformPermission(PermissionUtils2.layer);
      status = await PermissionUtils2.layer.request(permission);
    } catch (e) {
      consoleLine(`权限请求错误: ${errorText(e)}`);
      showError(type);
      return;
    }
    if (isAllowed(status)) onGranted();
    else showRefusal(type);
  }

  static requestCamera(onGranted: () => void) {
    return PermissionUtils2.requestPermission(onGranted, AppPermissionType.camera);
  }

  static requestPhotos(onGranted: () => void) {
    return PermissionUtils2.requestPermission(onGranted, AppPermissionType.photos);
  }

  /** The current status of each type, without asking; a type that cannot be read counts as denied. */
  static async checkMultiplePermissions(types: readonly AppPermissionType[]): Promise<Map<AppPermissionType, PermissionStatus>> {
    const out = new Map<AppPermissionType, PermissionStatus>();
    for (const type of types) {
      try {
        out.set(type, await PermissionUtils2.layer.status(await type.platformPermission(PermissionUtils2.layer)));
      } catch (e) {
        consoleLine(`检测权限[${type}]错误: ${errorText(e)}`);
        out.set(type, 'denied');
      }
    }
    return out;
  }

  /**
   * Runs `onGranted` when every type is allowed, asking for the missing ones first (each refusal
   * shows its dialog); what is still missing afterwards is named in one more dialog.
   * `descriptions` are accepted for the callers' sake and shown nowhere.
   */
  static async requestMultiplePermissions(
    types: readonly AppPermissionType[],
    onGranted: () => void,
    _descriptions: ReadonlyMap<AppPermissionType, string> | Record<string, string> = {},
  ): Promise<void> {
    try {
      const before = await PermissionUtils2.checkMultiplePermissions(types);
      if (types.every((type) => isAllowed(before.get(type)!))) {
        onGranted();
        return;
      }
      for (const type of types) {
        if (!isAllowed(before.get(type)!)) await PermissionUtils2.requestPermission(() => {}, type);
      }
      const after = await PermissionUtils2.checkMultiplePermissions(types);
      const missing = types.filter((type) => !isAllowed(after.get(type)!));
      if (missing.length === 0) onGranted();
      else showMultiRefusal(missing);
    } catch (e) {
      consoleLine(`批量请求权限错误: ${errorText(e)}`);
      if (types.length > 0) showError(types[0]);
    }
  }

  static async openSettings(): Promise<void> {
    try {
      await PermissionUtils2.layer.openAppSettings();
    } catch (e) {
      consoleLine(`打开设置失败: ${errorText(e)}`);
    }
  }
}
