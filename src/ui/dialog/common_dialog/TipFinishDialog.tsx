/*
 * Shows a date that starts from the prop, lets the user replace it through a day picker, and hands
 * the date shown to `onConfirm`. The picked date is kept in local state, so the caller learns of
 * it at the confirm tap and not while the user is still choosing. Confirming does not close the
 * dialog; that is the caller's part.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { IconPosition, TextIcon } from '@/app/widget/TextIcon';
import { promptWithBackClose } from '@/app/widget/kitPrompt';
import { DialogSurface, filledButton } from './DialogSurface';

export interface TipFinishDialogProps {
  /** The finish date, "yyyy-MM-dd" (the daily reminders give today). */
  time: string;
  /** Told the finish date, as picked. */
  onConfirm: (time: string) => void;
}

/** The goal-reached dialog with a finish date the user may change. */
export function TipFinishDialog(props: TipFinishDialogProps) {
  // The prop only seeds the state: a different `time` given to the dialog while it is mounted does
  // not change the date shown.
  const [time, setTime] = useState(props.time);
  const pickDate = async () => {
    // The picker starts at today whatever date is shown.
    const picked = await promptWithBackClose(DatePicker, { precision: 'day', defaultValue: new Date() });
    // Leaving the picker without a choice gives no date, and the one shown stays. dayjs formats in
    // local time, so a pick of 3 May 2024 becomes "2024-05-03"; `toISOString` would give the UTC
    // day, which can be a day off.
    if (picked) setTime(dayjs(picked).format('YYYY-MM-DD'));
  };
  return (
    <DialogSurface label="完成达标">
      <div
        style={{
          width: w(300),
          boxSizing: 'border-box',
          padding: `${w(24)} ${w(24)} ${w(24)}`,
          backgroundImage: 'url(assets/images/ic_agreement_dialog_bg.png)',
          backgroundSize: '100% 100%',
          backgroundColor: '#FFFFFF',
          borderRadius: w(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src="assets/images/ic_remind_finish_jiangbei.webp" alt="" style={{ width: w(100), height: w(100) }} />
        <div style={{ ...Styles.style_black3_17_bold600, marginTop: w(8) }}>完成达标</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: w(16) }}>
          <span style={Styles.style_black6_14}>完成时间</span>
          <TextIcon text={time} style={Styles.style_black3_14} icon="assets/images/ic_pet_store_arrow.png" iconWidth={14} iconHeight={14} position={IconPosition.right} gap={4} onClick={() => void pickDate()} />
        </div>
        <div role="button" style={{ ...filledButton, flex: 'none', width: '100%', marginTop: w(24), fontSize: sp(15) }} onClick={() => props.onConfirm(time)}>
          确定
        </div>
      </div>
    </DialogSurface>
  );
}
