/*
 * Draws the cards of the pets tab: one for a pet with its picture, name and four figures, and one
 * that invites the user to add a pet. The helpers turn raw pet fields into what is shown, and
 * missing fields fall back to a default or to empty text. Neither card keeps state; taps go to the
 * caller.
 */
import { MyImage } from '@/app/widget/MyImage';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

/** The shortest decimal that reads back as the weight, a whole number with one zero ("5.0"). */
const CARD_BACKGROUND = { backgroundImage: 'url(assets/images/ic_petbanner_bg.webp)' };

/**
 * Gives 5 as "5.0" and 4.25 as "4.25"; null, undefined, NaN and infinities give an empty text. The
 * unit is not part of the result, as the card adds "kg" itself.
 */
export function weightText(weight: number | null | undefined): string {
  if (weight === null || weight === undefined || !Number.isFinite(weight)) return '';
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}

/**
 * Looks for the character anywhere in the text, so 母 and 妹妹 both match. Null and empty texts count
 * as not a girl, which gives them the boy icon.
 */
export const isGirl = (sex: string | null | undefined) => !!sex && (sex.includes('母') || sex.includes('妹'));

export const sexIcon = (sex: string | null | undefined) => (isGirl(sex) ? 'assets/images/ic_mine_pet_sex_girl.png' : 'assets/images/ic_mine_pet_sex_boy.png');

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="pet-card__figure">
      <div className="pet-card__value">{value}</div>
      <div className="pet-card__label">{label}</div>
    </div>
  );
}

/**
 * The whole card is the tap target. The badge needs qm_pet to be exactly true, so null shows none,
 * and a pet without an age reads 1天.
 */
export function PetCard({ pet, onTap }: { pet: UserPetItemBean; onTap: () => void }) {
  return (
    <div role="button" aria-label={`宠物 ${pet.nick_name ?? ''}`} data-testid="pet-card" className="pet-card" style={CARD_BACKGROUND} onClick={() => onTap()}>
      <div className="pet-card__avatar">
        <MyImage url={pet.avatar_pic ?? ''} width={80} height={80} radius={40} fit="cover" placeholder="assets/images/ic_img_load.png" />
        {pet.qm_pet === true && <img src="assets/images/ic_petfile_idcard_kivo.webp" alt="柯沃宠物" className="pet-card__badge" data-testid="pet-badge" />}
      </div>
      <div className="pet-card__name">
        <span>{pet.nick_name ?? ''}</span>
        <img src={sexIcon(pet.pet_sex)} alt={isGirl(pet.pet_sex) ? '妹妹' : '弟弟'} className="pet-card__sex" />
      </div>
      <div className="pet-card__figures">
        <Figure value={pet.pet_age ?? '1天'} label="年龄" />
        <i className="pet-card__line" />
        <Figure value={`${weightText(pet.weight)}kg`} label="重量" />
        <i className="pet-card__line" />
        <Figure value={pet.category_info?.name ?? ''} label="品种" />
        <i className="pet-card__line" />
        <Figure value={pet.pet_sex ?? ''} label="性别" />
      </div>
    </div>
  );
}

/**
 * Here only the picture reacts to a tap, unlike the pet card, where the whole surface does.
 */
export function AddPetCard({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="pet-card" data-testid="add-pet-card" style={CARD_BACKGROUND}>
      <img src="assets/images/ic_nopet_head.webp" alt="添加宠物" role="button" className="pet-card__add" onClick={() => onAdd()} />
      <div className="pet-card__add-title">添加宠物</div>
      <div className="pet-card__add-hint">建立可以陪伴你一生的宠物档案叭</div>
    </div>
  );
}
