/*
 * Two plain functions build the pet row of a booking: one from a pet record, the other from the
 * weight class that stands in for an exotic pet. They share the layout classes and hold no state,
 * so a change shows when the caller renders again.
 */
import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { ConfigList } from '@/model/reserve_pet_weight_bean';
import { petLine, weightRange } from './washCart';
import './washPetRow.css';

// The booked pet as both booking screens draw it.

const SEX_ICON = { girl: 'assets/images/ic_mine_pet_sex_girl.png', boy: 'assets/images/ic_mine_pet_sex_boy.png' };

/** Avatar, name, sex, sterilisation badge and the pet's line; `trailing` at the right. */
export function petRow(pet: UserPetItemBean, trailing?: ReactNode) {
  // Both tests have two outcomes: '母' gives the girl icon and anything else the boy icon with '公',
  // while a sterilization of exactly 0 reads 未绝育 and other values 绝育.
  return (
    <div className="wash-pet-row">
      <MyImage url={pet.avatar_pic ?? ''} width={50} height={50} radius={25} />
      <div className="wash-pet-row__info">
        <div className="wash-pet-row__name-line">
          <span className="wash-pet-row__name">{pet.nick_name ?? ''}</span>
          <img className="wash-pet-row__sex" src={pet.pet_sex === '母' ? SEX_ICON.girl : SEX_ICON.boy} alt={pet.pet_sex === '母' ? '母' : '公'} />
          <span className="wash-pet-row__badge">{pet.sterilization === 0 ? '未绝育' : '绝育'}</span>
        </div>
        <span className="wash-pet-row__line">{petLine(pet)}</span>
      </div>
      {trailing}
    </div>
  );
}

/** An exotic pet, given by its weight class. */
export function exoticPetRow(weightClass: ConfigList | null) {
  // A null class is allowed and reads 未选择体型; otherwise the type name and the range from
  // weightRange are joined by a space.
  return (
    <div className="wash-pet-row">
      <div className="wash-pet-row__exotic" aria-hidden>
        异
      </div>
      <div className="wash-pet-row__info">
        <span className="wash-pet-row__name">异宠</span>
        <span className="wash-pet-row__line">{weightClass ? `${weightClass.typeName ?? ''} ${weightRange(weightClass)}` : '未选择体型'}</span>
      </div>
    </div>
  );
}
