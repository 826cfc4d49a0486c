/*
 * Lays out the owner form in three cards: person, identity document, and residence with the
 * household register. Text rows write straight to the controllers of AddPetMasterInfoLogic; choice
 * rows and photo buttons call its methods, which open a sheet and store the result in the
 * observable state, and that redraws the page. Checking is left to toNextPage behind the bottom
 * button.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { choiceRow, photoAdder, TextRow } from '../formRows';
import { AddPetMasterInfoLogic } from './AddPetMasterInfoLogic';
import '../dogLicense.css';

/** "宠物主资料": step one of the application. */
const AddPetMasterInfoPage = observer(function AddPetMasterInfoPage() {
  const logic = useLogic(AddPetMasterInfoLogic);
  // Read while rendering, so a picked choice or an uploaded photo shows up without further wiring.
  const s = logic.state;
  // The logic's methods are passed bare as handlers, which relies on their being bound to the
  // logic; the select methods are not async themselves but start the async choose and drop its
  // promise. For the ID photo, an empty cardImg shows the background drawing and an address shows
  // the upload. Both sit inside the same button, so tapping an uploaded photo picks a replacement.
  // The length limits, such as 20 for the phone and 30 for the document number, apply to typing
  // only; formError checks just that a value is there.
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物主资料" background="#F7F7F8">
      {() => (
        <div className="dog-license-form">
          <div className="dog-license-form__scroll">
            <section className="dog-license-form__card">
              <div className="dog-license-form__heading dog-license-form__heading--large">填写宠主资料</div>
              <TextRow label="真实姓名" hint="请输入姓名" controller={logic.nameController} />
              <TextRow label="手机号码" hint="请输入手机号" controller={logic.mobileController} keyboardType="phone" maxLength={20} />
              {choiceRow('性别', s.sex, logic.selectSex)}
            </section>
            <section className="dog-license-form__card">
              {choiceRow('证件类型', s.cardType, logic.selectCardType)}
              <TextRow label="证件号码" hint="请输入身份证号" controller={logic.cardNumController} maxLength={30} />
              <div className="dog-license-form__block">
                <span className="dog-license-form__label">证件照片</span>
                <div className="dog-license-form__photo-box">
                  <div>
                    <div className="dog-license-form__photo-title">头像面</div>
                    <div className="dog-license-form__photo-hint">上传身份证头像面</div>
                  </div>
                  <button type="button" className="dog-license-form__picture-button" aria-label="上传证件照片" onClick={logic.pickCardImg}>
                    {s.cardImg !== '' ? (
                      <MyImage url={s.cardImg} width={163} height={108} fit="fitHeight" placeholder="assets/images/ic_img_load.png" />
                    ) : (
                      <img className="dog-license-form__id-bg" src="assets/images/ic_id_card_bg.png" alt="" />
                    )}
                  </button>
                </div>
              </div>
            </section>
            <section className="dog-license-form__card">
              {choiceRow('居住形式', s.liveType, logic.selectLiveType)}
              <TextRow label="详细地址" hint="选择所在地区" controller={logic.addressController} maxLength={100} />
              <TextRow label="所属社区" hint="请输入所属社区" controller={logic.communityController} />
              <TextRow label="户号" hint="请输入户号" controller={logic.registeredNumController} maxLength={30} />
              <div className="dog-license-form__block">
                <span className="dog-license-form__label">户口资料</span>
                <div className="dog-license-form__photo-box dog-license-form__photo-box--column">
                  <div className="dog-license-form__photo-title">户口本/暂住证</div>
                  {photoAdder('户口资料', s.registeredImg, logic.pickRegisteredImg)}
                </div>
              </div>
            </section>
          </div>
          {bottomButton('继续添加宠物信息', logic.toNextPage)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddPetMasterInfoPage;
