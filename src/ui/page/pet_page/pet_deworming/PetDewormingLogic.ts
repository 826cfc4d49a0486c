import { Nav } from '@/routes/Nav';
import type { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { PetRecordListLogic, type PetRecordListConfig } from '../pet_vaccine/PetRecordListLogic';

const DEWORMING_CONFIG: PetRecordListConfig<CustomDewormingItemBean> = {
  route: '/petDewormingPage',
  title: '驱虫',
  tabTitles: ['自建驱虫', '柯沃驱虫'],
  typeId: 2,
  record: 'deworming',
  addText: '新建驱虫',
  deleteTitle: '删除驱虫',
  ownList: (api, petId) => api.getCustomDewormingList(petId),
  deleteOwn: (api, id) => api.delDeworming(id),
  openEditor: (pet, record) =>
    Nav.toNamed('/addDewormingPage', { arguments: record ? { petId: pet._id ?? '', info: record } : { petId: pet._id ?? '' } }),
};

/** "驱虫": the pet's dewormings, own and from the stores. */
export class PetDewormingLogic extends PetRecordListLogic<CustomDewormingItemBean> {
  readonly config = DEWORMING_CONFIG;
}

/** Used by this route's binding and by the pet file's. */
export const createPetDewormingLogic = () => new PetDewormingLogic();
