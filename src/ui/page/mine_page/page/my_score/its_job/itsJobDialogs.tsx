import { useEffect } from 'react';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import './ItsJobPage.css';

/** How long the sign-in success square stays up. */
export const SIGN_SUCCESS_MS = 2000;

function SignSuccess({ reward }: { reward: number }) {
  const entry = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => entry && Nav.removeRoute(entry), SIGN_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <div className="its-job-dialog__centre">
      <div className="its-job-success" role="dialog" aria-label="签到成功">
        <img src="assets/images/ic_sign.png" alt="" />
        <b>{`+${reward}`}</b>
        <span>签到成功</span>
      </div>
    </div>
  );
}

/** The check-in square "+N 签到成功"; it closes itself after two seconds, or on a tap outside. */
export function openSignSuccessDialog(reward: number) {
  void openDialogOnBackStack(<SignSuccess reward={reward} />, { barrierDismissible: true });
}

function SignTask({ text, onGo }: { text: string; onGo: (close: () => void) => void }) {
  const entry = useRoute();
  const close = () => entry && Nav.removeRoute(entry);
  return (
    <div className="its-job-dialog__centre">
      <div className="its-job-task" role="dialog" aria-label="工作说明">
        <img className="its-job-task__bg" src="assets/images/ic_sign_taks_dialog_bg.webp" alt="" />
        <img className="its-job-task__picture" src="assets/images/ic_sign_taks_dialog_bg2.webp" alt="" />
        <p className="its-job-task__text">{text}</p>
        <div className="its-job-task__buttons">
          <button type="button" className="its-job-task__later" onClick={close}>
            暂时不去
          </button>
          <button type="button" className="its-job-task__go" onClick={() => onGo(close)}>
            前往完成
          </button>
        </div>
      </div>
    </div>
  );
}

/** The task dialog: what to do, "暂时不去" and "前往完成" (which gets a way to close the dialog). */
export function openSignTaskDialog(text: string, onGo: (close: () => void) => void) {
  void openDialogOnBackStack(<SignTask text={text} onGo={onGo} />, { barrierDismissible: true });
}
