import { Nav } from '@/routes/Nav';
import type { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { PetRecordListLogic, type PetRecordListConfig } from './PetRecordListLogic';

const VACCINE_CONFIG: PetRecordListConfig<CustomVaccineItemBean> = {
  route: '/petVaccinePage',
  title: '疫苗',
  tabTitles: ['自建疫苗', '柯沃疫苗'],
  typeId: 1,
  record: 'vaccine',
  addText: '新建疫苗',
  deleteTitle: '删除疫苗',
  ownList: (api, petId) => api.getCustomVaccineList(petId),
  deleteOwn: (api, id) => api.delVaccine(id),
  openEditor: (pet, record) => Nav.toNamed('/addVaccinePage', { arguments: record ? { petInfo: pet, info: record } : { petInfo: pet } }),
};

/** "疫苗": the pet's vaccinations, own and from the stores. */
export class PetVaccineLogic extends PetRecordListLogic<CustomVaccineItemBean> {
  readonly config = VACCINE_CONFIG;
}

/** Used by this route's binding and by the pet file's. */
export const createPetVaccineLogic = () => new PetVaccineLogic();
