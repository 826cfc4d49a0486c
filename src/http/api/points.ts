import { get, key, nothing, post, query, queryMap } from './operation';
import { bool, featureList, featureRecord, int, list, page, record } from './results';
import { CanCategoryEntity } from '@/model/can_category_entity';
import { ActionEntity } from '@/model/action_entity';
import { CanFoodEntity, FoodQueryEntity } from '@/model/list_food';
import { LotteryRecordBean } from '@/model/lottery_record_bean';
import { LotteryRecordListBean } from '@/model/lottery_record_list_bean';
import { PrizeBean } from '@/model/prize_bean';
import { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import { SignInfoBean } from '@/model/sign_info_bean';
import { SignRuleBean } from '@/model/sign_rule_bean';
import { SignTaskBean } from '@/model/sign_task_bean';

// Daily sign-in, lottery, points shop and the can-eat / can-do tools ("api/Can/" and "api/can/" are different services).
export const pointsOperations = {
  canActionList: get('api/Can/action/list', queryMap, featureRecord(ActionEntity)),
  canFoodList: get('api/Can/food/list', queryMap, featureList(CanFoodEntity)),
  canFoodQuery: get('api/Can/food/query', queryMap, featureRecord(FoodQueryEntity)),
  checkIn: get('api/CheckIn/CheckIn', nothing, bool),
  getSignInfo: get('api/CheckIn/Info', nothing, record(SignInfoBean)),
  getSignTask: get('api/CheckIn/ScoreTask/UserTask', nothing, record(SignTaskBean)),
  getWaitScore: get('api/CheckIn/ScoreTask/WaitScore', nothing, int),
  getSignRule: get('api/CheckIn/role', nothing, record(SignRuleBean)),
  getPrizeList: get('api/ScoreLottery/list', nothing, list(PrizeBean)),
  lottery: get('api/ScoreLottery/lottery', nothing, record(LotteryRecordBean)),
  getLotteryRecord: post('api/ScoreLottery/record/list', record(LotteryRecordListBean)),
  getLotteryRecordAll: get('api/ScoreLottery/winList', query(key.int('count')), list(LotteryRecordBean)),
  createScoreOrder: post('api/ScoreShop/createOrder', bool, { requiredIds: ['productId'] }),
  getScoreShopDetail: get('api/ScoreShop/detail', query(key.text('id')), record(ScoreShopItemBean), { requiredIds: ['id'] }),
  getScoreShopList: post('api/ScoreShop/list', page(ScoreShopItemBean)),
  canCategoryList: get('api/can/category/list', queryMap, featureList(CanCategoryEntity)),
};
