/*
 * Draws the expense form: pet, cost type, amount, time, product name and pictures. The page holds
 * no state of its own; it gets AddBillLogic from useLogic and passes it to the cards, which read
 * logic.state as observers and so redraw when it changes. Taps go back to the logic or its state,
 * and the typed amount and product name live in the logic's text controllers. Saving reads all of
 * these at the moment "保存" is tapped, and the checks on them happen in the logic, not here.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { AmountInputField } from '@/app/widget/AmountInputField';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { MAX_BILL_IMAGES, petLabel } from '../../billRules';
import { AddBillLogic } from './AddBillLogic';
import './AddBillPage.css';

/**
 * Stands in for an absent or empty avatar_pic, so it also appears for a real pet without a
 * picture, not just for "其它".
 */
const OTHER_PET_PICTURE = 'assets/images/ic_pet_other.png';

/**
 * The index in `pets` is the identity of a choice: it is what choosePet takes and what petIndex is
 * compared with. At the initial -1 no card is ringed. "其它" may have no _id, so its key falls back
 * to its position.
 */
const PetCard = observer(function PetCard({ logic }: { logic: AddBillLogic }) {
  // Read inside the observer, so that both a new pet list and a new choice redraw this card.
  const { pets, petIndex } = logic.state;
  return (
    <section className="add-bill__card" aria-label="选择宠物">
      <h3>选择宠物</h3>
      <div className="add-bill__pets">
        {pets.map((pet, index) => (
          <button
            key={pet._id ?? `other-${index}`}
            type="button"
            className="add-bill__pet"
            data-testid="bill-pet"
            aria-pressed={index === petIndex}
            onClick={() => logic.state.choosePet(index)}
          >
            <span className={index === petIndex ? 'add-bill__avatar add-bill__avatar--chosen' : 'add-bill__avatar'}>
              <MyImage url={pet.avatar_pic || OTHER_PET_PICTURE} width={52} height={52} radius={26} eager />
            </span>
            <span className="add-bill__pet-name">{petLabel(pet)}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Shows the held pictures and, while fewer than MAX_BILL_IMAGES are held, the cell that adds more.
 * With a limit of 3, two pictures read "2/3" and keep the cell; the third removes it. The key
 * joins url and index because the same url could occur twice, or be missing.
 */
const ImagesCard = observer(function ImagesCard({ logic }: { logic: AddBillLogic }) {
  const { images } = logic.state;
  return (
    <section className="add-bill__card" aria-label="图片">
      <div className="add-bill__card-head">
        <h3>图片(选填)</h3>
        <span data-testid="bill-image-count">{`${images.length}/${MAX_BILL_IMAGES}`}</span>
      </div>
      <div className="add-bill__images">
        {images.map((image, index) => (
          <div key={`${image.url ?? ''}-${index}`} className="add-bill__image" data-testid="bill-image">
            <MyImage url={image.url} radius={6} />
          </div>
        ))}
        {images.length < MAX_BILL_IMAGES && (
          <button type="button" className="add-bill__image add-bill__image-add" aria-label="添加图片" onClick={logic.pickImages}>
            <AddOutline fontSize={28} color="#BBBBBB" />
          </button>
        )}
      </div>
    </section>
  );
});

/**
 * The row buttons pass logic methods bare as onClick, so those methods must stay bound to the
 * logic. Nothing disables "保存" during a save: repeated taps are stopped inside addPetBill.
 */
const AddBillPage = observer(function AddBillPage() {
  const logic = useLogic(AddBillLogic);
  // chosenCostType is undefined while costTypeIndex is -1, which shows "请选择"; a chosen type
  // without a title shows an empty text instead, so the two cases stay apart. recordTime uses the
  // empty string for "not chosen".
  const { chosenCostType, recordTime } = logic.state;
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物记账" background="#F7F7F8">
      {() => (
        <div className="add-bill">
          <div className="add-bill__scroll">
            <PetCard logic={logic} />
            <section className="add-bill__card">
              <button type="button" className="add-bill__row" onClick={logic.showCostTypePicker}>
                <span className="add-bill__label">花费类型</span>
                <span className="add-bill__value" data-testid="bill-cost-type">
                  {chosenCostType ? (chosenCostType.title ?? '') : '请选择'}
                </span>
                <RightOutline color="#999999" />
              </button>
              <label className="add-bill__amount">
                <span className="add-bill__label">支出</span>
                <AmountInputField controller={logic.amountController} />
              </label>
              <div className="add-bill__divider" />
              <button type="button" className="add-bill__row" onClick={logic.showTimePicker}>
                <span className="add-bill__label">记录时间</span>
                <span className="add-bill__value" data-testid="bill-record-time">
                  {recordTime === '' ? '请选择' : recordTime}
                </span>
                <RightOutline color="#999999" />
              </button>
            </section>
            <section className="add-bill__card">
              <h3>产品名称</h3>
              <textarea
                className="add-bill__product"
                rows={2}
                aria-label="产品名称"
                placeholder="填写后可按该名称进行搜索哦"
                value={logic.productNameController.text}
                onChange={(e) => (logic.productNameController.text = e.target.value)}
              />
            </section>
            <ImagesCard logic={logic} />
          </div>
          {bottomButton('保存', () => {
            // The keyboard is put away first, so it is already dismissed when a refusal toast or
            // the closing of the screen follows.
            hiddenKeyBoard();
            logic.addPetBill();
          })}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddBillPage;
