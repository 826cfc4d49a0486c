/*
 * Draws the ready-pet detail: cover, facts, three folding sections, two strips of likers and
 * recommended pets, the breed cards, the photos and a fixed bar of actions. The component holds no
 * state of its own. It renders what PetDetailsPageLogic keeps in its state and sends taps to that
 * logic, whose changes to the state bring the next render. Only going back and the vaccine dialog
 * are handled here, directly through Nav.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { Nav } from '@/routes/Nav';
import { attentionControl, isMarked, type UserLikeModel } from '@/model/pet_detail_entity';
import type { VaccinesInfo } from '@/model/pet_detail_entity';
import { feedingTips, growingUptime, introduceAlbum, suitableItem } from './breed_cards/breedCards';
import { identityLines, likersHeading, recommendHeading, sexText, vaccineText, yuanText } from './model/petDetailTexts';
import { PetDetailsPageLogic } from './PetDetailsPageLogic';
import './PetDetailsPage.css';

/**
 * Each key is both the name of a boolean in the page state and the argument of logic.toggle, so a
 * new section needs its key added in all these places.
 */
type Section = 'isShowIntroduce' | 'isShowIdentity' | 'isShowVaccine';

/**
 * Shows one vaccine entry's plan name and description, blank where the service gave none. The
 * close button goes through Nav.back, since the dialog is opened on the Nav stack and has no
 * handle of its own.
 */
function VaccineDialog({ info }: { info: VaccinesInfo }) {
  return (
    <div className="pet-vaccine-dialog" data-testid="vaccine-dialog">
      <div className="pet-vaccine-dialog__card">
        <div className="pet-vaccine-dialog__name">{info.planName ?? ''}</div>
        <div className="pet-vaccine-dialog__desc">{info.desc ?? ''}</div>
      </div>
      <button type="button" className="pet-vaccine-dialog__close" aria-label="关闭" onClick={() => Nav.back()}>
        ×
      </button>
    </div>
  );
}

/**
 * A tap outside the card closes the dialog as well. Its result is dropped on purpose: the dialog
 * only shows text and returns nothing to act on.
 */
const openVaccine = (info: VaccinesInfo) => void Nav.dialog(<VaccineDialog info={info} />, { barrierDismissible: true });

const PetDetailsPagePage = observer(function PetDetailsPagePage() {
  const logic = useLogic(PetDetailsPageLogic);
  const state = logic.state;
  // Taken anew at each render, because the logic replaces the whole entity on a re-read and on a
  // collect, for example when collectStatus goes from 0 to 1. A reference kept across renders
  // would go on showing the old status.
  const pet = state.detailEntity;

  // The body comes as a function so that a folded section builds nothing: the vaccine rows, for
  // instance, exist only while isShowVaccine is true. The arrow, the aria state and the body all
  // read the same flag and cannot disagree.
  const section = (key: Section, title: string, body: () => React.ReactNode) => (
    <div className="pet-detail__section">
      <div role="button" className="pet-detail__section-head" aria-expanded={state[key]} onClick={() => logic.toggle(key)}>
        <span>{title}</span>
        <img className={`pet-detail__arrow${state[key] ? ' pet-detail__arrow--open' : ''}`} src="assets/images/ic_pet_store_arrow.png" alt="" />
      </div>
      {state[key] ? <div className="pet-detail__section-body">{body()}</div> : null}
    </div>
  );

  const follow = (model: UserLikeModel) => {
    // The label comes from the same helper the logic uses to choose between follow, unfollow and
    // nothing, which keeps the control's look and its effect in step. A null label stands for the
    // plus icon.
    const control = attentionControl(model.likeUser.attentionState);
    // Busy is kept per user id, so a pending follow disables that liker's button and leaves the
    // others usable. Likers without an id would share one key.
    const busy = logic.isFollowBusy(model);
    // The model is passed on as the object from usersList, not as a copy: after a confirmed follow
    // the logic finds the row to update by identity, and a copy would match no row.
    return (
      <button type="button" className="pet-detail__follow" data-testid="follow" disabled={busy} onClick={() => logic.addUserAttention(model)}>
        {control.label === null ? <img src="assets/images/ic_new_shop_pet_details_user_add.png" alt="关注" width={20} height={20} /> : <span className="pet-detail__follow-label">{control.label}</span>}
      </button>
    );
  };

  // Methods such as logic.share are passed bare although they use "this", so they must already be
  // bound to the logic; they also take no parameters, which lets them ignore the click event. Null
  // vaccine records or detail photos show the empty view, while an empty array draws no rows at
  // all. A vaccine counts as done only when isFinish is exactly true, so a missing value reads as
  // waiting. Strip items are keyed by id, with the index as a fallback. The body is a function and
  // is built when the frame calls it.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F6F8">
      {() => (
        <div className="pet-detail" data-route-body="/PetDetailsPagePage">
          <div className="pet-detail__scroll">
            <img className="pet-detail__back" src="assets/images/ic_back_white.webp" alt="返回" role="button" onClick={() => Nav.back()} />
            <div className="pet-detail__cover">
              <MyImage url={pet.cover} height={300} eager />
              <div className="pet-detail__round-buttons">
                <button type="button" className="pet-detail__round" aria-label="点赞" aria-pressed={isMarked(pet.likeStatus)} onClick={logic.userLikeAddUserLike}>
                  <img src={isMarked(pet.likeStatus) ? 'assets/images/ic_pet_store_like.png' : 'assets/images/ic_pet_store_noliket.png'} alt="" />
                </button>
                <button type="button" className="pet-detail__round" aria-label="分享" onClick={logic.share}>
                  <img src="assets/images/ic_pet_store_share.png" alt="" />
                </button>
              </div>
            </div>
            <div className="pet-detail__panel">
              <h1 className="pet-detail__name">{pet.categoryName ?? ''}</h1>
              <div className="pet-detail__facts" data-testid="pet-facts">
                <span className="pet-detail__fact">{sexText(pet.petSex)}</span>
                <span className="pet-detail__fact">{pet.bronDate ?? ''}</span>
                <span className="pet-detail__fact">{vaccineText(pet.vaccineNeedle)}</span>
              </div>
              <div className="pet-detail__guarantee">
                <span>安心保障为宠物保驾护航</span>
                <div className="pet-detail__guarantee-tile">
                  <b>100天</b>
                  <span>宠物医疗保障</span>
                </div>
              </div>
            </div>
            {section('isShowIntroduce', '宠物介绍', () => <p className="pet-detail__text">{pet.petDescribe ?? ''}</p>)}
            {section('isShowIdentity', '宠物标识', () => (
              <>
                {identityLines(pet).map((line) => (
                  <p key={line} className="pet-detail__text">
                    {line}
                  </p>
                ))}
              </>
            ))}
            {section('isShowVaccine', '疫苗记录', () =>
              pet.vaccinesInfo
                ? pet.vaccinesInfo.map((info, i) => (
                    <div key={i} role="button" className="pet-detail__vaccine" data-testid="vaccine-row" onClick={() => openVaccine(info)}>
                      <span className="pet-detail__vaccine-name">{info.planName ?? ''}</span>
                      <span className="pet-detail__vaccine-time">{info.planTime ?? ''}</span>
                      <span className={info.isFinish === true ? 'pet-detail__vaccine-done' : 'pet-detail__vaccine-wait'}>{info.isFinish === true ? '已接种' : '待接种'}</span>
                      <img src="assets/images/ic_pet_store_arrow.png" alt="" width={12} height={12} />
                    </div>
                  ))
                : emptyData(),
            )}
            <section className="pet-detail__strip" data-testid="likers">
              <div className="pet-detail__strip-head">
                <span>{likersHeading(pet)}</span>
                <span role="button" className="pet-detail__more" onClick={logic.refreshUsers}>
                  换一批
                </span>
              </div>
              <div className="pet-detail__users">
                {state.usersList.map((model, i) => (
                  <div key={model.likeUser.userInfo?.id ?? i} className="pet-detail__user" data-testid="liker">
                    <MyImage url={model.likeUser.userInfo?.pic} width={50} height={50} radius={25} onClick={() => logic.openUser(model)} />
                    <span className="pet-detail__user-name">{model.likeUser.userInfo?.name ?? ''}</span>
                    {follow(model)}
                  </div>
                ))}
              </div>
            </section>
            <section className="pet-detail__strip" data-testid="recommend">
              <div className="pet-detail__strip-head">
                <span>{recommendHeading(pet)}</span>
                <span role="button" className="pet-detail__more" onClick={logic.refreshRecommend}>
                  换一批
                </span>
              </div>
              <div className="pet-detail__cards">
                {state.recommendPetList.map((item, i) => (
                  <div key={item.petId ?? i} className="pet-detail__card" data-testid="recommend-card">
                    <MyImage url={item.cover} height={120} radius={6} />
                    <span className="pet-detail__card-color">{item.petColor ?? ''}</span>
                    <span className="pet-detail__card-desc">{item.petDescribe ?? ''}</span>
                    <span className="pet-detail__card-price">{yuanText(item.price)}</span>
                  </div>
                ))}
              </div>
            </section>
            {growingUptime(logic.openGrowingUp, state.photoCount, state.growingList, () => {})}
            {introduceAlbum(state.albumPhotos, logic.openAlbum)}
            {suitableItem(state.wikiModel)}
            {feedingTips(state.wikiModel)}
            <section className="pet-detail__photos" data-testid="detail-photos">
              {pet.detailImgList ? pet.detailImgList.map((url, i) => <MyImage key={i} url={url} fit="fitWidth" />) : emptyData()}
            </section>
          </div>
          <div className="pet-detail__bar">
            <button type="button" className="pet-detail__bar-item" onClick={logic.customerService}>
              <img src="assets/images/ic_pet_store_artificial.png" alt="" />
              人工
            </button>
            <button type="button" className="pet-detail__bar-item" aria-pressed={isMarked(pet.collectStatus)} data-testid="collect" onClick={logic.addUserCollect}>
              <img src={isMarked(pet.collectStatus) ? 'assets/images/ic_pet_store_collect.png' : 'assets/images/ic_pet_store_nocollect.png'} alt="" />
              收藏
            </button>
            <button type="button" className="pet-detail__visit" onClick={logic.visitStore}>
              预约看宠
            </button>
            <button type="button" className="pet-detail__buy" onClick={logic.buy}>
              <span className="pet-detail__buy-price">{yuanText(pet.price)}</span>
              <span>带TA回家</span>
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetDetailsPagePage;
