/*
 * Draws an alert box and opens it as a dialog on the route stack. The opened component looks up
 * its own route entry and removes exactly that entry when a button is pressed, so stacked alerts
 * close independently.
 */
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Styles, boxDecoration12White, APP_YELLOW } from '@/utils/res/style';
import { w } from '@/utils/res/units';

export interface AlertButton {
  /**
   * Also serves as the React key, so texts must differ within one dialog.
   */
  text: string;
  /**
   * Without it, the button just closes the dialog.
   */
  onPress?: () => void;
}

export interface AlertDialogProps {
  title: string;
  text: string;
  buttons: AlertButton[];
}

/** A plain alert: title, text and a row of buttons; each button closes this dialog before acting. */
export function AlertDialog({ title, text, buttons }: AlertDialogProps) {
  const entry = useRoute();
  const press = (button: AlertButton) => {
    // Outside a route there is no entry to remove, and the button only acts.
    if (entry) Nav.removeRoute(entry);
    button.onPress?.();
  };
  // The outer layer fills the screen but ignores pointer events, so a tap beside the box reaches
  // the barrier behind it; the box itself turns them on again.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="alertdialog"
        aria-label={title}
        style={{ ...boxDecoration12White, pointerEvents: 'auto', width: `calc(100% - ${w(80)})`, boxSizing: 'border-box', padding: `${w(20)} ${w(20)} ${w(8)}` }}
      >
        <div style={Styles.style_black3_16_blod}>{title}</div>
        <div style={{ ...Styles.style_black6_14, marginTop: w(12), whiteSpace: 'pre-wrap' }}>{text}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), marginTop: w(12) }}>
          {buttons.map((button) => (
            <button
              key={button.text}
              type="button"
              onClick={() => press(button)}
              style={{ ...Styles.style_black3_14, color: APP_YELLOW, background: 'none', border: 'none', padding: `${w(10)} ${w(12)}`, cursor: 'pointer' }}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens an alert over the current screen; a tap outside or the back key closes it without acting. */
export function showAlertDialog(props: AlertDialogProps): void {
  void openDialogOnBackStack(<AlertDialog {...props} />, { barrierDismissible: true });
}
