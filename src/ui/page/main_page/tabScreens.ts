import type { ComponentType } from 'react';

// Apart from MainTabs so that the shell's controller, which reads the tab list, never reaches a page.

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
