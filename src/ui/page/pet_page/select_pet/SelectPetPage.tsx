/*
 * Draws the pet picker from its logic: a titled frame, one card per pet and a button for adding a
 * pet. The logic's mode decides whether the cards carry a choice mark and whether "确定" is in the
 * bar. Taps go back to the logic, which either moves the mark or opens the pet file, and the
 * observer redraws the page from the changed state.
 */
import { observer } from 'mobx-react-lite';
import { backButton, BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { petSummary, SelectPetLogic } from './SelectPetLogic';
import './SelectPetPage.css';

/** One pet's card; `showMark` adds the choice mark at the right. */
export function petItemCK(marked: boolean, pet: UserPetItemBean, showMark: boolean, onTap: () => void) {
  // Without a mark, aria-pressed is undefined and React omits it, so the card isn't announced as a
  // toggle. Any sex other than "公", a missing one included, gets the girl icon.
  return (
    <div role="button" className="select-pet__row" data-testid="pet-row" aria-pressed={showMark ? marked : undefined} onClick={onTap}>
      <MyImage url={pet.avatar_pic ?? ''} width={54} height={54} radius={27} />
      <div className="select-pet__info">
        <div className="select-pet__name-line">
          <span className="select-pet__name">{pet.nick_name ?? ''}</span>
          <img className="select-pet__sex" src={pet.pet_sex === '公' ? 'assets/images/ic_mine_pet_sex_boy.png' : 'assets/images/ic_mine_pet_sex_girl.png'} alt="" />
        </div>
        <span className="select-pet__summary">{petSummary(pet)}</span>
      </div>
      {showMark ? <img className="select-pet__mark" src={marked ? 'assets/images/ic_ck_select.webp' : 'assets/images/ic_ck_unselect.webp'} alt="" /> : null}
    </div>
  );
}

/** The user's pets: a chooser that returns one, or a list whose rows open the pet file. */
const SelectPetPage = observer(function SelectPetPage() {
  const logic = useLogic(SelectPetLogic);
  // Read inside the observer, so the page redraws when a load puts a new array in place.
  const pets = logic.state.petList;
  // The handler is passed as a bare reference, so it relies on the logic's methods being bound to
  // their instance.
  const confirm = logic.isBrowsing || !logic.petsRead ? undefined : (
    <button type="button" className="select-pet__confirm" onClick={logic.confirm}>
      确定
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} showBackButton={false} leadingWidget={backButton(logic.leave)} appBarActionWidget={confirm}>
      {() => (
        <div className="select-pet">
          <div className="select-pet__list">
            {listBody(
              logic,
              pets.length,
              () => goodsListView(pets.length, (index) => petItemCK(index === logic.selectIndex, pets[index], !logic.isBrowsing, () => logic.onPetTap(index)), (index) => pets[index]?._id ?? index),
              () => null,
            )}
          </div>
          {logic.petsRead && bottomButton('添加宠物', () => void logic.addPet())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SelectPetPage;
