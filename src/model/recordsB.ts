/*
 * Collects the exports of each imported record file into one table and derives three views from
 * it, all computed once while the module loads. The namespace imports go into `modules`;
 * `isRecord` picks the records out of each file's exports; `recordFilesB` keeps them under their
 * file name, `recordsB` flattens that table, and `readWriteRecordsB` narrows it to the entries
 * with both halves. Each view is built from the one before, so the declarations have to stay in
 * this order. A file reaches the views only through its entry in `modules`; importing it is not
 * enough.
 */
import * as article_details_bean from './article_details_bean';
import * as attention_list_bean from './attention_list_bean';
import * as banner_bean from './banner_bean';
import * as black_list_bean from './black_list_bean';
import * as can_use_coupon_item_bean from './can_use_coupon_item_bean';
import * as card_detail_bean from './card_detail_bean';
import * as cart_order_info from './cart_order_info';
import * as comment_item_bean from './comment_item_bean';
import * as comment_list_bean from './comment_list_bean';
import * as config_single_data_bean from './config_single_data_bean';
import * as coupon_list_bean from './coupon_list_bean';
import * as dict_single_entity from './dict_single_entity';
import * as freight_bean from './freight_bean';
import * as goods_comment_item from './goods_comment_item';
import * as goods_comment_static from './goods_comment_static';
import * as help_center_info_bean from './help_center_info_bean';
import * as logistics_info_bean from './logistics_info_bean';
import * as lottery_record_bean from './lottery_record_bean';
import * as lottery_record_list_bean from './lottery_record_list_bean';
import * as message_count_bean from './message_count_bean';
import * as message_like_list_bean from './message_like_list_bean';
import * as message_list_bean from './message_list_bean';
import * as new_version_entity from './new_version_entity';
import * as notice_state_bean from './notice_state_bean';
import * as off_line_order_list_bean from './off_line_order_list_bean';
import * as order_list_bean from './order_list_bean';
import * as pet_article_list_bean from './pet_article_list_bean';
import * as pet_breed_sale_item from './pet_breed_sale_item';
import * as pet_circle_list_bean from './pet_circle_list_bean';
import * as pet_comment_list_bean from './pet_comment_list_bean';
import * as prize_bean from './prize_bean';
import * as privacy_state_bean from './privacy_state_bean';
import * as product_info_item from './product_info_item';
import * as recommend_pets_bean from './recommend_pets_bean';
import type { Field, JsonObject, RecordDef } from './record';
import * as refund_order_info from './refund_order_info';
import * as refund_yue_list_bean from './refund_yue_list_bean';
import * as score_record_list_bean from './score_record_list_bean';
import * as score_shop_list_bean from './score_shop_list_bean';
import * as sign_info_bean from './sign_info_bean';
import * as sign_rule_bean from './sign_rule_bean';
import * as sign_task_bean from './sign_task_bean';
import * as user_attention_list_bean from './user_attention_list_bean';
import * as user_data_bean from './user_data_bean';
import * as user_info_bean from './user_info_bean';
import * as user_like_pet_list_bean from './user_like_pet_list_bean';
import * as user_menu_list_bean from './user_menu_list_bean';
import * as user_photo_item_bean from './user_photo_item_bean';
import * as user_property_entity from './user_property_entity';
import * as user_wash_card_bean from './user_wash_card_bean';
import * as wait_receive_coupon_bean from './wait_receive_coupon_bean';

// Every record of the trading, community, shop, order, wallet, points and account replies,
// grouped by record file. A few records can only be read (notice settings) or only be written
// (card templates): their missing half is absent here too.

/** A record of this set: always named with its members; a reader, a writer or both. */
export interface RecordB {
  /**
   * Not unique across the set: refund_order_info and refund_yue_list_bean each declare a
   * "UserInfo". To tell such records apart, use the file key of `recordFilesB` together with the
   * name.
   */
  readonly name: string;
  readonly keys: readonly string[];
  readonly fields: readonly (readonly [string, Field<any, any>])[];
  /**
   * Optional, so a caller going through `recordsB` has to test for it before calling;
   * `readWriteRecordsB` has already done so for both halves.
   */
  fromJson?(json: unknown): unknown;
  /**
   * The parameter is `any` because the set mixes records of different shapes. The compiler
   * therefore accepts a value of one record passed to the writer of another, and the caller has to
   * keep the pairs together.
   */
  toJson?(record: any): JsonObject;
}

/**
 * The shorthand keys become the file names in `recordFilesB`, and their order carries through to
 * `recordsB`: records of order_list_bean come first, those of prize_bean last. Duplicates are not
 * removed, so a record exported by two of these modules would be listed twice.
 */
const modules = {
  order_list_bean,
  off_line_order_list_bean,
  refund_order_info,
  cart_order_info,
  logistics_info_bean,
  product_info_item,
  goods_comment_item,
  goods_comment_static,
  freight_bean,
  refund_yue_list_bean,
  pet_breed_sale_item,
  recommend_pets_bean,
  user_like_pet_list_bean,
  user_info_bean,
  new_version_entity,
  dict_single_entity,
  config_single_data_bean,
  privacy_state_bean,
  user_menu_list_bean,
  user_property_entity,
  user_data_bean,
  notice_state_bean,
  banner_bean,
  pet_circle_list_bean,
  user_photo_item_bean,
  pet_article_list_bean,
  article_details_bean,
  comment_item_bean,
  comment_list_bean,
  pet_comment_list_bean,
  message_like_list_bean,
  message_list_bean,
  message_count_bean,
  attention_list_bean,
  user_attention_list_bean,
  black_list_bean,
  help_center_info_bean,
  user_wash_card_bean,
  card_detail_bean,
  can_use_coupon_item_bean,
  coupon_list_bean,
  wait_receive_coupon_bean,
  score_shop_list_bean,
  score_record_list_bean,
  sign_rule_bean,
  sign_info_bean,
  sign_task_bean,
  lottery_record_list_bean,
  lottery_record_bean,
  prize_bean,
};

/**
 * The record files also export helpers, which have to drop out here. In refund_yue_list_bean,
 * `refundYueStateText` fails the first test because its typeof is "function", and the array
 * `refundYueSteps` passes it but has no string `name`. The null test must come before the property
 * reads, since typeof null is also "object". The reader and writer are not tested, so that records
 * with only one half still pass.
 */
const isRecord = (value: unknown): value is RecordB =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecordB).name === 'string' &&
  Array.isArray((value as RecordB).keys) &&
  Array.isArray((value as RecordB).fields);

/** The record files and the records each declares (the file's own exports only). */
export const recordFilesB: Readonly<Record<string, readonly RecordB[]>> = Object.fromEntries(
  Object.entries(modules).map(([file, exports]) => [file, Object.values(exports).filter(isRecord)]),
);

/** Every record of the set. */
export const recordsB: readonly RecordB[] = Object.values(recordFilesB).flat();

/** The records with both a reader and a writer. */
export const readWriteRecordsB = recordsB.filter(
  (r): r is RecordB & Pick<RecordDef<any>, 'fromJson' | 'toJson'> => !!r.fromJson && !!r.toJson,
);
