import { Nav, type StackEntry } from '@/routes/Nav';
import { openDialogOnBackStack, registerRouteBackClose } from '@/routes/BackStack';
import { CommonDialog } from '@/base/ext/CommonDialog';
import { LoadingDialog } from './LoadingDialog';

// The loading box and the confirm dialog, opened as dialog routes.
// The loading box is shared: every showLoading counts, and it closes when the last one is dismissed,
// so the first of two requests to finish does not close the box of the one still pending.
// The back key closes the confirm dialog but never the loading box.

let loadingHolders = 0;
let loadingEntry: StackEntry | undefined;

function closeTopDialog() {
  if (Nav.isDialogOpen) {
    if (Nav.top === loadingEntry) {
      loadingHolders = 0;
      loadingEntry = undefined;
    }
    Nav.dismiss();
  }
}

function handleFor(entry: StackEntry | undefined): LoadingHandle {
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      // The box may have been closed meanwhile (a tap outside, another dialog replacing it):
      // then there is nothing of ours left to close.
      if (!entry || entry !== loadingEntry || !Nav.routes.includes(entry)) return;
      loadingHolders--;
      if (loadingHolders > 0) return;
      loadingEntry = undefined;
      loadingHolders = 0;
      Nav.removeRoute(entry);
    },
  };
}

export interface CommonDialogArgs {
  content?: string;
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** A tap outside closes it (the app's own confirm dialogs stay; a few kit dialogs close). */
  barrierDismissible?: boolean;
  /**
   * In place of `onConfirm`: confirm leaves the dialog open and runs this, which calls `close`
   * (closing this dialog only) once its action succeeded; on a failure the dialog stays.
   */
  onConfirmKeepOpen?: (close: () => void) => void;
  /** In place of `onCancel`: the same for the cancel position (its action's reply closes this dialog only). */
  onCancelKeepOpen?: (close: () => void) => void;
}

/** One holder's claim on the shared loading box. */
export interface LoadingHandle {
  /** Lets go of the box: it closes when its last holder lets go. Never closes another dialog. */
  release(): void;
}

export const GetExtension = {
  /** Opens the modal loading box; an empty text shows "加载中". */
  showLoading(text = '', options: { barrierDismissible?: boolean } = {}): LoadingHandle {
    const label = text === '' ? '加载中' : text;
    if (loadingEntry && Nav.top === loadingEntry) {
      loadingHolders++;
      return handleFor(loadingEntry);
    }
    closeTopDialog();
    loadingHolders = 1;
    const closed = Nav.dialog(<LoadingDialog text={label} />, { transitionDuration: 500, barrierDismissible: options.barrierDismissible });
    void closed.then(() => {
      // Closed by a tap outside: forget it, so the next dismiss does not close another dialog.
      if (loadingEntry && !Nav.routes.includes(loadingEntry)) {
        loadingEntry = undefined;
        loadingHolders = 0;
      }
    });
    loadingEntry = Nav.top;
    registerRouteBackClose(loadingEntry!, closed, { ignoresBack: true });
    return handleFor(loadingEntry);
  },

  /** Closes the topmost route when it is a dialog (the shared loading box when its last holder lets go). */
  dismiss() {
    if (!Nav.isDialogOpen) return;
    if (loadingEntry && Nav.top === loadingEntry) {
      loadingHolders--;
      if (loadingHolders > 0) return;
      loadingEntry = undefined;
      loadingHolders = 0;
    }
    Nav.dismiss();
  },

  get isLoadingShown() {
    return !!loadingEntry && Nav.top === loadingEntry;
  },

  /** The two-button confirm dialog; empty texts become "取消" and "确认". The back key closes it as a tap outside does. */
  showCommonDialog(args: CommonDialogArgs) {
    closeTopDialog();
    // Closes this dialog only, and only while it is open (called after `entry` is known).
    const close = () => {
      if (entry && Nav.routes.includes(entry)) Nav.removeRoute(entry);
    };
    void openDialogOnBackStack(
      <CommonDialog
        title={args.title ?? ''}
        content={args.content ?? ''}
        cancelText={args.cancelText || '取消'}
        confirmText={args.confirmText || '确认'}
        onCancel={args.onCancelKeepOpen ? () => args.onCancelKeepOpen!(close) : (args.onCancel ?? (() => {}))}
        onConfirm={args.onConfirmKeepOpen ? () => args.onConfirmKeepOpen!(close) : (args.onConfirm ?? (() => {}))}
        closesOnConfirm={!args.onConfirmKeepOpen}
      />,
      { transitionDuration: 500, barrierDismissible: args.barrierDismissible },
    );
    const entry: StackEntry | undefined = Nav.top;
  },
};
