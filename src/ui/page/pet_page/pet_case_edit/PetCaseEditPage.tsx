/*
 * Draws the form for one pet case and holds no state of its own: the values shown and the actions
 * offered come from the `PetCaseEditLogic` that the page component looks up. Text fields write
 * into the logic's text controllers as the user types, while the visit time, pictures, deletion
 * and saving go through its methods. The observer wrappers redraw a part when an observable value
 * it reads changes. The bottom bar is locked while a save or a deletion is on its way.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { rightIconTextButton, Styles } from '@/utils/res/style';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { MAX_CASE_IMAGES, PetCaseEditLogic } from './PetCaseEditLogic';
import './PetCaseEditPage.css';

const hintStyle = { color: '#BBBBBB', fontSize: 14 };
const fieldStyle = { color: '#333333', fontSize: 14 };

function Card({ children }: { children: ReactNode }) {
  return <section className="case-edit__card">{children}</section>;
}

/**
 * The controller is the single holder of the text: the textarea shows `controller.text` and each
 * change is written straight back to it, so the logic can read the text without asking the page.
 * The limit of 99 characters is the browser's and stops user input, not a longer text set by code.
 */
const Area = observer(function Area({ controller, hint, rows, label }: { controller: TextEditingController; hint: string; rows: number; label: string }) {
  return (
    <textarea
      className="case-edit__area"
      aria-label={label}
      rows={rows}
      maxLength={99}
      placeholder={hint}
      value={controller.text}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
});

/**
 * Draws at most `MAX_CASE_IMAGES` tiles even when the logic holds more, and the counter in the
 * page is capped the same way: with a limit of 9, eleven images would give nine tiles and "9/9".
 * The key joins url and position because the same url may occur twice, which would otherwise give
 * two equal keys. Removal passes the url, not the position.
 */
const Pictures = observer(function Pictures({ logic }: { logic: PetCaseEditLogic }) {
  return (
    <div className="case-edit__images">
      {logic.images.slice(0, MAX_CASE_IMAGES).map((url, i) => (
        <div key={`${url}-${i}`} className="case-edit__tile">
          <MyImage url={url} radius={4} fit="cover" />
          <img src="assets/images/ic_edit_close.webp" alt="删除图片" role="button" className="case-edit__remove" onClick={() => logic.removeImage(url)} />
        </div>
      ))}
      {logic.canAddImage && (
        <button type="button" aria-label="添加病例图片" className="case-edit__tile case-edit__add" onClick={() => logic.pickImages()}>
          <AddOutline />
        </button>
      )}
    </div>
  );
});

/** "/petCaseEditPage". */
const PetCaseEditPage = observer(function PetCaseEditPage() {
  const logic = useLogic(PetCaseEditLogic);
  // Either request disables both buttons, so a deletion can't be started during a save or the
  // other way round. The two names have to be the ones the logic submits under, or the buttons
  // would stay enabled. With `logic.type` 1 there is no delete button to lock.
  const busy = logic.isSubmitting('save') || logic.isSubmitting('delete');
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.titleString} background="#F7F7F8">
      {() => (
        <div className="case-edit">
          <div className="case-edit__scroll">
            <Card>
              <div className="case-edit__row">
                <span className="case-edit__label">问诊时间</span>
                <button type="button" className="case-edit__pick" aria-label="问诊时间" onClick={() => logic.pickTime()}>
                  {rightIconTextButton(<RightOutline />, logic.dateText, Styles.style_black_14)}
                </button>
              </div>
              <div className="case-edit__divider" />
              <div className="case-edit__row">
                <span className="case-edit__label">问诊医院</span>
                <SingleTextField controller={logic.hospitalController} hintText="请输入" hintStyle={hintStyle} style={fieldStyle} textAlign="end" alignment="centerRight" maxLength={15} />
              </div>
            </Card>
            <Card>
              <div className="case-edit__heading">宠物症状</div>
              <Area controller={logic.symptomController} hint="描述当前宠物症状" rows={3} label="宠物症状" />
            </Card>
            <Card>
              <div className="case-edit__heading">诊断信息</div>
              <Area controller={logic.diagnosisController} hint="描述当前宠物检查结果" rows={5} label="诊断信息" />
            </Card>
            <Card>
              <div className="case-edit__row">
                <span className="case-edit__heading">添加病例图片</span>
                <span className="case-edit__counter">{`${Math.min(logic.images.length, MAX_CASE_IMAGES)}/${MAX_CASE_IMAGES}`}</span>
              </div>
              <Pictures logic={logic} />
            </Card>
            <Card>
              <div className="case-edit__row">
                <span className="case-edit__label">消费金额</span>
                <SingleTextField controller={logic.moneyController} hintText="请输入" hintStyle={hintStyle} style={fieldStyle} textAlign="end" alignment="centerRight" maxLength={10} />
              </div>
              <div className="case-edit__note">填写后会自动同步到宠物账单</div>
            </Card>
          </div>
          <div className="case-edit__bar">
            {logic.type !== 1 && (
              <button type="button" className="case-edit__button case-edit__button--outlined" disabled={busy} onClick={() => logic.onDelete()}>
                删除
              </button>
            )}
            <button type="button" className="case-edit__button" disabled={busy} onClick={() => logic.onSave()}>
              保存
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetCaseEditPage;
