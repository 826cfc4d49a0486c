/*
 * Draws a card that names the camera and microphone permissions and wires its two buttons straight
 * to the callbacks in the props. It holds no state, requests no permission and does not close
 * itself, so the caller's callbacks have to do both.
 */
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { DialogSurface, filledButton, outlinedButton } from './DialogSurface';

export interface CommonPermissionDialogProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Called as a plain function while the card renders, so it must not use hooks of its own. The
 * empty `alt` marks the icon as decoration: the label beside it already says the same, and a
 * screen reader would otherwise meet it twice.
 */
const permissionRow = (icon: string, label: string) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: w(14) }}>
    <img src={icon} alt="" style={{ width: w(32), height: w(32) }} />
    <span style={Styles.style_black3_14}>{label}</span>
  </div>
);

/** Why the app asks for the camera and the microphone before a community post. */
export function CommonPermissionDialog({ onCancel, onConfirm }: CommonPermissionDialogProps) {
  return (
    <DialogSurface label="申请权限">
      <div
        style={{
          width: w(310),
          boxSizing: 'border-box',
          padding: `${w(28)} ${w(24)} ${w(24)}`,
          backgroundImage: 'url(assets/images/ic_permission_dialog_bg.png)',
          backgroundSize: '100% 100%',
          backgroundColor: '#FFFFFF',
          borderRadius: w(16),
        }}
      >
        <div style={Styles.style_black3_17_bold600}>申请权限</div>
        <div style={{ ...Styles.style_black6_13, marginTop: w(10), lineHeight: 1.6 }}>我们将会向您申请相机权限，麦克风权限，将用于发布宠友圈精彩内容</div>
        {permissionRow('assets/images/ic_permission_icon_camera.png', '相机权限')}
        {permissionRow('assets/images/ic_permission_icon_mic.png', '麦克风权限')}
        <div style={{ display: 'flex', gap: w(15), marginTop: w(28), fontSize: sp(15) }}>
          <div role="button" style={outlinedButton} onClick={onCancel}>
            再看看
          </div>
          <div role="button" style={filledButton} onClick={onConfirm}>
            立即开启
          </div>
        </div>
      </div>
    </DialogSurface>
  );
}
