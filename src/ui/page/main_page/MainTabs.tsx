import type { ComponentType } from 'react';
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

export type ScreenLoader = () => Promise<{ default: ComponentType }>;

/** The screen of each tab; tab 0 is the fountain page when the bound device is "water", else the locator. */
export const tabScreens: Record<'locator' | 'water' | 'petCircle' | 'home' | 'pet' | 'mine', ScreenLoader> = {
  locator: () => import('@/ui/page/locator/locator_map/LocatorPage'),
  water: () => import('@/ui/page/smart_device/water_info/WaterPage'),
  petCircle: () => import('@/ui/page/pet_circle_main/PetCircleMainPage'),
  home: () => import('@/ui/page/home_page/HomePage'),
  pet: () => import('@/ui/page/pet_page/pet/PetPage'),
  mine: () => import('@/ui/page/mine_page/mine/MinePage'),
};

/** Start-of-session work that belongs to other tabs' controllers. */
export const sessionHooks = {
  /** Reloads the user's pets and the "HasPet" entry (the pets tab's `PetLogic.getUserPetList`). */
  reloadPets: (): void => {
    if (Get.isRegistered(PetLogic)) Get.find(PetLogic).getUserPetList();
  },
};
