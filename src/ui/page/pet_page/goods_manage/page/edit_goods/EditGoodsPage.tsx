/*
 * Draws the form for one goods item: texts, count, choices, dates, picture and a reminder switch.
 * Typed text lives in the controllers held by the logic, while chosen values live in logic.state.
 * Taps on the choice rows and the picture button go to the logic, and the form shows whatever the
 * state holds afterwards; the switch writes straight to the state. Saving hands over to
 * logic.addGoods(), and the form itself limits only the length of the texts and the digits of the
 * count.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { CustomSwitch } from '@/app/widget/CustomSwitch';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { COUNT_MAX_DIGITS, EditGoodsLogic, GOODS_TEXT_MAX } from './EditGoodsLogic';
import './EditGoods.css';

/**
 * The text belongs to the controller, so the logic can read it without any submit event from here.
 * Being an observer of its own, the field tracks controller.text itself. The name and the remark
 * share the one limit, GOODS_TEXT_MAX.
 */
const Area = observer(function Area({ controller, hint, label }: { controller: TextEditingController; hint: string; label: string }) {
  return (
    <textarea
      className="edit-goods__area"
      aria-label={label}
      rows={3}
      maxLength={GOODS_TEXT_MAX}
      placeholder={hint}
      value={controller.text}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
});

/**
 * An empty string means nothing is chosen yet: the row then shows 请选择 in the hint style. With a
 * value such as 提前3天 it shows that text in the value style.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="edit-goods__row edit-goods__choice" aria-label={label} onClick={onTap}>
      <span className="edit-goods__label">{label}</span>
      <span className={value === '' ? 'edit-goods__hint' : 'edit-goods__value'}>{value === '' ? '请选择' : value}</span>
      <RightOutline className="edit-goods__arrow" />
    </button>
  );
}

/** "/editGoodsPage". */
const EditGoodsPage = observer(function EditGoodsPage() {
  const logic = useLogic(EditGoodsLogic);
  const { state } = logic;
  // Built outside the render function below, so logic.saving is read during this observer's own
  // render. Disabling the button while it is true keeps a second tap from starting another
  // addGoods().
  const save = (
    <button type="button" className="edit-goods__save" disabled={logic.saving} onClick={() => logic.addGoods()}>
      保存
    </button>
  );
  // The reminder row reads its list by index; the initial -1 gives undefined, which ?? turns into
  // the empty text of an unchosen row. setOpenRemind can be passed without a wrapper because the
  // state binds its actions.
  return (
    <BaseStatelessWidget logic={logic} titleString="编辑物品" appBarActionWidget={save} background="#F7F7F8">
      {() => (
        <div className="edit-goods">
          <section className="edit-goods__card">
            <div className="edit-goods__title">物品名称</div>
            <Area controller={logic.nameController} hint="精简名称，有助于物品管理哦~" label="物品名称" />
            <div className="edit-goods__row">
              <span className="edit-goods__label">物品数量</span>
              <SingleTextField
                controller={logic.countController}
                hintText="请输入整数"
                hintStyle={{ color: '#BBBBBB', fontSize: 14 }}
                style={{ color: '#333333', fontSize: 14 }}
                alignment="centerRight"
                textAlign="end"
                keyboardType="number"
                maxLength={COUNT_MAX_DIGITS}
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxWidth={Infinity}
              />
            </div>
          </section>
          <section className="edit-goods__card">
            <ChoiceRow label="物品单位" value={state.unitText} onTap={() => logic.openChoice('unit')} />
            <ChoiceRow label="物品类型" value={state.typeText} onTap={() => logic.openChoice('type')} />
            <ChoiceRow label="生产日期" value={state.manufactureDate} onTap={() => logic.pickDate('manufacture')} />
            <ChoiceRow label="到期日期" value={state.expireTime} onTap={() => logic.pickDate('expire')} />
            <ChoiceRow label="到期提醒时间" value={state.remindList[state.remindIndex] ?? ''} onTap={() => logic.openChoice('remind')} />
          </section>
          <section className="edit-goods__card">
            <div className="edit-goods__title">物品图片(选填)</div>
            <div className="edit-goods__pictures">
              {state.imageUrl !== '' && <MyImage url={state.imageUrl} width={80} height={80} radius={8} fit="cover" />}
              <button type="button" className="edit-goods__add-picture" aria-label="添加图片" onClick={() => logic.pickPicture()}>
                <AddOutline fontSize={28} />
              </button>
            </div>
          </section>
          <section className="edit-goods__card">
            <div className="edit-goods__title">备注</div>
            <Area controller={logic.remarkController} hint="填写后可按照备注进行搜索哟" label="备注" />
            <div className="edit-goods__row">
              <div className="edit-goods__remind">
                <span className="edit-goods__label">开启提醒</span>
                <span className="edit-goods__note">开启将在日常提醒创建提醒事项</span>
              </div>
              <CustomSwitch aria-label="开启提醒" value={state.openRemind} onChanged={state.setOpenRemind} width={44} height={24} activeColor="#F9BA04" inactiveColor="#E5E5E5" />
            </div>
          </section>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default EditGoodsPage;
