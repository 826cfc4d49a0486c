/*
 * Draws the reminder form and leaves every change to AddTipsLogic. Each row shows a value read
 * from the logic's state, and a tap on a row calls a logic method. The remark is the exception, as
 * its text lives in logic.remarkController and not in the state. Saving and deleting also go
 * straight to the logic, so no check of the input happens here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { rightImageTextButton, Styles } from '@/utils/res/style';
import { AddTipsLogic } from './AddTipsLogic';
import '../dailyTips.css';

/** A form row: its label at the left, the value with an arrow at the right; the row takes the tap. */
function pickRow(label: string, value: string, onTap: () => void, testId: string): ReactNode {
  // The value is drawn as given, so the caller must already have put a prompt in place of a
  // missing one.
  return (
    <div role="button" className="add-tips__row" data-testid={testId} onClick={onTap}>
      <span style={Styles.style_black3_14}>{label}</span>
      {rightImageTextButton(value, Styles.style_black3_14_bold600)}
    </div>
  );
}

/**
 * Tests for truthiness and not just null, because unset dates and times are held as ''. So ''
 * gives '点击设置', while '2024-05-01' is shown as it is.
 */
const orPrompt = (value: string | null | undefined, prompt: string) => (value ? value : prompt);

/** "添加提醒": a new reminder, or the change or deletion of one. */
const AddTipsPage = observer(function AddTipsPage() {
  const logic = useLogic(AddTipsLogic);
  const state = logic.state;
  // Built only while logic.isChanging holds; a new reminder passes undefined and gets no delete
  // button.
  const remove = logic.isChanging ? (
    <button type="button" className="add-tips__delete" style={Styles.style_4062e7_14_bold600} onClick={logic.confirmDelete}>
      删除
    </button>
  ) : undefined;
  // A chosen pet without a nick_name shows a blank value, not '点击选择', so the prompt appears only
  // while no pet is chosen.
  return (
    <BaseStatelessWidget logic={logic} titleString="添加提醒" appBarActionWidget={remove} background="#F7F7F8">
      {() => (
        <div className="add-tips">
          <div className="add-tips__body">
            <div className="daily-tips__card">
              {pickRow('选择宠物', state.pet ? (state.pet.nick_name ?? '') : '点击选择', () => void logic.choosePet(), 'tips-pet')}
              <div className="add-tips__divider" />
              {pickRow('提醒类型', orPrompt(state.tipsType.title, '点击选择'), () => void logic.chooseType(), 'tips-type')}
            </div>
            <div className="daily-tips__card add-tips__row">
              <span style={Styles.style_black3_14}>备注</span>
              <div className="add-tips__remark">
                <SingleTextField
                  controller={logic.remarkController}
                  style={Styles.style_black3_14_bold600}
                  hintStyle={Styles.style_black9_13}
                  hintText="点击输入备注"
                  textAlign="right"
                  alignment="centerRight"
                  maxWidth={Infinity}
                />
              </div>
            </div>
            <div className="daily-tips__card">
              {pickRow('重复', logic.repeatLabel, () => void logic.chooseRepeat(), 'tips-repeat')}
              <div className="add-tips__divider" />
              {pickRow('开始日期', orPrompt(state.startDate, '点击设置'), logic.pickStartDate, 'tips-date')}
              <div className="add-tips__divider" />
              {pickRow('提醒时间', orPrompt(state.remindTime, '点击设置'), logic.pickRemindTime, 'tips-time')}
            </div>
          </div>
          {bottomButton('保存', logic.save)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddTipsPage;
