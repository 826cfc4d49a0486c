/*
 * Draws the pet's identity card: picture, name, sex icon, age, weight and breed. It loads nothing
 * itself: all values come from the shared pet file logic, whose `isLoaded` decides between the
 * loading widget and the card. The edit button calls that same logic, so a change it makes to the
 * pet is drawn here through the observer.
 */
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { MyImage } from '@/app/widget/MyImage';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { isGirl, weightText } from '../petTexts';
import { PetIdCardLogic } from './PetIdCardLogic';
import '../PetFile.css';

/**
 * Kept outside the component so that each draw passes the same style object.
 */
const CARD_BACKGROUND = { backgroundImage: 'url(assets/images/ic_petbanner_bg.webp)' };

const Content = observer(function Content({ logic }: { logic: PetIdCardLogic }) {
  const file = logic.petFileLogic;
  const pet = file.petInfo;
  // Becomes "" without a usable weight, which the card turns into "暂无体重". A weight of 5 reads
  // "5.0kg", and 0 still reads "0.0kg", because the test is on the text and not on the number.
  const weight = weightText(pet.weight);
  // Before the file's pet was read there is no age or weight to show: not "1天" nor "暂无体重".
  if (!file.isLoaded) return <LoadingWidget />;
  // From here on the pet has been read, so the fallbacks below stand for values its record really
  // lacks.
  return (
    <div className="pet-file-tab__body">
      <div className="pet-id-card" style={CARD_BACKGROUND} data-testid="pet-id-card">
        <div className="pet-id-card__header">
          <MyImage url={pet.avatar_pic ?? ''} width={80} height={80} radius={40} />
          <button type="button" className="pet-id-card__edit" onClick={() => file.editPet()}>
            <img src="assets/images/ic_petfile_idcard_edit.webp" alt="" width={14} />
            修改
          </button>
          {pet.qm_pet === true && <img className="pet-id-card__badge" src="assets/images/ic_petfile_idcard_kivo.webp" alt="柯沃宠物" />}
        </div>
        <div className="pet-id-card__name">
          <span>{pet.nick_name ?? ''}</span>
          <img src={isGirl(pet.pet_sex) ? 'assets/images/ic_mine_pet_sex_girl.png' : 'assets/images/ic_mine_pet_sex_boy.png'} alt={isGirl(pet.pet_sex) ? '妹妹' : '弟弟'} width={16} />
        </div>
        <div className="pet-id-card__data">
          <span>{pet.pet_age ?? '1天'}</span>
          <i />
          <span>{weight ? `${weight}kg` : '暂无体重'}</span>
          <i />
          <span>{pet.category_info?.name ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

export default function PetIdCardPage() {
  const logic = useLogic(PetIdCardLogic);
  return <BaseStatelessWidgetNoAppbar logic={logic}>{() => <Content logic={logic} />}</BaseStatelessWidgetNoAppbar>;
}
