/*
 * Draws a centred box with an optional title, optional text and two buttons, and hands each tap to
 * the caller's callbacks. It keeps no state: whether it is open is known to Nav alone. Confirm may
 * close the dialog by itself, while cancel only runs its callback, so any closing on cancel is up
 * to that callback.
 */
import { Styles, Box, boxDecoration12White, APP_YELLOW } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { Nav } from '@/routes/Nav';

export interface CommonDialogProps {
  /**
   * An empty title is left out with the gap below it, and the content then names the dialog for
   * screen readers.
   */
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** False: confirm leaves the dialog open, for its action to close it once it succeeded. */
  closesOnConfirm?: boolean;
}

/**
 * Both buttons spread this first, so a text style spread after it wins where the two set the same
 * property.
 */
const button = {
  flex: 1,
  height: w(40),
  borderRadius: w(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  border: `1px solid ${APP_YELLOW}`,
  boxSizing: 'border-box' as const,
};

/** The two-button confirm dialog. Confirm closes the dialog before its action runs (unless told not to). */
export function CommonDialog(p: CommonDialogProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto' }}>
      <div role="dialog" aria-label={p.title || p.content} style={{ ...boxDecoration12White, width: `calc(100% - ${w(72)})`, display: 'flex', flexDirection: 'column', alignItems: 'center', maxHeight: '90%', overflowY: 'auto' }}>
        {Box.hBox22}
        {p.title !== '' && (
          <>
            <div style={Styles.style_black3_16_blod}>{p.title}</div>
            {Box.hBox22}
          </>
        )}
        {p.content !== '' && (
          <div style={{ ...Styles.style_black6_14, textAlign: 'center', padding: `0 ${w(16)}`, whiteSpace: 'pre-wrap' }}>{p.content}</div>
        )}
        {Box.hBox22}
        <div style={{ display: 'flex', width: '100%', boxSizing: 'border-box', padding: `0 ${w(16)}`, gap: w(16) }}>
          <div role="button" style={{ ...button, ...Styles.style_black3_14 }} onClick={() => p.onCancel()}>
            {p.cancelText}
          </div>
          <div
            role="button"
            style={{ ...button, background: APP_YELLOW, ...Styles.style_white_14 }}
            onClick={() => {
              // Left undefined, closesOnConfirm counts as true. The order matters: dismissing
              // after onConfirm could close a dialog the action has just opened.
              if (p.closesOnConfirm !== false && Nav.isDialogOpen) Nav.dismiss();
              p.onConfirm();
            }}
          >
            {p.confirmText}
          </div>
        </div>
        {Box.hBox16}
      </div>
    </div>
  );
}
