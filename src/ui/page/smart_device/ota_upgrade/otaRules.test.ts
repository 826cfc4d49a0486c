/*
 * Pins the upgrade rules as tables, without a page or a service. The first table maps facts to a
 * phase and so fixes which fact wins when several hold; the second maps each phase to what the
 * screen shows. A change of wording, order or share in the rules has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { firmwareLabel, progressShare, showsProgress, stepsDone, upgradeButtonText, upgradeHint, upgradePhase, type UpgradeFacts, type UpgradePhase } from './otaRules';

/**
 * Starts from the facts before the first check has answered, so a table row names just what
 * differs. The spread comes last and therefore overrides the defaults.
 */
const facts = (f: Partial<UpgradeFacts>): UpgradeFacts => ({ checked: false, checkFailed: false, hasVersion: false, ordering: false, progress: 'none', ...f });

describe('upgrade phase', () => {
  // Rows with several facts set prove the precedence: progress beats an offered version, and so
  // does a running order, while an offered version beats a failed check. A failed check in turn
  // beats an earlier successful one, giving 'unknown' rather than 'latest'.
  it.each<[Partial<UpgradeFacts>, UpgradePhase]>([
    [{}, 'checking'],
    [{ checkFailed: true }, 'unknown'],
    [{ checked: true }, 'latest'],
    [{ checked: true, checkFailed: true }, 'unknown'],
    [{ checked: true, hasVersion: true }, 'available'],
    // A version once shown stays offered when a later check fails.
    [{ checked: true, hasVersion: true, checkFailed: true }, 'available'],
    [{ checked: true, hasVersion: true, ordering: true }, 'ordering'],
    [{ checked: true, hasVersion: true, progress: 'waiting' }, 'upgrading'],
    [{ checked: true, hasVersion: true, progress: 'stalled' }, 'stalled'],
    [{ checked: true, hasVersion: true, progress: 'done' }, 'upgraded'],
  ])('%o is %s', (given, phase) => {
    expect(upgradePhase(facts(given))).toBe(phase);
  });
});

describe('what each phase shows', () => {
  // Columns are phase, button, hint, bar share and whether the progress card shows. 'upgrading'
  // and 'stalled' differ in the hint alone.
  it.each<[UpgradePhase, string, string, number, boolean]>([
    ['checking', '检查更新', '', 0, false],
    ['unknown', '检查更新', '获取固件信息失败，请点击检查更新重试', 0, false],
    ['latest', '检查更新', '当前已是最新版本', 0, false],
    ['available', '立即升级', '', 0, false],
    ['ordering', '立即升级', '', 0, false],
    ['upgrading', '刷新进度', '已下发ota升级包，等待设备升级', 1 / 3, true],
    ['stalled', '刷新进度', '设备暂未完成升级，请保持设备开机联网，稍后刷新进度', 1 / 3, true],
    ['upgraded', '检查更新', '升级完成，设备已是最新固件', 1, true],
  ])('%s: button "%s", hint "%s", bar %d', (phase, button, hint, share, progress) => {
    expect(upgradeButtonText(phase)).toBe(button);
    expect(upgradeHint(phase)).toBe(hint);
    // Compares to two decimals, so the thirds need not be equal to the last bit.
    expect(progressShare(phase)).toBeCloseTo(share);
    expect(showsProgress(phase)).toBe(progress);
  });

  it('the steps fill in order and end all done', () => {
    // The count jumps from 1 to 3, since the last two steps finish together when the device is up
    // to date. map also passes an index, which stepsDone ignores.
    expect((['available', 'upgrading', 'upgraded'] as UpgradePhase[]).map(stepsDone)).toEqual([0, 1, 3]);
  });

  // null and undefined are replaced by an empty text, and an empty code already is one, so the
  // three read alike.
  it.each([
    ['1.3.0', '当前固件号: v1.3.0'],
    [null, '当前固件号: v'],
    [undefined, '当前固件号: v'],
    ['', '当前固件号: v'],
  ])('version %s reads "%s"', (code, text) => {
    expect(firmwareLabel(code)).toBe(text);
  });
});
