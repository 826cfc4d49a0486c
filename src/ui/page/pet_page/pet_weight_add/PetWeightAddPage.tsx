/*
 * Draws the form for one weight record: weight, day and remark in a card, with a button below. The
 * text fields write into the logic's controllers and the date picker passes its day to
 * `setRecordDate`, so the page keeps no form state of its own. The button starts `addWeight`,
 * which reads those values, checks them and sends them.
 */
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { PetWeightAddLogic } from './PetWeightAddLogic';
import './PetWeightAdd.css';

// The picture lives in public/, so it is addressed relative to the page, not bundled.
const BACKGROUND = { backgroundImage: 'url(assets/images/ic_petfile_bg.webp)' };
/**
 * Shared by both text fields and kept outside the component, so a render does not create new style
 * objects.
 */
const fieldStyle = { fontSize: 14, color: '#333333' };
const hintStyle = { fontSize: 14, color: '#999999' };

/**
 * An observer of its own, because the page component below is not one: a picked day changes
 * `recordDate`, and this part has to redraw to replace the hint and drop its hint class.
 */
const Content = observer(function Content({ logic }: { logic: PetWeightAddLogic }) {
  return (
    <>
      <div className="pet-weight-add__card">
        <div className="pet-weight-add__row">
          <span className="pet-weight-add__label">记录体重</span>
          <SingleTextField
            controller={logic.weightController}
            hintText="请输入体重"
            hintStyle={hintStyle}
            style={fieldStyle}
            textAlign="right"
            alignment="centerRight"
            maxLength={15}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.allow(/[0-9.-]/)]}
            width="100%"
          />
          <span className="pet-weight-add__label">kg</span>
        </div>
        <div className="pet-weight-add__row" role="button" onClick={() => void showDatePickerDialog(DateTimePickerMode.date, (day) => logic.setRecordDate(day))}>
          <span className="pet-weight-add__label">记录时间</span>
          <span className={`pet-weight-add__value${logic.recordDate ? '' : ' pet-weight-add__value--hint'}`}>{logic.recordDate || '请选择时间'}</span>
        </div>
        <div className="pet-weight-add__row">
          <span>备注</span>
          <SingleTextField controller={logic.remarkController} hintText="事无巨细，在这也能记下" hintStyle={hintStyle} style={fieldStyle} maxLength={20} width="100%" />
        </div>
      </div>
      <div className="pet-weight-add__spacer" />
      {bottomButton('完成', () => {
        hiddenKeyBoard();
        // The weight field filters single characters, so "1-2" or "4.2.1" can still be typed.
        // `addWeight` is what judges the whole text.
        logic.addWeight();
      })}
    </>
  );
});

/**
 * The frame and `Content` get the same logic instance. The background sits on the outer element so
 * that it lies behind the app bar as well as the form.
 */
export default function PetWeightAddPage() {
  const logic = useLogic(PetWeightAddLogic);
  return (
    <div className="pet-weight-add" style={BACKGROUND}>
      {darkTranAppbar('添加体重')}
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
        {() => <Content logic={logic} />}
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
}
