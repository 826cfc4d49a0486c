/*
 * Draws the form for a deworming record: a date row, a name and the pet's age in years and months.
 * The date is plain text on the controller, set through its picker, while the other three fields
 * write into text controllers it owns. Nothing is checked while typing apart from the digit filter
 * on the ages; the save button calls onSave, which reads the fields and does the checks.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import type { TextInputFormatter } from '@/app/widget/TextInputFormatter';
import { dayText } from '../add_vaccine/recordForm';
import { PickRow } from '../add_vaccine/AddVaccinePage';
import { AddDewormingLogic } from './AddDewormingLogic';
import '../add_vaccine/recordForm.css';

/**
 * Kept at module level, so each render passes the same style objects to the fields.
 */
const hintStyle = { color: '#BBBBBB', fontSize: 14 };
const fieldStyle = { color: '#333333', fontSize: 14 };
/**
 * Keeps 0 to 9 and drops everything else, a sign or decimal point included: "1.5" becomes "15".
 * The month check in the controller relies on this, since it compares Number(months) and a text
 * such as "abc" would give NaN, which is not greater than 12.
 */
const digitsOnly: TextInputFormatter = (_old, text) => text.replace(/\D/g, '');

/**
 * Used for both years and months. It sets no upper bound itself, so a month of 13 can be typed and
 * is judged on saving.
 */
function AgeField({ controller }: { controller: TextEditingController }) {
  return (
    <SingleTextField
      controller={controller}
      hintText="点击输入"
      hintStyle={hintStyle}
      style={fieldStyle}
      textAlign="center"
      keyboardType="number"
      inputFormatters={[digitsOnly]}
      maxWidth={70}
      width={70}
    />
  );
}

/** "/addDewormingPage". */
const AddDewormingPage = observer(function AddDewormingPage() {
  const logic = useLogic(AddDewormingLogic);
  // The date row shows dayText of the stored text, while the controller keeps the raw text for the
  // request. An empty date is passed on as empty without being formatted.
  return (
    <BaseStatelessWidget logic={logic} titleString="添加驱虫记录" background="#F7F7F8">
      {() => (
        <div className="record-form">
          <div className="record-form__body">
            <section className="record-form__card">
              <PickRow label="建档日期" value={logic.dateText === '' ? '' : dayText(logic.dateText)} onTap={() => logic.pickDate()} />
              <div className="record-form__row">
                <span className="record-form__label">记录名称</span>
                <SingleTextField controller={logic.titleController} hintText="点击输入" hintStyle={hintStyle} style={fieldStyle} textAlign="end" alignment="centerRight" maxWidth={Infinity} width="100%" />
              </div>
              <div className="record-form__row">
                <span className="record-form__label">驱虫年龄</span>
                <span style={{ flex: 1 }} />
                <AgeField controller={logic.yearsController} />
                <span className="record-form__unit">岁</span>
                <AgeField controller={logic.monthsController} />
                <span className="record-form__unit">月</span>
              </div>
            </section>
          </div>
          {bottomButton('保存', () => logic.onSave())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddDewormingPage;
