/*
 * Shows a bottom sheet with two report entries and a cancel button, handing the taps on the
 * entries to the details controller.
 */
import { showBottomSheet } from '@/app/widget/BottomSheet';
import type { PetCircleDetailsLogic } from './PetCircleDetailsLogic';

/** The more sheet: report the post or its author. It stays open beneath the report page. */
export function showMoreDialog(logic: PetCircleDetailsLogic) {
  // `reportPost` and `reportUser` are passed as bare functions, so they must keep their own
  // `this`, and they receive the click event as argument. Only the cancel button here calls
  // `sheet.close()`.
  return showBottomSheet<void>(
    (sheet) => (
      <div className="post-more" data-testid="post-more">
        <div className="post-more__entries">
          <button type="button" className="post-more__entry" onClick={logic.reportPost}>
            <img src="assets/images/ic_article_complaint.webp" alt="" />
            <span>稿件投诉</span>
          </button>
          <button type="button" className="post-more__entry" onClick={logic.reportUser}>
            <img src="assets/images/ic_user_report.png" alt="" />
            <span>用户举报</span>
          </button>
        </div>
        <div className="post-more__band" />
        <button type="button" className="post-more__cancel" onClick={() => sheet.close()}>
          取消
        </button>
      </div>
    ),
    { bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 } },
  );
}
