/*
 * Offers a new app version in a modal that follows the shell's download counters. showUpdateDialog
 * opens it with the shell as `logic`; the button hands the version's URL to getUpdate, and once
 * downloadMax leaves 0 the observer redraws with a progress bar in the button's place. Whether the
 * version is forced is asked in two places, once for how the dialog is opened and once for the
 * close image and pop guard inside it, so both must use the same check.
 */
import { observer } from 'mobx-react-lite';
import { isForceUpdate, type NewVersionEntity } from '@/model/new_version_entity';
import { Nav } from '@/routes/Nav';
import { useRoute, useWillPop } from '@/routes/NavigatorView';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { w } from '@/utils/res/units';

/** What the dialog reads and calls on the shell that offers the update. */
export interface UpdateDownload {
  /**
   * Total of the download, in the same unit as downloadProgress. At 0 the dialog shows the button
   * instead of the bar.
   */
  readonly downloadMax: number;
  /**
   * Read while rendering, so it has to be observable on the object passed in or the bar would
   * stand still.
   */
  readonly downloadProgress: number;
  getUpdate(url: string): void;
}

/** Whole percent of a download; 0 when nothing runs. */
export const downloadPercent = (progress: number, max: number) => (max > 0 ? Math.round((progress * 100) / max) : 0);

/** The update dialog: release notes, then "立即升级" or the download's progress. A forced update cannot be closed. */
export const UpdateDialog = observer(function UpdateDialog({ logic, version }: { logic: UpdateDownload; version: NewVersionEntity }) {
  const forced = isForceUpdate(version);
  // The route this dialog sits in. The close image removes exactly this entry, whatever lies on
  // top; without an entry its tap does nothing.
  const entry = useRoute();
  useWillPop(() => !forced);
  // Rounded for the label and the aria value, while the bar's width takes the unrounded ratio
  // capped at 100: 995 of 1000 reads 100% over a bar at 99.5%.
  const percent = downloadPercent(logic.downloadProgress, logic.downloadMax);
  return (
    // Taps beside the card reach the barrier (which closes a dialog that is not forced).
    <div style={{ position: 'absolute', inset: 0, display: 'flex', padding: `${w(150)} ${w(40)}`, boxSizing: 'border-box', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-label="新版本特性"
        style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', background: '#fff', borderRadius: w(16), overflow: 'hidden', pointerEvents: 'auto' }}
      >
        <img src="assets/images/ic_update_dialog_bg.webp" alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
        {!forced && (
          <img
            src="assets/images/ic_update_dialog_close.png"
            alt="关闭"
            role="button"
            style={{ position: 'absolute', top: w(12), right: w(12), width: w(24), height: w(24), cursor: 'pointer' }}
            onClick={() => entry && Nav.removeRoute(entry)}
          />
        )}
        <div style={{ padding: `${w(12)} ${w(20)} 0`, fontSize: w(18), fontWeight: 700, color: '#333' }}>新版本特性</div>
        <div style={{ padding: `${w(8)} ${w(20)}`, fontSize: w(13), color: '#999', whiteSpace: 'pre-wrap', overflowY: 'auto', minHeight: 0 }}>
          {version.versionContent ?? ''}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ padding: `${w(12)} ${w(20)} ${w(20)}` }}>
          {logic.downloadMax === 0 ? (
            <button
              type="button"
              onClick={() => logic.getUpdate(version.appUrl ?? '')}
              style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), color: '#fff', fontSize: w(16), background: 'linear-gradient(90deg, #4F8CFF, #2F62F6)', cursor: 'pointer' }}
            >
              立即升级
            </button>
          ) : (
            <div
              role="progressbar"
              aria-valuenow={percent}
              aria-valuemin={0}
              aria-valuemax={100}
              style={{ position: 'relative', height: w(20), borderRadius: w(10), background: '#E8EEFF', overflow: 'hidden' }}
            >
              <div style={{ width: `${Math.min(100, (logic.downloadProgress * 100) / logic.downloadMax)}%`, height: '100%', background: '#2F62F6' }} />
              <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(12), color: '#333' }}>
                {percent}%
              </span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * A forced version switches off both the tap on the barrier and the back action. The call's result
 * is dropped, as no caller waits for the dialog.
 */
export function showUpdateDialog(logic: UpdateDownload, version: NewVersionEntity) {
  const forced = isForceUpdate(version);
  void openDialogOnBackStack(<UpdateDialog logic={logic} version={version} />, { barrierDismissible: !forced, ignoresBack: forced });
}
