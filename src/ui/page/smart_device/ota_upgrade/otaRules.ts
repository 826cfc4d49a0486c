// Where a firmware upgrade stands, and what the screen shows for it.

/** What became of the upgrade order: none yet, sent and awaited, installed, or awaited too long. */
export type UpgradeProgress = 'none' | 'waiting' | 'done' | 'stalled';

export type UpgradePhase =
  /** The first check has not answered yet. */
  | 'checking'
  /** The check failed: nothing is known. */
  | 'unknown'
  /** No newer firmware. */
  | 'latest'
  /** A newer firmware is offered. */
  | 'available'
  /** The order is on its way to the service. */
  | 'ordering'
  /** The service sent the package; the device has not installed it yet. */
  | 'upgrading'
  /** The device stopped reporting within the time the screen follows it. */
  | 'stalled'
  /** A check after the order offers nothing newer: installed. */
  | 'upgraded';

export interface UpgradeFacts {
  /** A check has answered (successfully) at least once. */
  checked: boolean;
  /** The last check failed. */
  checkFailed: boolean;
  hasVersion: boolean;
  ordering: boolean;
  progress: UpgradeProgress;
}

export function upgradePhase(f: UpgradeFacts): UpgradePhase {
  if (f.progress === 'done') return 'upgraded';
  if (f.progress === 'waiting') return 'upgrading';
  if (f.progress === 'stalled') return 'stalled';
  if (f.ordering) return 'ordering';
  if (f.hasVersion) return 'available';
  if (f.checkFailed) return 'unknown';
  return f.checked ? 'latest' : 'checking';
}

/** The bottom button's text. */
export function upgradeButtonText(phase: UpgradePhase): string {
  switch (phase) {
    case 'available':
    case 'ordering':
      return '立即升级';
    case 'upgrading':
    case 'stalled':
      return '刷新进度';
    default:
      return '检查更新';
  }
}

/** The line under the version card; empty where the cards say enough. */
export function upgradeHint(phase: UpgradePhase): string {
  switch (phase) {
    case 'unknown':
      return '获取固件信息失败，请点击检查更新重试';
    case 'latest':
      return '当前已是最新版本';
    case 'upgrading':
      return '已下发ota升级包，等待设备升级';
    case 'stalled':
      return '设备暂未完成升级，请保持设备开机联网，稍后刷新进度';
    case 'upgraded':
      return '升级完成，设备已是最新固件';
    default:
      return '';
  }
}

export const UPGRADE_STEPS = ['下发升级包', '设备升级', '升级完成'] as const;

/** How many steps are finished: the package counts once the service sent it. */
export function stepsDone(phase: UpgradePhase): number {
  if (phase === 'upgraded') return UPGRADE_STEPS.length;
  if (phase === 'upgrading' || phase === 'stalled') return 1;
  return 0;
}

/** The filled share of the progress bar, 0 to 1. */
export const progressShare = (phase: UpgradePhase) => stepsDone(phase) / UPGRADE_STEPS.length;

/** Whether the progress card shows: from the accepted order on. */
export const showsProgress = (phase: UpgradePhase) => stepsDone(phase) > 0;

/** "v" and the version code; a missing code leaves "v" alone. */
export const firmwareLabel = (versionCode: string | null | undefined) => `当前固件号: v${versionCode ?? ''}`;
