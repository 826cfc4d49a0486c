import { Styles, Box } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import './LoadingDialog.css';

/** The modal loading box: a turning picture and one text on a dark rounded square. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className="loading-dialog" role="status" aria-live="polite">
      <div className="loading-dialog__box">
        <img className="loading-dialog__spin" src="assets/images/loading.png" alt="" style={{ width: w(40), height: w(40) }} />
        {Box.hBox5}
        <span style={Styles.style_white_12}>{text}</span>
      </div>
    </div>
  );
}
