import { observer } from 'mobx-react-lite';
import { SingleTextField, type KeyboardType } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { MyImage } from '@/app/widget/MyImage';
import './dogLicense.css';

// Rows of the owner's and the dog's forms.

const fieldStyle = { fontSize: 14, color: '#333333' };
const hintStyle = { fontSize: 14, color: '#B5B5B5' };

/** A text row: label at the left, the input right-aligned with its hint. */
export const TextRow = observer(function TextRow({
  label,
  hint,
  controller,
  keyboardType,
  maxLength = 50,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  maxLength?: number;
}) {
  return (
    <div className="dog-license-form__row" data-testid={`field-${label}`}>
      <span className="dog-license-form__label">{label}</span>
      <SingleTextField
        controller={controller}
        hintText={hint}
        hintStyle={hintStyle}
        style={fieldStyle}
        textAlign="right"
        alignment="centerRight"
        maxLength={maxLength}
        maxWidth={Infinity}
        width="100%"
        keyboardType={keyboardType}
      />
    </div>
  );
});

/** A choice row: the chosen text, or "请设置" while nothing is chosen; a tap opens its sheet. */
export function choiceRow(label: string, value: string, onTap: () => void) {
  return (
    <div className="dog-license-form__row" data-testid={`field-${label}`}>
      <span className="dog-license-form__label">{label}</span>
      <button type="button" aria-label={label} className={`dog-license-form__choice${value === '' ? ' dog-license-form__choice--empty' : ''}`} onClick={onTap}>
        {value === '' ? '请设置' : value}
      </button>
    </div>
  );
}

/** The uploaded photo (when there is one) and the add tile. */
export function photoAdder(label: string, url: string, onAdd: () => void) {
  return (
    <div className="dog-license-form__photos" data-testid={`photos-${label}`}>
      {url !== '' && <MyImage url={url} width={80} height={80} radius={6} placeholder="assets/images/ic_img_load.png" />}
      <button type="button" className="dog-license-form__add" aria-label={`上传${label}`} onClick={onAdd}>
        <img src="assets/images/ic_img_add.png" alt="" />
      </button>
    </div>
  );
}
