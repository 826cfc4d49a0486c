import { CyclopediaPetPageState } from '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPageState';

/** The wiki keeps the encyclopedia's switches, breed rows and selections. */
export const PetWikiState = CyclopediaPetPageState;
export type PetWikiState = CyclopediaPetPageState;
