import { get, key, nothing, post, query, queryMap } from './operation';
import { bool, list, page, raw, record, text } from './results';
import { DiseaseQueryItemBean } from '@/model/disease_query_item_bean';
import { DogLicenseItemBean, DogLicenseListBean } from '@/model/dog_license_list_bean';
import { PetBillBean } from '@/model/pet_bill_bean';
import { PetBillItemBean } from '@/model/pet_bill_list_bean';
import { PetRecipeAgeItemBean } from '@/model/pet_recipe_age_item_bean';
import { PetRecipeListBean } from '@/model/pet_recipe_list_bean';
import { PetSymptomItemBean } from '@/model/pet_symptom_item_bean';
import { UserScheduleBean } from '@/model/user_schedule_bean';

// The owner's tools: dog licence, reminders, bills, disease self-check, recipes.
export const toolsOperations = {
  getDiseaseQuery: get('api/DiseaseInquiry/disease/query', query(key.text('symptomIds'), key.int('petType')), list(DiseaseQueryItemBean)),
  getSymptom: get('api/DiseaseInquiry/symptom/list', queryMap, list(PetSymptomItemBean)),
  // Nobody reads the reply data: read as-is so a saved application is never reported as failed.
  addDogLicense: post('api/FosterDogCert/Add', raw),
  cancelDogLicenseDetail: get('api/FosterDogCert/Cancel', query(key.text('id')), bool, { requiredIds: ['id'] }),
  getDogLicenseDetail: get('api/FosterDogCert/GetInfo', query(key.text('id')), record(DogLicenseItemBean), { requiredIds: ['id'] }),
  getDogLicenseList: post('api/FosterDogCert/GetList', record(DogLicenseListBean)),
  addPetBill: post('api/UserKeepAccount/AddUserKeepAccountRecord', bool),
  getPetBillInfo: get('api/UserKeepAccount/GetMonthStatic', query(key.int('type'), key.text('date')), record(PetBillBean)),
  getPetBillList: post('api/UserKeepAccount/GetUserKeepAccountRecordList', page(PetBillItemBean)),
  addSchedule: post('api/UserSchedule/AddSchedule', raw),
  delSchedule: get('api/UserSchedule/DeleteSchedule', query(key.text('id')), text, { requiredIds: ['id'] }),
  // The service spells the pet key "perId".
  getByDayScheduleList: get('api/UserSchedule/GetUserScheduleDay', query(key.date('day'), key.text('perId')), list(UserScheduleBean)),
  updateSchedule: post('api/UserSchedule/UpdateSchedule', raw, { requiredIds: ['id'] }),
  finishSchedule: get('api/UserSchedule/UserScheduleSuccess', query(key.text('id'), key.date('successTime'), key.text('planTime')), text, { requiredIds: ['id'] }),
  getRecipeAgeList: get('api/pet/menu/age/period', nothing, list(PetRecipeAgeItemBean)),
  getPetRecipeList: post('api/pet/menu/page/list', record(PetRecipeListBean)),
};
