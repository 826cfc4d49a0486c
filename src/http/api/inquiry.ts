import { get, key, nothing, post, query, queryMap } from './operation';
import { featurePage, featureRecord, int, list, page, raw, record, unwiredList } from './results';
import { PetTypeItem } from '@/model/pet_type_item';
import { Pet } from '@/model/pet_entity';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { InquiryItemBean, InquiryListBean } from '@/model/inquiry_list_bean';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { PetCategoryBean } from '@/model/pet_category_bean';
import { PrescriptionListBean } from '@/model/prescription_list_bean';
import { RecipeItemBean, RecipeListBean } from '@/model/recipe_list_bean';
import { RecommendPetsBean } from '@/model/recommend_pets_bean';
import { ReserveListBean } from '@/model/reserve_list_bean';
import { ReservePetWeightBean } from '@/model/reserve_pet_weight_bean';
import { ReserveTimeBean } from '@/model/reserve_time_bean';
import { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { ShuttleListBean } from '@/model/shuttle_list_bean';
import { WokerItemBean } from '@/model/woker_item_bean';

// Vet consultation, in-store bookings ("api/Resvere/", spelt so by the service), store staff and pet trading.
export const inquiryOperations = {
  createInquiryItem: post('api/InquiryDoctor/Create', record(InquiryItemBean)),
  getDoctorDetail: get('api/InquiryDoctor/DoctorDetail', query(key.text('doctorId')), record(DoctorItemBean), { requiredIds: ['doctorId'] }),
  getDoctorList: get('api/InquiryDoctor/DoctorList', nothing, list(DoctorItemBean)),
  getInquiryCommentList: post('api/InquiryDoctor/InquiryCommentList', record(InquiryListBean)),
  getInquiryDetail: get('api/InquiryDoctor/InquiryDetail', query(key.text('id')), record(InquiryItemBean), { requiredIds: ['id'] }),
  getInquiryList: post('api/InquiryDoctor/InquiryList', record(InquiryListBean)),
  getRecipeDetail: get('api/InquiryDoctor/RecipeDetail', query(key.text('recipeId')), record(RecipeItemBean), { requiredIds: ['recipeId'] }),
  // Same path as getPrescriptionList, sent as GET with a query.
  getRecipeList: get('api/InquiryDoctor/RecipeList', queryMap, record(RecipeListBean)),
  // Same path as getRecipeList, sent as POST with a body.
  getPrescriptionList: post('api/InquiryDoctor/RecipeList', record(PrescriptionListBean)),
  getPetBreedSaleList: post('api/Pet/GetPetBreedSaleList', page(PetBreedSaleItem)),
  getPetSalesCount: get('api/Pet/GetPetSalesCount', nothing, int),
  saleCategory: get('api/Pet/can/sale/category', queryMap, unwiredList('CategoryEntity', 'feature')),
  getPetCategoryList: get('api/Pet/category/list', nothing, list(PetCategoryBean)),
  petDetailInfo: get('api/Pet/detail/info', query(key.text('id')), featureRecord(PetDetailEntity), { requiredIds: ['id'] }),
  petListPage: post('api/Pet/list/page', featurePage(Pet)),
  getRecommendList: get('api/Pet/recommend/List', nothing, list(RecommendPetsBean)),
  petTypeInfo: get('api/Pet/type/info', queryMap, featureRecord(PetTypeInfoEntity), { requiredIds: ['id'] }),
  petTypeList: post('api/Pet/type/list', featurePage(PetTypeItem)),
  getPetShuttleList: post('api/PetShuttle/GetList', record(ShuttleListBean)),
  // Nobody reads the reply data: read as-is so a saved booking is never reported as failed.
  addSeePetReserve: post('api/Resvere/CreateSeePet', raw),
  getReserveTimeList: post('api/Resvere/GetCanResvereTimeList', list(ReserveTimeBean)),
  getReserveList: post('api/Resvere/GetReserveRecordList', record(ReserveListBean)),
  getServiceProjectList: post('api/Resvere/GetUserProjectConfigDurationList', list(ServiceProjectItemBean)),
  getReserveWeightList: get('api/Resvere/GetWeightConfigDetailByPetType', query(key.int('petType')), record(ReservePetWeightBean)),
  getBeauticianList: get('api/Staff/beautician/team', query(key.text('shopId')), list(WokerItemBean)),
  getDoctorTeamList: get('api/Staff/doctor/team', query(key.text('shopId')), list(WokerItemBean)),
  getShopownerList: get('api/Staff/shopowner/team', query(key.text('shopId')), list(WokerItemBean)),
};
