import { Get } from '@/utils/Get';
import { PetLogic } from '@/ui/page/pet_page/pet/PetLogic';

// The five tabs of the shell; each area registers its tab's controllers in MainBinding.

export interface MainTab {
  label: string;
  selected: string;
  unselected: string;
}

export const MAIN_TABS: readonly MainTab[] = [
  { label: '首页', selected: 'assets/images/ic_tab_select_kivo.webp', unselected: 'assets/images/ic_tab_unselect_kivo.webp' },
  { label: '宠圈', selected: 'assets/images/ic_tab_select_community.webp', unselected: 'assets/images/ic_tab_unselect_community.webp' },
  { label: '商城', selected: 'assets/images/ic_tab_select_shop.webp', unselected: 'assets/images/ic_tab_unselect_shop.webp' },
  { label: '爱宠', selected: 'assets/images/ic_tab_select_pet.webp', unselected: 'assets/images/ic_tab_unselect_pet.webp' },
  { label: '我的', selected: 'assets/images/ic_tab_select_mine.webp', unselected: 'assets/images/ic_tab_unselect_mine.webp' },
];

/** Start-of-session work that belongs to other tabs' controllers. */
export const sessionHooks = {
  /** Reloads the user's pets and the "HasPet" entry (the pets tab's `PetLogic.getUserPetList`). */
  reloadPets: (): void => {
    if (Get.isRegistered(PetLogic)) Get.find(PetLogic).getUserPetList();
  },
};
