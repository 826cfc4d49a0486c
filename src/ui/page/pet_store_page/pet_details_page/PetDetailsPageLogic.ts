import { BaseController } from '@/base/controller/BaseController';
import { sendOptimistic } from '@/base/controller/optimisticRequest';
import { CONTENT_PART, failedLoads, loadFirst, loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { WXShare } from '@/app/res/wx/WXShare';
import { shareDialog } from '@/app/widget/ShareDialog';
import { attentionControl, isMarked, type PetDetailEntity, type UserLikeModel } from '@/model/pet_detail_entity';
import { Nav, routeArgs } from '@/routes/Nav';
import { PetDetailsPageState } from './PetDetailsPageState';
import { shareOf } from './model/petDetailTexts';

/** The share words entry the pet detail uses. */
export const PET_SHARE_TYPE = '2';

/** The breed's wiki (growth stages, pictures) is read with the pet, as a part of its content. */
const WIKI_PART = 'wiki';
/** The two strips below the pet: parts of its content too, so a failed one is said, not an empty strip. */
const LIKERS_PART = 'likers';
const RECOMMEND_PART = 'recommend';

export class PetDetailsPageLogic extends BaseController {
  readonly state = new PetDetailsPageState();
  /** A collect waiting for its reply: further taps are ignored. */
  collecting = false;

  onInit() {
    super.onInit();
    const id = routeArgs(this, '/PetDetailsPagePage');
    this.state.setPetId(typeof id === 'string' ? id : '');
  }

  onReady() {
    super.onReady();
    // An unread pet is not drawn: the loading look until the detail comes.
    this.showLoading();
    this.loadDetail();
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) {
      this.loadDetail();
      return;
    }
    const pet = this.state.detailEntity;
    if (failed.has(WIKI_PART)) this.petTypeInfo(pet);
    if (failed.has(LIKERS_PART)) this.otherUserLikePetClass(pet);
    if (failed.has(RECOMMEND_PART)) this.otherRecommendPet(pet);
  }

  /** The first read: a failure offers a retry instead of an empty pet. */
  private loadDetail() {
    loadRecord(this, this.api.petDetailInfo(this.state.petId), (record) => this.applyDetail(record));
  }

  petDetailInfo(id: string | null | undefined) {
    this.httpRequest(this.api.petDetailInfo(id ?? ''), (result) => this.applyDetail(result.data));
  }

  private applyDetail(pet: PetDetailEntity | null | undefined) {
    if (!pet) return;
    this.state.setDetailEntity(pet);
    this.otherUserLikePetClass(pet);
    this.otherRecommendPet(pet);
    this.petTypeInfo(pet);
  }

  // After the first load, "换一批" reads a strip again: a failure is toasted and the batch stays.
  otherUserLikePetClass(pet: PetDetailEntity) {
    loadFirst(
      this,
      this.api.otherUserLikePetClass({ petClass: pet.categoryName ?? '', top: 3 }),
      (result) => {
        const list = result.data ?? [];
        if (list.length === 0) return;
        this.state.setUsersList(
          () => this.update(),
          list.map((likeUser) => ({ likeUser })),
        );
      },
      { part: LIKERS_PART },
    );
  }

  otherRecommendPet(pet: PetDetailEntity) {
    loadFirst(
      this,
      this.api.otherRecommendPet({ petClass: pet.categoryName ?? '', petId: pet.petId ?? '', top: 2 }),
      (result) => {
        const list = result.data ?? [];
        if (list.length > 0) this.state.setRecommendPetList(list);
      },
      { part: RECOMMEND_PART },
    );
  }

  petTypeInfo(pet: PetDetailEntity) {
    loadRecord(this, this.api.petTypeInfo({ id: pet.categoryId ?? '' }), (wiki) => this.state.setWikiModel(wiki), { part: WIKI_PART });
  }

  setCollecting(value: boolean) {
    this.collecting = value;
  }

  private setCollectStatus(status: number | null) {
    this.state.setDetailEntity({ ...this.state.detailEntity, collectStatus: status });
  }

  /**
   * "收藏": shown at once, set back when the service refuses or the request fails. The
   * collector is the signed-in user, whom the service knows from the session.
   */
  addUserCollect() {
    if (this.collecting) return;
    const pet = this.state.detailEntity;
    const before = pet.collectStatus ?? null;
    const removing = isMarked(before);
    const body = { type: '2', paramId: pet.petId ?? '' };
    this.setCollectStatus(removing ? 0 : 1);
    sendOptimistic(this, removing ? this.api.deleteUserCollectByParamId(body) : this.api.userCollectAddUserCollect(body), {
      revert: () => this.setCollectStatus(before),
      setSaving: this.setCollecting,
      failureText: removing ? '取消收藏失败' : '收藏失败',
    });
  }

  /** The like button: a like the service confirms re-reads the detail, which carries the new state. */
  userLikeAddUserLike() {
    const pet = this.state.detailEntity;
    const removing = isMarked(pet.likeStatus);
    const body = { type: '2', paramId: pet.petId ?? '' };
    this.submitOnce(
      'like',
      () => (removing ? this.api.userLikeDeleteUserLike(body) : this.api.userLikeAddUserLike(body)),
      (result) => {
        this.showToast(!removing && result.data === true ? '点赞成功' : result.info);
        if (result.data === true) this.petDetailInfo(this.state.petId);
        this.update();
      },
      { showLoading: false },
    );
  }

  /** The follow control under a liker; the follower is the signed-in user, known to the service. */
  addUserAttention(model: UserLikeModel) {
    const user = model.likeUser.userInfo;
    const tap = attentionControl(model.likeUser.attentionState).tap;
    if (tap === null) return;
    const key = `follow-${user?.id ?? ''}`;
    if (tap === 'follow') {
      this.submitOnce(
        key,
        () => this.api.addUserAttention({ attentionUserId: user?.id ?? '', attentionUserName: user?.name ?? '' }),
        (result) => {
          if (result.data !== true) return this.showToast(result.info || '关注失败');
          this.setAttention(model, 2);
          this.showToast('关注成功');
        },
        { showLoading: false },
      );
      return;
    }
    this.submitOnce(
      key,
      () => this.api.deleteUserAttentionByUserId(user?.id ?? ''),
      (result) => {
        if (result.data !== true) return this.showToast(result.info || '取消关注失败');
        this.setAttention(model, 0);
        this.showToast('取消关注');
      },
      { showLoading: false },
    );
  }

  isFollowBusy(model: UserLikeModel) {
    return this.isSubmitting(`follow-${model.likeUser.userInfo?.id ?? ''}`);
  }

  private setAttention(model: UserLikeModel, attentionState: number) {
    const changed = { likeUser: { ...model.likeUser, attentionState } };
    this.state.setUsersList(
      () => this.update(),
      this.state.usersList.map((m) => (m === model ? changed : m)),
    );
  }

  share() {
    const s = shareOf(AppCache.getShareInfoByType(PET_SHARE_TYPE), this.state.detailEntity, this.state.petId);
    shareDialog(s.title, s.description, s.link, s.image);
  }

  customerService() {
    WXShare.openCustomerServiceChat();
  }

  visitStore() {
    void Nav.toNamed('/storeListPage');
  }

  buy() {
    void Nav.toNamed('/PetOrderPagePage', { arguments: this.state.detailEntity });
  }

  openGrowingUp() {
    void Nav.toNamed('/GrowingUpTimePage', { arguments: this.state.growingList });
  }

  openAlbum() {
    void Nav.toNamed('/CyclopediaAlbumPagePage', { arguments: this.state.albumModel });
  }

  openUser(model: UserLikeModel) {
    void Nav.toNamed('/userInfoPage', { arguments: { userId: model.likeUser.userInfo?.id ?? '' } });
  }

  refreshUsers() {
    this.otherUserLikePetClass(this.state.detailEntity);
  }

  refreshRecommend() {
    this.otherRecommendPet(this.state.detailEntity);
  }

  toggle(section: 'isShowIntroduce' | 'isShowIdentity' | 'isShowVaccine') {
    this.state.toggle(section);
  }
}
