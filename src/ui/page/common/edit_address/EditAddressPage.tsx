/*
 * Draws the address form, used both for a new address and for an edited one. Small functions each
 * build one labelled row from the state, and typing goes straight back to the state through its
 * setters. Taps on the region row and the submit bar go to the logic, which opens the picker or
 * runs the checks and the save. The page holds no values of its own, so the title, the texts and
 * the busy mark follow the logic and its state.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { APP_YELLOW, Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { EditAddressLogic } from './EditAddressLogic';
import { AREA_PROMPT, type EditAddressState } from './EditAddressState';

/**
 * Font size, alignment and colours go in as CSS variables because antd-mobile's fields pass these
 * on to the inner input element.
 */
const field = { '--font-size': sp(14), '--text-align': 'right', '--placeholder-color': '#B5B5B5', '--color': '#333333' } as const;

/**
 * The label keeps a fixed width and the control takes the rest; the zero minimum width lets a long
 * text shrink instead of pushing the row wider. The last row has no dividing line.
 */
function row(label: string, control: ReactNode, last = false) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(52), padding: `${w(6)} ${w(14)}`, borderBottom: last ? undefined : '1px solid #F5F5F5', boxSizing: 'border-box' }}>
      <span style={{ ...Styles.style_black3_14, width: w(80), flexShrink: 0 }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{control}</div>
    </div>
  );
}

/**
 * The setter can be passed bare because the state binds its methods to itself.
 */
const nameItem = (state: EditAddressState) =>
  row('收货人', <Input aria-label="收货人" value={state.userName} onChange={state.setUserName} placeholder="请输入收货人姓名" maxLength={15} inputMode="text" style={field} />);

/**
 * Everything but digits is removed before the cut to 11, so "138a0000" is stored as "1380000". The
 * form check looks only at the length, so this is where typed letters are kept out; a phone copied
 * from a stored address does not pass through here.
 */
const phoneItem = (state: EditAddressState) =>
  row(
    '手机号码',
    <Input
      aria-label="手机号码"
      value={state.phone}
      onChange={(v) => state.setPhone(v.replace(/\D/g, '').slice(0, 11))}
      placeholder="请输入收货人手机号码"
      maxLength={11}
      inputMode="numeric"
      type="tel"
      style={field}
    />,
  );

/**
 * The region is picked, not typed, so this row is a button. Grey or black depends on comparing the
 * text with the prompt constant, the same comparison the form check makes, so both must keep using
 * that constant.
 */
const areaItem = (state: EditAddressState, onTap: () => void) =>
  row(
    '所在地区',
    <div role="button" aria-label="所在地区" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', minHeight: w(40), justifyContent: 'flex-end', width: '100%' }}>
      <span style={{ ...(state.areaText === AREA_PROMPT ? Styles.style_b5b5b5_14 : Styles.style_black3_14), textAlign: 'right' }}>{state.areaText}</span>
      <RightOutline style={{ color: '#B5B5B5', fontSize: sp(14), flexShrink: 0 }} />
    </div>,
  );

/**
 * Grows from one to three rows with its text.
 */
const specificAddress = (state: EditAddressState) =>
  row(
    '详细地址',
    <TextArea
      aria-label="详细地址"
      value={state.address}
      onChange={state.setAddress}
      placeholder="请输入收货人详细地址"
      maxLength={70}
      autoSize={{ minRows: 1, maxRows: 3 }}
      rows={1}
      style={field}
    />,
    true,
  );

/**
 * Being busy is only announced through the aria attributes; the tap handler still runs, and the
 * single-submit guard in the logic is what drops a second tap. The bottom padding adds the
 * device's safe area.
 */
const submitItem = (onTap: () => void, busy: boolean) => (
  <div style={{ padding: `${w(12)} ${w(24)} calc(${w(20)} + env(safe-area-inset-bottom))` }}>
    <div
      role="button"
      aria-busy={busy}
      aria-disabled={busy}
      onClick={onTap}
      style={{ height: w(46), borderRadius: w(23), background: APP_YELLOW, display: 'flex', alignItems: 'center', justifyContent: 'center', ...Styles.style_black3_16_bold600, cursor: 'pointer' }}
    >
      确定
    </div>
  </div>
);

/** Adds a shipping address or changes one; closes with the saved address. */
const EditAddressPage = observer(function EditAddressPage() {
  const logic = useLogic(EditAddressLogic);
  // The logic never replaces its state object, so taking it out once per render is enough.
  const { state } = logic;
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} bodyStyle={{ background: '#F5F5F5' }}>
      {() => (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(12) }}>
            <div style={{ background: '#FFFFFF', border: '1px solid #F1F1F1', borderRadius: w(10) }}>
              {nameItem(state)}
              {phoneItem(state)}
              {areaItem(state, () => void logic.onAreaTap())}
              {specificAddress(state)}
            </div>
          </div>
          {submitItem(() => logic.onSubmitTap(), logic.isSaving)}
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default EditAddressPage;
