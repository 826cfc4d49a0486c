/*
 * Builds the assistant's pieces as plain functions that return React nodes. Pet data is turned
 * into text by two small helpers and shown on the pet card; parasites pass from the group card to
 * their cells, with one tap callback handed down unchanged. The callers decide what a tap does,
 * except that the alert opens its own dialog through `Nav`. None of the functions uses hooks or
 * keeps state, so they can be called in a loop or under a condition while rendering.
 */
import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { Styles } from '@/utils/res/style';
import { Nav } from '@/routes/Nav';
import { TimeConverter } from '@/utils/TimeConverter';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { PetWormList } from '@/model/pet_worm_list';
import { DialogSurface } from '@/ui/dialog/common_dialog/DialogSurface';
import { weightText } from '@/ui/page/pet_page/pet_info_edit/petForm';
import type { WormItem } from './pet_worm_page/PetWormPageState';
import './expelParasite.css';

// The views of the deworming assistant; the pet card is also the row of the dog-licence pet list.

export function assistantHeader(): ReactNode {
  return (
    <div className="expel__header">
      <img className="expel__header-picture" src="assets/images/ic_home_expelParasiteAssistant.png" alt="" />
      <div className="expel__header-strip" style={Styles.style_black3_15_blod}>
        请选择您要驱虫的宠物
      </div>
    </div>
  );
}

/** "未绝育" for 0; any other value, an absent one too, reads "绝育". */
export const neuterText = (pet: Pick<UserPetItemBean, 'sterilization'>) => (pet.sterilization === 0 ? '未绝育' : '绝育');

/** Age, weight and breed: "2年3个月 | 5.0kg | 布偶猫", an absent one left empty. */
export const assistantPetSummary = (pet: UserPetItemBean) =>
  `${TimeConverter.calculatesAge(pet.bron_date ?? '')} | ${weightText(pet.weight)}kg | ${pet.category_info?.name ?? ''}`;

/** The pet card; a tap anywhere calls `onTap` with the pet. */
export function assistantPet(pet: UserPetItemBean, onTap: (pet: UserPetItemBean) => void): ReactNode {
  // The boy picture needs exactly "公"; any other value, a missing one too, shows the girl picture.
  // A missing name leaves its place blank.
  return (
    <div role="button" className="expel__pet" data-testid="assistant-pet" onClick={() => onTap(pet)}>
      <MyImage url={pet.avatar_pic ?? ''} width={54} height={54} radius={27} placeholder="assets/images/ic_img_load.png" />
      <div className="expel__pet-info">
        <div className="expel__pet-line">
          <span className="expel__pet-name">{pet.nick_name ?? ''}</span>
          <img className="expel__pet-sex" src={pet.pet_sex === '公' ? 'assets/images/ic_mine_pet_sex_boy.png' : 'assets/images/ic_mine_pet_sex_girl.png'} alt="" />
          <span className="expel__pet-neuter" style={{ backgroundImage: 'url(assets/images/ic_home_neuter.png)' }}>
            {neuterText(pet)}
          </span>
        </div>
        <span className="expel__pet-summary" style={Styles.style_black6_12}>
          {assistantPetSummary(pet)}
        </span>
      </div>
    </div>
  );
}

/** One parasite: its picture and name. */
export function wormItem(worm: PetWormList, onTap: (worm: PetWormList) => void): ReactNode {
  // The callback gets the whole parasite, not its id, so the alert can show `explain` without
  // asking the service again.
  return (
    <div role="button" className="expel__worm" data-testid="worm-cell" onClick={() => onTap(worm)}>
      <MyImage url={worm.image ?? ''} width={72} height={72} radius={8} placeholder="assets/images/ic_img_load.png" />
      <span className="expel__worm-name">{worm.wormName ?? ''}</span>
    </div>
  );
}

/** One group card: its heading and its parasites in a row. */
export function wormPartition(group: WormItem, onTap: (worm: PetWormList) => void): ReactNode {
  // A group without parasites keeps its heading and drops the row: a catalogue of type 1 alone
  // still shows "体外寄生虫", with nothing under it. Cells are keyed by id, or by position when the id
  // is missing.
  return (
    <div className="expel__group" data-testid="worm-group">
      <div className="expel__group-title">{group.title}</div>
      {group.wormList.length > 0 ? (
        <div className="expel__group-row">
          {group.wormList.map((worm, index) => (
            <div key={worm.id ?? index}>{wormItem(worm, onTap)}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The parasite's description; a tap outside closes it. */
export function wormAlert(worm: PetWormList) {
  // Nothing waits for the dialog: its result is discarded and the function returns while it is
  // open. The name serves as both the surface's label and the visible title, and is empty in both
  // when missing.
  void Nav.dialog(
    <DialogSurface label={worm.wormName ?? ''}>
      <div className="expel__alert">
        <img className="expel__alert-header" src="assets/images/ic_home_assistantHeader.png" alt="" />
        <div className="expel__alert-title">
          <img src="assets/images/ic_home_assistantLeft.png" alt="" />
          <span>{worm.wormName ?? ''}</span>
          <img src="assets/images/ic_home_assistantRight.png" alt="" />
        </div>
        <div className="expel__alert-text">{worm.explain ?? ''}</div>
      </div>
    </DialogSurface>,
    { barrierDismissible: true },
  );
}

/**
 * React calls `onTap` without a receiver, so a controller method handed in must already be bound
 * to its controller.
 */
export function wormAdvisory(onTap: () => void): ReactNode {
  return (
    <button type="button" className="expel__advisory" style={Styles.style_black6_15} onClick={onTap}>
      免费咨询医生
    </button>
  );
}

/**
 * Takes its callback under the same rule as `wormAdvisory`.
 */
export function toStoreButton(onTap: () => void): ReactNode {
  // The explicit type keeps the button from submitting a form around it.
  return (
    <button type="button" className="expel__to-store" style={Styles.style_black_15} onClick={onTap}>
      前往门店驱虫
    </button>
  );
}
