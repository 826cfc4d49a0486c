/*
 * Shows the owner's pets as cards to choose the ill one from, with a button to add another.
 * DiseaseSeeLogic supplies the title and the list and receives the taps; the card only derives its
 * look and its line of facts from the pet. The list redraws when the logic replaces its observable
 * pets.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { DiseaseSeeLogic, isFemale, petFacts } from './DiseaseSeeLogic';
import './DiseaseSee.css';

function PetItem({ pet, onTap }: { pet: UserPetItemBean; onTap: () => void }) {
  // One test decides both the pink tint and the sex icon, so the two cannot disagree.
  const female = isFemale(pet);
  return (
    <div role="button" tabIndex={0} className={`disease-see__pet${female ? ' disease-see__pet--girl' : ''}`} data-testid="disease-pet" onClick={onTap}>
      <MyImage url={pet.avatar_pic ?? ''} width={54} height={54} radius={27} />
      <div className="disease-see__pet-info">
        <div className="disease-see__pet-name">
          <span>{pet.nick_name ?? ''}</span>
          <img src={female ? 'assets/images/ic_mine_pet_sex_girl.png' : 'assets/images/ic_mine_pet_sex_boy.png'} alt="" />
        </div>
        <div className="disease-see__pet-facts">
          {petFacts(pet).map((fact, i) => (
            <span key={i}>{fact}</span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** "/diseaseSeePage". */
const DiseaseSeePage = observer(function DiseaseSeePage() {
  const logic = useLogic(DiseaseSeeLogic);
  // listBody gets the logic and the count besides the row builder, as an empty list may also mean
  // a failed load. The add button sits outside it and so does not depend on the list's state. A
  // pet without an id is keyed by its position.
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.titleString}>
      {() => (
        <div className="disease-see">
          <div className="disease-see__scroll">
            <img className="disease-see__bg" src="assets/images/ic_disease_see_bg.webp" alt="" />
            <div className="disease-see__panel">
              <div className="disease-see__heading">请选择患病的宠物</div>
              {listBody(logic, logic.petList.length, () => logic.petList.map((pet, i) => <PetItem key={pet._id ?? i} pet={pet} onTap={() => logic.onPetTap(pet)} />))}
            </div>
          </div>
          <div className="disease-see__bottom">
            <button type="button" className="disease-see__add" onClick={() => logic.addPet()}>
              添加宠物
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DiseaseSeePage;
