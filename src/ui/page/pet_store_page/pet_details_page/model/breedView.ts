import { growingUptimeOf, type GrowingUptimeModel, type PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import type { CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';

/** What the breed pages draw from one breed record: the timeline, the album and its argument. */
export interface BreedView {
  growingList: GrowingUptimeModel[];
  photoCount: number;
  albumPhotos: string[];
  albumModel: CyclopediaTransMitModel;
}

/** Built afresh from each reply, so repeated replies never add stages or photos twice. */
export function breedViewOf(breed: PetTypeInfoEntity): BreedView {
  const { stages, photoCount } = growingUptimeOf(breed.stagePhotos);
  const colors = breed.colorInfos ?? [];
  return {
    growingList: stages,
    photoCount,
    albumPhotos: colors.flatMap((color) => [...(color.cover ?? [])]),
    albumModel: { title: breed.name ?? '', photoList: colors.map((colorInfo) => ({ colorInfo })) },
  };
}
