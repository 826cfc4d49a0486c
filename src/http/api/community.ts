import { del, get, joined, key, post, query, queryMap } from './operation';
import { bool, featureList, featureRecord, list, page, raw, record, text } from './results';
import { SearchKeyEntity } from '@/model/search_key_entity';
import { ArticleDetailsBean } from '@/model/article_details_bean';
import { OtherRecommendPetEntity, OtherUserLikePetEntity } from '@/model/pet_detail_entity';
import { AttentionListBean } from '@/model/attention_list_bean';
import { CommentItemBean } from '@/model/comment_item_bean';
import { CommentListBean } from '@/model/comment_list_bean';
import { HotSearchKeyBean } from '@/model/hot_search_key_bean';
import { PetArticleItemBean } from '@/model/pet_article_list_bean';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { PetCommentListBean } from '@/model/pet_comment_list_bean';
import { UserAttentionListBean } from '@/model/user_attention_list_bean';
import { UserLikePetItemBean } from '@/model/user_like_pet_list_bean';
import { UserPhotoItemBean } from '@/model/user_photo_item_bean';

// The community, follows, likes, collections, comments, reports and search.
export const communityOperations = {
  getArticleDetails: get('api/Article/GetArticle', query(key.text('Id')), record(ArticleDetailsBean), { requiredIds: ['Id'] }),
  getPetArticleList: post('api/Article/GetArticleList', page(PetArticleItemBean)),
  getCollectArticleList: post('api/Article/GetArticleListByCollect', page(PetArticleItemBean)),
  getLikeArticleList: post('api/Article/GetArticleListByLike', page(PetArticleItemBean)),
  publishDynamic: post('api/Dynamic/AddDynamic', bool),
  delDynamic: del('api/Dynamic/DeleteDynamic', query(key.text('Id')), raw, { requiredIds: ['Id'] }),
  getPetCircleDetail: get('api/Dynamic/GetDynamic', query(key.text('Id')), record(PetCircleItemBean), { requiredIds: ['Id'] }),
  getPetCircleList: post('api/Dynamic/GetDynamicList', page(PetCircleItemBean)),
  getCollectPetCircleList: post('api/Dynamic/GetDynamicListByCollect', page(PetCircleItemBean)),
  getLikePetCircleList: post('api/Dynamic/GetDynamicListByLike', page(PetCircleItemBean)),
  getUserPetCircleList: post('api/Dynamic/GetDynamicListByUser', page(PetCircleItemBean)),
  getUserPhoto: get('api/Dynamic/GetUserDynamicImages', query(key.text('UserId')), list(UserPhotoItemBean)),
  otherRecommendPet: get('api/FriendRecommend/otherRecommendPet', queryMap, featureList(OtherRecommendPetEntity)),
  otherUserLikePetClass: get('api/FriendRecommend/otherUserLikePetClass', queryMap, featureList(OtherUserLikePetEntity)),
  getHotSearchKeys: get('api/HotSearch/Keyword', query(key.int('searchType')), list(HotSearchKeyBean)),
  getPetCommentList: post('api/PetComment/list', record(PetCommentListBean)),
  searchKeyAdd: get('api/SearchKey/Add', queryMap, text),
  deleteSearchKey: get('api/SearchKey/DeleteSearchKey', queryMap, text),
  deleteSearchKeyOne: get('api/SearchKey/DeleteSearchKeyOne', queryMap, text),
  searchKeyList: post('api/SearchKey/list', featureRecord(SearchKeyEntity)),
  userReport: post('api/TipOff/add', bool),
  articleComplain: post('api/TipOff/complain', bool),
  addAttention: post('api/UserAttention/AddUserAttention', bool, { requiredIds: ['attentionUserId'] }),
  addUserAttention: post('api/UserAttention/AddUserAttention', bool, { requiredIds: ['attentionUserId'] }),
  deleteUserAttentionByUserId: del('api/UserAttention/DeleteUserAttentionByUserId', query(key.text('UserId')), bool, { requiredIds: ['UserId'] }),
  // The user id is joined to the path (URL-encoded).
  delAttention: del('api/UserAttention/DeleteUserAttentionByUserId?UserId=', joined('UserId'), bool),
  // Same request as getUserAttentionList, read as one record.
  getAttentionList: post('api/UserAttention/GetUserAttentionList', record(AttentionListBean)),
  // Same request as getAttentionList, read as a page.
  getUserAttentionList: post('api/UserAttention/GetUserAttentionList', page(UserAttentionListBean)),
  addCollect: post('api/UserCollect/AddUserCollect', bool, { requiredIds: ['paramId'] }),
  userCollectAddUserCollect: post('api/UserCollect/AddUserCollect', bool, { requiredIds: ['paramId'] }),
  delCollect: del('api/UserCollect/DeleteUserCollectByParamId', query(key.int('type'), key.text('paramId')), bool, { requiredIds: ['paramId'] }),
  deleteUserCollectByParamId: del('api/UserCollect/DeleteUserCollectByParamId', queryMap, bool, { requiredIds: ['paramId'] }),
  getCollectPetList: post('api/UserCollect/pet/list', page(UserLikePetItemBean)),
  addComment: post('api/UserComment/AddUserComment', record(CommentItemBean)),
  getCommentList: post('api/UserComment/GetUserCommentList', record(CommentListBean)),
  addLike: post('api/UserLike/AddUserLike', bool, { requiredIds: ['paramId'] }),
  userLikeAddUserLike: post('api/UserLike/AddUserLike', bool, { requiredIds: ['paramId'] }),
  cancelLike: post('api/UserLike/DeleteUserLike', bool, { requiredIds: ['paramId'] }),
  userLikeDeleteUserLike: post('api/UserLike/DeleteUserLike', bool, { requiredIds: ['paramId'] }),
  getLikePetList: post('api/UserLike/pet/list', page(UserLikePetItemBean)),
};
