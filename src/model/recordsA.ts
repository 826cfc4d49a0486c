/*
 * Gathers the record definitions exported by the imported modules into one flat list, built once
 * when this module loads. Each namespace import is an object of that module's exports, and `files`
 * keys these objects by module name. The list is made by walking `files`, keeping the exports that
 * isRecordDef accepts and whose own name equals the export name, and pairing each with its module
 * name. The order of `files` carries over into the list, and tests compare results derived from it
 * in order. A new module needs both an import and an entry in `files`.
 */
import type { DeclaredRecord } from './record';
import * as breed_list_bean from './breed_list_bean';
import * as case_list_bean from './case_list_bean';
import * as custom_case_list_bean from './custom_case_list_bean';
import * as custom_deworming_item_bean from './custom_deworming_item_bean';
import * as custom_vaccine_item_bean from './custom_vaccine_item_bean';
import * as device_version_bean from './device_version_bean';
import * as disease_query_item_bean from './disease_query_item_bean';
import * as doctor_item_bean from './doctor_item_bean';
import * as dog_license_list_bean from './dog_license_list_bean';
import * as ernie_bots_token_entity from './ernie_bots_token_entity';
import * as goods_type_bean from './goods_type_bean';
import * as hot_search_key_bean from './hot_search_key_bean';
import * as inquiry_list_bean from './inquiry_list_bean';
import * as locator_detail_info_bean from './locator_detail_info_bean';
import * as locator_fence_bean from './locator_fence_bean';
import * as locator_foot_print_bean from './locator_foot_print_bean';
import * as locator_home_devices_bean from './locator_home_devices_bean';
import * as locator_info_bean from './locator_info_bean';
import * as locator_renew_price_bean from './locator_renew_price_bean';
import * as locator_seek_pet_info_bean from './locator_seek_pet_info_bean';
import * as locator_sport_data_bean from './locator_sport_data_bean';
import * as pet_bill_bean from './pet_bill_bean';
import * as pet_bill_list_bean from './pet_bill_list_bean';
import * as pet_category_bean from './pet_category_bean';
import * as pet_goods_info_bean from './pet_goods_info_bean';
import * as pet_goods_list_bean from './pet_goods_list_bean';
import * as pet_log_item from './pet_log_item';
import * as pet_recipe_age_item_bean from './pet_recipe_age_item_bean';
import * as pet_recipe_list_bean from './pet_recipe_list_bean';
import * as pet_symptom_item_bean from './pet_symptom_item_bean';
import * as pet_vaccine_list_bean from './pet_vaccine_list_bean';
import * as pet_weight_item_bean from './pet_weight_item_bean';
import * as prescription_list_bean from './prescription_list_bean';
import * as recipe_list_bean from './recipe_list_bean';
import * as reserve_list_bean from './reserve_list_bean';
import * as reserve_pet_weight_bean from './reserve_pet_weight_bean';
import * as reserve_time_bean from './reserve_time_bean';
import * as service_project_item_bean from './service_project_item_bean';
import * as shuttle_list_bean from './shuttle_list_bean';
import * as user_pet_item_bean from './user_pet_item_bean';
import * as user_schedule_bean from './user_schedule_bean';
import * as water_info_bean from './water_info_bean';
import * as woker_item_bean from './woker_item_bean';

// Every record of the pet, health, tools, device, consultation and store files, for checks
// that must hold for all of them.

const files = {
  breed_list_bean,
  case_list_bean,
  custom_case_list_bean,
  custom_deworming_item_bean,
  custom_vaccine_item_bean,
  device_version_bean,
  disease_query_item_bean,
  doctor_item_bean,
  dog_license_list_bean,
  ernie_bots_token_entity,
  goods_type_bean,
  hot_search_key_bean,
  inquiry_list_bean,
  locator_detail_info_bean,
  locator_fence_bean,
  locator_foot_print_bean,
  locator_home_devices_bean,
  locator_info_bean,
  locator_renew_price_bean,
  locator_seek_pet_info_bean,
  locator_sport_data_bean,
  pet_bill_bean,
  pet_bill_list_bean,
  pet_category_bean,
  pet_goods_info_bean,
  pet_goods_list_bean,
  pet_log_item,
  pet_recipe_age_item_bean,
  pet_recipe_list_bean,
  pet_symptom_item_bean,
  pet_vaccine_list_bean,
  pet_weight_item_bean,
  prescription_list_bean,
  recipe_list_bean,
  reserve_list_bean,
  reserve_pet_weight_bean,
  reserve_time_bean,
  service_project_item_bean,
  shuttle_list_bean,
  user_pet_item_bean,
  user_schedule_bean,
  water_info_bean,
  woker_item_bean,
};

/**
 * Pairs a definition with the module it was found in. The name alone does not identify a record,
 * since two modules may each declare one called LocatorThirdInfo; the tests therefore build their
 * titles as file/name, such as "locator_info_bean/LocatorThirdInfo".
 */
export interface RecordEntry {
  /** The record file, e.g. "user_pet_item_bean". */
  file: string;
  /**
   * The type argument is `any` because the list holds records of many different shapes. Members
   * read through this definition are therefore not checked by the compiler.
   */
  def: DeclaredRecord<any>;
}

/**
 * Recognises a definition by its shape, because a module's exports arrive here as unknown values
 * and need not all be definitions. The null test must come before the member tests: typeof null is
 * 'object', and reading fromJson from null would throw. Exported functions and strings fail the
 * first test. Only fromJson, toJson and an array of fields are looked at; `name` is not, and the
 * filter below compares it with the export name, so a definition exported under a different name
 * is left out.
 */
const isRecordDef = (value: unknown): value is DeclaredRecord<any> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DeclaredRecord<any>).fromJson === 'function' &&
  typeof (value as DeclaredRecord<any>).toJson === 'function' &&
  Array.isArray((value as DeclaredRecord<any>).fields);

/** Every record declared in these files (a record another file re-uses is listed once, under its own file). */
export const recordsA: readonly RecordEntry[] = Object.entries(files).flatMap(([file, module]) =>
  Object.entries(module)
    .filter(([exportName, value]) => isRecordDef(value) && value.name === exportName)
    .map(([, def]) => ({ file, def: def as DeclaredRecord<any> })),
);
