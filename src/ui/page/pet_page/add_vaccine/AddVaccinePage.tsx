/*
 * Draws the vaccination form on top of AddVaccineLogic and keeps no state of its own. Taps on the
 * picker rows and the save button call the logic, while the two text fields write straight into
 * its controllers, so a save reads what was typed without any copying here. As a MobX observer,
 * the page redraws when observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { AmountInputField } from '@/app/widget/AmountInputField';
import { bottomButton } from '@/app/widget/bottomButton';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { AddVaccineLogic } from './AddVaccineLogic';
import { dayText } from './recordForm';
import './recordForm.css';

/** A row that opens a picker: its label, the value or "请选择", and an arrow. */
export function PickRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // An empty value is the sign that nothing was chosen, and it switches both the text and the
  // style to the hint. The accessible name is the label alone, so it stays the same whatever value
  // is shown.
  return (
    <button type="button" className="record-form__row record-form__pick" aria-label={label} onClick={onTap}>
      <span className="record-form__label">{label}</span>
      <span className={value === '' ? 'record-form__hint' : 'record-form__value'}>{value === '' ? '请选择' : value}</span>
      <RightOutline className="record-form__arrow" />
    </button>
  );
}

/** "/addVaccinePage". */
const AddVaccinePage = observer(function AddVaccinePage() {
  const logic = useLogic(AddVaccineLogic);
  // Only the display of the date is shortened: a stored "2024-03-02 00:00:00" shows as
  // "2024-03-02", while the logic keeps the full text for sending.
  return (
    <BaseStatelessWidget logic={logic} titleString="添加疫苗信息" background="#F7F7F8">
      {() => (
        <div className="record-form">
          <div className="record-form__body">
            <section className="record-form__card">
              <PickRow label="疫苗类型" value={logic.kindName} onTap={() => logic.pickKind()} />
              <PickRow label="疫苗时间" value={logic.dateText === '' ? '' : dayText(logic.dateText)} onTap={() => logic.pickDate()} />
              <div className="record-form__row">
                <span className="record-form__label">疫苗费用</span>
                <AmountInputField controller={logic.moneyController} hintText="请输入金额" textAlign="end" />
              </div>
            </section>
            <section className="record-form__card">
              <div className="record-form__label">医院名称</div>
              <SingleTextField
                controller={logic.hospitalController}
                hintText="选填，没有可不填"
                hintStyle={{ color: '#BBBBBB', fontSize: 14 }}
                style={{ color: '#333333', fontSize: 14 }}
                alignment="centerLeft"
                maxWidth={Infinity}
                boxDecoration={{ border: '1px solid #E5E5E5', borderRadius: 8, marginTop: 10 }}
                padding="10px"
              />
            </section>
          </div>
          {bottomButton('保存', () => logic.onSave())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddVaccinePage;
