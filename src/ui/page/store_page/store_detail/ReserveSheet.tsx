/*
 * Draws the booking form of a store and opens it as a bottom sheet. The form holds no state of its
 * own: it reads the entries from the logic's state and hands taps back to the logic, whose changes
 * redraw it through `observer`. The logic also decides whether a booking may be sent, and closes
 * the sheet through the callback it is given.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { showBottomSheet, useSheet } from '@/app/widget/BottomSheet';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { PetKind } from './StoreDetailState';
import type { StoreDetailLogic } from './StoreDetailLogic';
import './ReserveSheet.css';

/**
 * The order here is the order on screen. These labels are for the chips alone; the booking request
 * carries its own kind names.
 */
const CHIPS = [
  { kind: PetKind.unknown, label: '未知' },
  { kind: PetKind.cat, label: '猫咪' },
  { kind: PetKind.dog, label: '狗狗' },
] as const;

/**
 * Hint and typed text share a size, so the remark does not jump when typing starts.
 */
const HINT_STYLE = { color: '#BBBBBB', fontSize: 14 };
const TEXT_STYLE = { color: '#333333', fontSize: 14 };

/**
 * With `onTap` the row becomes a button with a name and an arrow; without it the row stays plain
 * text, as for the visitor's name and phone.
 */
function row(label: string, value: ReactNode, onTap?: () => void) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      className={`reserve-sheet__row${onTap ? ' reserve-sheet__row--tap' : ''}`}
      onClick={onTap}
    >
      <span className="reserve-sheet__label">{label}</span>
      <span className="reserve-sheet__value">{value}</span>
      {onTap ? <RightOutline className="reserve-sheet__arrow" /> : null}
    </div>
  );
}

/**
 * An empty string means "not chosen yet" in the state, so it is swapped for the grey prompt.
 */
const chosenOr = (text: string) => (text === '' ? <span className="reserve-sheet__hint">请选择</span> : text);

const ReserveSheet = observer(function ReserveSheet({ logic }: { logic: StoreDetailLogic }) {
  // The handle may be absent, hence the `sheet?.close()` below, which runs when the logic reports
  // the booking as made and not on the tap itself.
  const sheet = useSheet();
  const { state } = logic;
  // Name and phone come from the login and cannot be edited here; a missing one shows as blank.
  const login = logic.loginUser;
  return (
    <div className="reserve-sheet" data-testid="reserve-sheet">
      <div className="reserve-sheet__rows">
        <div className="reserve-sheet__heading">预约信息</div>
        {row('预约姓名', login.userName ?? '')}
        {row('预约电话', login.userMobile ?? '')}
        {row('预约日期', chosenOr(state.reserveDate), () => void logic.pickDate())}
        {row('预约时间', chosenOr(state.reserveTime), () => void logic.pickTime())}
        <div className="reserve-sheet__row">
          <span className="reserve-sheet__label">意向宠物</span>
          <span role="radiogroup" aria-label="意向宠物" className="reserve-sheet__chips">
            {CHIPS.map(({ kind, label }) => (
              <button
                key={kind}
                type="button"
                role="radio"
                aria-checked={state.petType === kind}
                className={`reserve-sheet__chip${state.petType === kind ? ' reserve-sheet__chip--on' : ''}`}
                onClick={() => logic.setPetType(kind)}
              >
                {label}
              </button>
            ))}
          </span>
        </div>
        {state.petType !== PetKind.unknown ? row('意向品种', chosenOr(state.petClassName), () => void logic.pickBreed()) : null}
        <div className="reserve-sheet__row">
          <span className="reserve-sheet__label">预约备注</span>
          <SingleTextField
            controller={logic.remarkController}
            hintText="描述多一点，服务更精准哦"
            hintStyle={HINT_STYLE}
            style={TEXT_STYLE}
            alignment="centerRight"
            textAlign="end"
            maxLength={100}
            maxWidth={Infinity}
            width="100%"
          />
        </div>
      </div>
      {bottomButton(logic.isReserving ? '提交中...' : '立即预约', () => logic.addReserve(() => sheet?.close()))}
    </div>
  );
});

/** The booking sheet; it stays open until a booking went through (or the user closes it). */
export function showReserveDialog(logic: StoreDetailLogic): Promise<unknown> {
  // The same logic object is passed in on each opening, so entries made earlier are still there.
  return showBottomSheet(() => <ReserveSheet logic={logic} />);
}
