/*
 * Shows text options above a cancel row in a bottom sheet. Opening it hands an observer-wrapped
 * element to showBottomSheet; on each render that element looks up the page controller, reads its
 * revision and draws the rows from the caller's options object. Taps only run the caller's
 * callbacks, and nothing here closes the sheet.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, type Ctor } from '@/utils/Get';
import type { BaseController } from '@/base/controller/BaseController';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { showBottomSheet } from './BottomSheet';

export interface CommonBottomSheetOptions<L extends BaseController<any>> {
  /** The page controller whose updates rebuild the sheet; it must be registered. */
  controller: Ctor<L>;
  /**
   * Used only when showTitle is true; null or undefined then leaves an empty text between the two
   * short lines.
   */
  title?: string | null;
  showTitle: boolean;
  /**
   * An option without a callback at its index is still drawn, but tapping it does nothing.
   */
  options: readonly string[];
  /** One callback per option, in the same order; closing is theirs to do. */
  onTaps: ReadonlyArray<() => void>;
  onCancel: () => void;
}

const shortLine = <div style={{ width: w(24), height: 1, background: '#D8D8D8' }} />;

function SheetContent<L extends BaseController<any>>({ o }: { o: CommonBottomSheetOptions<L> }) {
  const logic = Get.find(o.controller);
  // The read is what matters: an observer follows only the observables read while rendering, so
  // without it a controller update could leave the open sheet unchanged.
  void logic.revision;
  const row = { ...Styles.style_black3_15, height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;
  return (
    <div style={{ maxHeight: '80vh', overflowY: 'auto', padding: w(15), paddingBottom: `calc(${w(15)} + env(safe-area-inset-bottom, 0px))`, boxSizing: 'border-box' }}>
      {o.showTitle && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), height: w(30) }}>
            {shortLine}
            <span style={Styles.style_black9_14}>{o.title ?? ''}</span>
            {shortLine}
          </div>
          <div style={{ height: w(10) }} />
        </>
      )}
      {o.options.map((text, i) => (
        <Fragment key={i}>
          {i > 0 && <div data-part="divider" style={{ height: 1, background: '#F5F5F5' }} />}
          <div role="button" style={row} onClick={() => o.onTaps[i]?.()}>
            {text}
          </div>
        </Fragment>
      ))}
      <div data-part="separator" style={{ height: w(8), background: '#F5F5F5', margin: `0 -${w(15)}` }} />
      <div role="button" style={row} onClick={o.onCancel}>
        取消
      </div>
    </div>
  );
}

/**
 * The wrapper's type loses the type parameter; the cast restores it, so L is still inferred from
 * `o`.
 */
const ObservedContent = observer(SheetContent) as typeof SheetContent;

/** A sheet of text options with a cancel row, rebuilt when its page controller updates. */
export class CommonBottomSheet<L extends BaseController<any>> {
  constructor(private readonly o: CommonBottomSheetOptions<L>) {}

  /** Opens the sheet; returns at once. */
  show(): void {
    void showBottomSheet(<ObservedContent o={this.o} />, { bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12) } });
  }
}
