/*
 * Draws the calendar, the pet chooser and the reminder list, all fed by one DailyTipsLogic. A tap
 * on a day or a pet goes to the logic, which empties the list and reads it again, and the
 * observers redraw from its state. A tapped row leads to the editor. The button of a due row opens
 * the finishing dialog, whose confirmed date goes to finishTips together with the callback that
 * closes the dialog.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import Calendar from 'antd-mobile/es/components/calendar';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { DividerStyle, Styles } from '@/utils/res/style';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { TipFinishDialog } from '@/ui/dialog/common_dialog/TipFinishDialog';
import { TimeUtils } from '@/utils/TimeUtils';
import type { UserScheduleBean } from '@/model/user_schedule_bean';
import { DailyTipsLogic } from './DailyTipsLogic';
import { beginTimeText, stateButton } from './tipsRules';
import './dailyTips.css';

/** Opens the finishing dialog of a due reminder, today as its date. */
function openFinish(logic: DailyTipsLogic, item: UserScheduleBean) {
  // finishTips calls this after a reply with data, and by then the user may have dismissed the
  // dialog by tapping beside it. The check keeps dismiss from being called when no dialog is open.
  const close = () => {
    if (Nav.isDialogOpen) Nav.dismiss();
  };
  void openDialogOnBackStack(<TipFinishDialog time={TimeUtils.getCurYMD()} onConfirm={(time) => logic.finishTips(item, time, close)} />, { barrierDismissible: true });
}

/**
 * The row observes nothing itself, so a change reaches it through its props: markDone puts a copy
 * of the finished reminder into a new list, and TipsList hands that copy down.
 */
const TipsRow = memo(function TipsRow({ item, onTap, onFinish }: { item: UserScheduleBean; onTap: (item: UserScheduleBean) => void; onFinish: (item: UserScheduleBean) => void }) {
  // One result decides the text, the look and whether a tap counts, so a button that looks due is
  // also one that acts.
  const button = stateButton(item);
  return (
    <div role="button" className="daily-tips__row" data-testid="tips-row" onClick={() => onTap(item)}>
      <MyImage url={item.type?.icon ?? ''} width={63} height={63} radius={31.5} placeholder="assets/images/ic_img_load.png" />
      <div className="daily-tips__row-text">
        <span className="daily-tips__time">{beginTimeText(item.beginTime)}</span>
        <span className="daily-tips__remark" style={Styles.style_black6_15}>
          {item.remark ?? ''}
        </span>
      </div>
      <button
        type="button"
        className={button.due ? 'daily-tips__state daily-tips__state--due' : 'daily-tips__state'}
        data-testid="tips-state"
        onClick={(event) => {
          // The button lies inside the clickable row, so without this a tap would also run onTap
          // and open the editor. It comes before the due check, so a tap on a done reminder's
          // button does nothing.
          event.stopPropagation();
          if (button.due) onFinish(item);
        }}
      >
        {button.text}
      </button>
    </div>
  );
});

const TipsList = observer(function TipsList({ logic }: { logic: DailyTipsLogic }) {
  // The value is not used: an observer redraws for the observables read while it renders, and this
  // read puts revision among them.
  void logic.revision;
  const list = logic.state.scheduleList;
  return listBody(
    logic,
    list.length,
    () => (
      <div className="daily-tips__card" data-testid="tips-list">
        {list.map((item, index) => (
          <div key={item.id ?? index}>
            {index > 0 ? DividerStyle.divider1Vertical12 : null}
            <TipsRow item={item} onTap={(tapped) => logic.editTips(tapped)} onFinish={(tapped) => openFinish(logic, tapped)} />
          </div>
        ))}
      </div>
    ),
    () => (
      <div role="button" className="daily-tips__empty" data-testid="tips-empty" onClick={() => logic.addTips()}>
        <span style={Styles.style_black9_14}>还没有提醒，快速</span>
        <span className="daily-tips__empty-link">新增提醒</span>
        <span style={Styles.style_black9_14}>吧</span>
      </div>
    ),
  );
});

/** The user's pets, when there is more than one: the list shows the tapped pet's reminders. */
const PetChooser = observer(function PetChooser({ logic }: { logic: DailyTipsLogic }) {
  // The chosen tab is found by id, not by object, so the mark still holds when a reload brings new
  // objects for the same pets.
  const { petList, selectedPet } = logic.state;
  if (petList.length < 2) return null;
  return (
    <div className="daily-tips__pets" role="tablist" data-testid="tips-pets">
      {petList.map((pet) => (
        <button
          key={pet._id ?? ''}
          type="button"
          role="tab"
          aria-selected={pet._id === selectedPet._id}
          className={pet._id === selectedPet._id ? 'daily-tips__pet daily-tips__pet--on' : 'daily-tips__pet'}
          onClick={() => logic.selectPet(pet)}
        >
          {pet.nick_name ?? ''}
        </button>
      ))}
    </div>
  );
});

/** "日常提醒": the chosen pet's reminders (the first pet at first) of the day chosen on the calendar. */
const DailyTipsPage = observer(function DailyTipsPage() {
  const logic = useLogic(DailyTipsLogic);
  const add = (
    <button type="button" className="daily-tips__add" aria-label="新增提醒" onClick={() => logic.addTips()}>
      <img src="assets/images/ic_pet_addgrow.webp" alt="" width={20} />
    </button>
  );
  // The calendar shows markedDate, not selectedDate: at first no day is marked although today's
  // reminders are listed. An empty date from the calendar is ignored, so selectDay gets a real
  // day.
  return (
    <BaseStatelessWidget logic={logic} titleString="日常提醒" appBarActionWidget={add} background="#F7F7F8">
      {() => (
        <div className="daily-tips">
          <div className="daily-tips__card daily-tips__calendar" data-testid="tips-calendar">
            <Calendar selectionMode="single" allowClear={false} value={logic.state.markedDate} onChange={(date) => date && logic.selectDay(date)} />
          </div>
          <PetChooser logic={logic} />
          <TipsList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DailyTipsPage;
