/*
 * Turns the children of a dictionary into titled entries and shows them in a bottom sheet, handing
 * the sheet's own promise back to the caller.
 */
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { w } from '@/utils/res/units';
import type { DictSingleEntity } from '@/model/dict_single_entity';
import './ProductDetailPage.css';

function ServiceContent({ dict }: { dict: DictSingleEntity }) {
  // A dictionary without children still opens the sheet, with the heading above an empty list.
  const entries = dict.children ?? [];
  return (
    <div className="service-sheet" data-testid="service-sheet">
      <div className="service-sheet__heading">服务说明</div>
      <div className="service-sheet__list">
        {entries.map((entry, i) => (
          <div key={i} className="service-sheet__entry">
            <div className="service-sheet__title">
              <span className="service-sheet__bar" />
              {entry.title ?? ''}
            </div>
            <div className="service-sheet__tips">{entry.tips ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The shop's service promises, one entry per child of their dictionary. */
export function showService(dict: DictSingleEntity): Promise<unknown> {
  // The result is passed on untouched, so a caller that awaits it waits on the sheet itself.
  return showBottomSheet(<ServiceContent dict={dict} />, {
    bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12) },
  });
}
