/*
 * Draws the pet form as a column of rows: typed rows bound to text controllers, and tappable rows
 * that show a value and open a picker. The page keeps no state of its own; values, pickers, checks
 * and saving live in the logic, and a change there redraws the page through the observer. Several
 * logic methods are handed over bare as callbacks, so they must keep their `this` when called
 * without the object. The two row builders are exported and take all they need as arguments.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField, type KeyboardType } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/app/widget/TextInputFormatter';
import { PetInfoEditLogic } from './PetInfoEditLogic';
import './PetInfoEditPage.css';

/**
 * One element serves every row; React elements are immutable, so sharing it is fine.
 */
const chevron = <RightOutline className="pet-form__chevron" />;
const fieldStyle = { fontSize: 14, color: '#333333' };
const hintStyle = { fontSize: 14, color: '#B5B5B5' };
/**
 * This judges characters, not the finished number: "." gets through and is refused by the check on
 * confirming. Kept outside the component, the array is the same one on each render.
 */
const weightFilters = [FilteringTextInputFormatter.allow(/[0-9.]/)];

/** A row that opens a picker: the value at the right, "点击设置" while it is empty. */
export function sheetTextItem(label: string, onTap: () => void, value: string) {
  // A value made up of spaces counts as empty too, so the row shows "点击设置" rather than a blank.
  const empty = value.trim() === '';
  return (
    <div role="button" aria-label={label} className="pet-form__row" onClick={onTap}>
      <span className="pet-form__label">{label}</span>
      <span className={empty ? 'pet-form__value pet-form__value--empty' : 'pet-form__value'}>{empty ? '点击设置' : value}</span>
      {chevron}
    </div>
  );
}

/** A row with a typed value. */
export function sheetFieldItem(
  label: string,
  controller: TextEditingController,
  { unit, inputFormatters, textInputType = 'text' }: { unit?: string; inputFormatters?: TextInputFormatter[]; textInputType?: KeyboardType } = {},
) {
  // The row is a label element, so a tap on its text also focuses the input inside it. Typed
  // values are limited to 15 characters, and the unit is drawn beside the field and does not
  // become part of the value.
  return (
    <label className="pet-form__row" data-testid={`pet-field-${label}`}>
      <span className="pet-form__label">{label}</span>
      <div className="pet-form__field">
        <SingleTextField
          controller={controller}
          hintText="请输入"
          hintStyle={hintStyle}
          style={fieldStyle}
          textAlign="right"
          alignment="centerRight"
          maxLength={15}
          maxWidth={Infinity}
          width="100%"
          inputFormatters={inputFormatters}
          keyboardType={textInputType}
        />
      </div>
      {unit ? <span className="pet-form__unit">{unit}</span> : null}
      {chevron}
    </label>
  );
}

/**
 * A pet without an avatar has "" as its address, which || replaces with the placeholder picture;
 * ?? would let the empty string through.
 */
function avatar(logic: PetInfoEditLogic): ReactNode {
  return (
    <div role="button" aria-label="宠物头像" className="pet-form__avatar" onClick={logic.selectAvatar}>
      <MyImage url={logic.avatarUrl || 'assets/images/ic_add_pet_head.webp'} width={80} height={80} radius={40} eager />
      <img className="pet-form__avatar-change" src="assets/images/ic_pet_head_change.webp" alt="" />
    </div>
  );
}

/** Adds a pet or edits the one it was given; closes with true after a save. */
const PetInfoEditPage = observer(function PetInfoEditPage() {
  const logic = useLogic(PetInfoEditLogic);
  // The button reports a running save through aria-busy but stays tappable; the logic's submit key
  // is what keeps a second tap from sending another save.
  const confirm = (
    <button type="button" className="pet-form__confirm" aria-busy={logic.isSaving} onClick={logic.updatePetInfo}>
      确定
    </button>
  );
  // The standard back button is switched off in favour of one that calls leave, which closes the
  // form with no result, whereas a save closes it with true. The breed row sits below the kind row
  // and depends on it: picking a kind empties the breed, and its row falls back to "点击设置".
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物信息完善" showBackButton={false} leadingWidget={backButton(logic.leave)} appBarActionWidget={confirm}>
      {() => (
        <div className="pet-form">
          <img className="pet-form__bg" src="assets/images/ic_mine_bg.webp" alt="" />
          <div className="pet-form__card">
            <img className="pet-form__card-mark" src="assets/images/ic_pet_info_add_card.webp" alt="" />
            {avatar(logic)}
            <div className="pet-form__heading">
              <span className="pet-form__dot" />
              基本资料
              <span className="pet-form__dot" />
            </div>
            {sheetFieldItem('宠物昵称', logic.nickNameController)}
            {sheetTextItem('宠物种类', logic.selectType, logic.petType)}
            {sheetTextItem('宠物品种', () => void logic.selectBreed(), logic.categoryName)}
            {sheetTextItem('宠物性别', logic.selectSex, logic.petSex)}
            {sheetFieldItem('宠物体重', logic.weightController, { unit: 'kg', inputFormatters: weightFilters, textInputType: 'number' })}
            {sheetTextItem('出生日期', () => void logic.selectBirth(), logic.birthDate)}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetInfoEditPage;
