/*
 * Draws the pet filter as a bottom sheet and tells the page's logic when the choice is confirmed.
 * Chips and inputs call the setters of the logic's state as they are tapped or typed, so the sheet
 * keeps no draft and its result is a single boolean. optionFiltrateSheet opens the sheet, waits
 * until it closes, and calls confirmFilter when that result is true. Nothing here undoes an edit,
 * so values set before a dismissal are not put back by this code.
 */
import { observer } from 'mobx-react-lite';
import { showBottomSheet, type SheetHandle } from '@/app/widget/BottomSheet';
import type { PetStorePageLogic } from './PetStorePageLogic';
import type { FiltrateSexModel } from './model/filtrate_model';

/** A sex chip: icon and title. */
export function filtrateItem(option: FiltrateSexModel, onTap: () => void) {
  return (
    <button type="button" className={option.isSelect ? 'pet-filter__chip pet-filter__chip--sex pet-filter__chip--on' : 'pet-filter__chip pet-filter__chip--sex'} aria-pressed={option.isSelect} onClick={onTap}>
      <img src={option.icon} alt="" />
      <span>{option.title}</span>
    </button>
  );
}

// The inputs are not bound to the state: they start empty each time, while the stored bounds remain.
function BoundInput({ hint, onChange, wide }: { hint: string; onChange: (text: string) => void; wide?: boolean }) {
  // The raw text is passed on at each keystroke with no parsing or range check, and clearing the
  // field reports an empty string. The hint doubles as the accessible name because the input has
  // no label.
  return <input className={wide ? 'pet-filter__input pet-filter__input--wide' : 'pet-filter__input'} type="text" placeholder={hint} aria-label={hint} onChange={(e) => onChange(e.target.value)} />;
}

const FiltrateSheet = observer(function FiltrateSheet({ logic, sheet }: { logic: PetStorePageLogic; sheet: SheetHandle<boolean> }) {
  const { state } = logic;
  // Both lists are read during the observer's render, which is what redraws the chips once a
  // setter has changed them.
  const { sexList, priceList } = state.filtrateModel;
  return (
    <div className="pet-filter" data-testid="pet-filter">
      <h3 className="pet-filter__title">筛选条件</h3>
      <div className="pet-filter__divider" />
      <div className="pet-filter__body">
        <p className="pet-filter__heading">宠物性别</p>
        <div className="pet-filter__row">
          {sexList.map((option) => (
            <div key={option.title}>{filtrateItem(option, () => state.setSexState(option))}</div>
          ))}
        </div>
        <p className="pet-filter__heading">年龄区间</p>
        <div className="pet-filter__row">
          <button type="button" className={state.ageModel.isUnlimited ? 'pet-filter__chip pet-filter__chip--age pet-filter__chip--on' : 'pet-filter__chip pet-filter__chip--age'} aria-pressed={state.ageModel.isUnlimited} onClick={state.setAgeModelState}>
            不限
          </button>
          <BoundInput hint="请输入最低月份" onChange={state.setAgeMin} />
          <BoundInput hint="请输入最高月份" onChange={state.setAgeMax} />
        </div>
        <p className="pet-filter__tip">*小提示：设置条件 帮您选到心仪萌宠</p>
        <p className="pet-filter__heading">价格区间</p>
        <div className="pet-filter__row">
          <BoundInput hint="最低价" onChange={state.setPriceMin} wide />
          <span className="pet-filter__dash" />
          <BoundInput hint="最高价" onChange={state.setPriceMax} wide />
        </div>
        <div className="pet-filter__grid">
          {priceList.map((chip) => (
            <button key={chip.title} type="button" className={chip.isSelect ? 'pet-filter__chip pet-filter__chip--on' : 'pet-filter__chip'} aria-pressed={chip.isSelect} onClick={() => state.setPriceState(chip)}>
              {chip.title}
            </button>
          ))}
        </div>
      </div>
      <button type="button" className="pet-filter__confirm" onClick={() => sheet.close(true)}>
        确定
      </button>
    </div>
  );
});

/**
 * Keyed by logic, so an open sheet blocks a second one for the same page only. The weak keys let a
 * discarded logic be collected.
 */
const openSheets = new WeakSet<PetStorePageLogic>();

/** Opens the filter; only "确定" fires the filter event (after the sheet has closed). A second tap while it is open does nothing. */
export async function optionFiltrateSheet(logic: PetStorePageLogic) {
  if (openSheets.has(logic)) return;
  // Marked before the await: a second tap that arrives while the sheet is opening already finds
  // the mark and returns.
  openSheets.add(logic);
  // The finally clause removes the mark whether the sheet closes or fails. Without it, one failed
  // opening would block the filter for as long as this logic lives. A rejection still reaches the
  // caller.
  const confirmed = await showBottomSheet<boolean>((sheet) => <FiltrateSheet logic={logic} sheet={sheet} />, {
    bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, left: 15, right: 15, width: 'auto', maxHeight: '100%', overflowY: 'auto' },
  }).finally(() => openSheets.delete(logic));
  // A result other than true counts as a dismissal. The page may also have gone while the sheet
  // was open, so a closed logic is left alone.
  if (confirmed === true && !logic.isClosed) logic.confirmFilter();
}
