import { del, get, key, post, query, queryMap } from './operation';
import { bool, featureList, list, page, record } from './results';
import { PetWormList } from '@/model/pet_worm_list';
import { BreedListBean } from '@/model/breed_list_bean';
import { CaseListBean } from '@/model/case_list_bean';
import { CustomCaseListBean } from '@/model/custom_case_list_bean';
import { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { PetLogItem } from '@/model/pet_log_item';
import { PetVaccineListBean } from '@/model/pet_vaccine_list_bean';
import { PetWeightItemBean } from '@/model/pet_weight_item_bean';
import { UserPetItemBean } from '@/model/user_pet_item_bean';

// Pets and their health records ("api/UserPet/", "api/Vaccine/", "api/CustomExpellingBug/", "api/PetWorm/", "api/PetBreedHelper/").
export const petOperations = {
  addCustomDeworming: post('api/CustomExpellingBug/add', bool),
  delDeworming: del('api/CustomExpellingBug/delete', query(key.text('id')), bool, { requiredIds: ['id'] }),
  getCustomDewormingList: get('api/CustomExpellingBug/list', query(key.text('petId')), list(CustomDewormingItemBean)),
  updateCustomDeworming: post('api/CustomExpellingBug/update', bool, { requiredIds: ['id'] }),
  getBreedList: get('api/PetBreedHelper/list', queryMap, record(BreedListBean)),
  petWormList: get('api/PetWorm/list', queryMap, featureList(PetWormList)),
  addWeight: post('api/UserPet/addWeight', bool),
  getCaseDateList: get('api/UserPet/case/dateList', queryMap, record(CaseListBean)),
  getKivoCaseList: get('api/UserPet/case/list', queryMap, record(CaseListBean)),
  addCustomCase: post('api/UserPet/customCase/add', bool),
  deleteCustomCase: del('api/UserPet/customCase/delete', query(key.text('id')), bool, { requiredIds: ['id'] }),
  getCustomCaseList: get('api/UserPet/customCase/list', queryMap, record(CustomCaseListBean)),
  updateCustomCase: post('api/UserPet/customCase/update', bool, { requiredIds: ['id'] }),
  delPet: get('api/UserPet/delete', query(key.text('petId')), bool, { requiredIds: ['petId'] }),
  getUserPetDetail: get('api/UserPet/detail', query(key.text('petId')), record(UserPetItemBean), { requiredIds: ['petId'] }),
  addPetLog: post('api/UserPet/growthRecord/add', bool),
  delPetGrowRecord: get('api/UserPet/growthRecord/delete', query(key.text('id')), bool, { requiredIds: ['id'] }),
  getPetLog: get('api/UserPet/growthRecord/list', queryMap, page(PetLogItem)),
  getUserPetList: get('api/UserPet/list', query(key.text('userId')), list(UserPetItemBean)),
  getVaccineList: get('api/UserPet/medicalPackage/list', queryMap, record(PetVaccineListBean)),
  updatePetInfo: post('api/UserPet/update', bool),
  getUserPetWeightList: post('api/UserPet/weightList', page(PetWeightItemBean)),
  addCustomVaccine: post('api/Vaccine/vaccine/add', bool),
  delVaccine: del('api/Vaccine/vaccine/delete', query(key.text('id')), bool, { requiredIds: ['id'] }),
  getCustomVaccineList: get('api/Vaccine/vaccine/list', query(key.text('petId')), list(CustomVaccineItemBean)),
  updateCustomVaccine: post('api/Vaccine/vaccine/update', bool, { requiredIds: ['id'] }),
};
