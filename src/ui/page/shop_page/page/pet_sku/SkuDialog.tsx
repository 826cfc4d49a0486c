/*
 * Offers the same options as the page in compact form. Every tap goes straight to the shared
 * logic, so a choice stays even if the sheet is closed without confirming. The range and labels at
 * the top are read from that logic and follow each tap. Confirming closes the sheet with true, the
 * result its opener waits for.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import type { SheetHandle } from '@/app/widget/BottomSheet';
import type { PetSkuLogic } from './PetSkuLogic';
import { PriceRange } from './PriceRange';

/**
 * One titled row of chips for any entry type. An entry is chosen by reference, so two entries with
 * the same label remain distinct. A null list leaves the title with no chips, and tapping the
 * chosen chip again does not clear it.
 */
function Chips<T>({ title, entries, chosen, label, onChoose }: { title: string; entries: T[] | null; chosen: T | null; label: (entry: T) => string | null; onChoose: (entry: T) => void }) {
  return (
    <div className="sku-dialog__group" role="group" aria-label={title}>
      <div className="sku-dialog__group-title">{title}</div>
      <div className="sku-dialog__chips">
        {(entries ?? []).map((entry, i) => (
          <button key={i} type="button" aria-pressed={entry === chosen} className={`sku-dialog__chip${entry === chosen ? ' is-chosen' : ''}`} onClick={() => onChoose(entry)}>
            {label(entry) ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The option sheet: the four choices as chips; "结缘" closes it only on a complete choice. */
export const SkuDialog = observer(function SkuDialog({ logic, sheet }: { logic: PetSkuLogic; sheet: SheetHandle<boolean> }) {
  // Read only so that the observer tracks it; the value itself is not used.
  void logic.revision;
  // The choose methods are passed below without a receiver and use this, so they must be bound to
  // the logic.
  const { breedSale, checkSex, checkColor, checkAge, checkGuarantee } = logic.state;
  return (
    <div className="sku-dialog" role="dialog" aria-label="选择规格">
      <div className="sku-dialog__scroll">
        <div className="sku-dialog__info">
          <MyImage url={breedSale.img} width={70} height={70} radius={10} eager />
          <div className="sku-dialog__info-text">
            <PriceRange logic={logic} />
            <div className="sku-dialog__labels">{logic.chosenLabels}</div>
          </div>
        </div>
        <Chips title="性别" entries={breedSale.sex_price_list} chosen={checkSex} label={(e) => e.sex} onChoose={logic.chooseSex} />
        <Chips title="颜色" entries={breedSale.color_price_list} chosen={checkColor} label={(e) => e.color} onChoose={logic.chooseColor} />
        <Chips title="年龄" entries={breedSale.age_price_list} chosen={checkAge} label={(e) => e.age} onChoose={logic.chooseAge} />
        <Chips title="保障" entries={breedSale.safeguard_price_list} chosen={checkGuarantee} label={(e) => e.name} onChoose={logic.chooseGuarantee} />
      </div>
      <button
        type="button"
        className="sku-dialog__confirm"
        onClick={() => {
          // An incomplete choice shows a toast naming the first missing option and leaves the
          // sheet open.
          if (logic.isCheckComplete(true)) sheet.close(true);
        }}
      >
        结缘
      </button>
    </div>
  );
});
