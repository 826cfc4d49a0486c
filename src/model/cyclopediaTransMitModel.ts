import type { ColorInfos } from '@/model/pet_type_info_entity';

/** One colour of a breed's album. */
export interface CyclopediaAlbumModel {
  colorInfo: ColorInfos;
}

/** What the breed album screen is opened with: the breed's name and its colours. */
export interface CyclopediaTransMitModel {
  title: string;
  photoList: CyclopediaAlbumModel[];
}

export const emptyAlbumModel = (): CyclopediaTransMitModel => ({ title: '', photoList: [] });
