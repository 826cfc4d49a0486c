/*
 * Collects the owner's details and opens the licence application with them. Typed texts sit in
 * controllers, choices and photo addresses in the state. toNextPage runs the checks and, when they
 * pass, builds a new application map and sends it to the pet list, from where the later steps add
 * their own keys.
 */
import { BaseController } from '@/base/controller/BaseController';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';
import { cameraBottomSheetBoard, type ImagesModel } from '@/app/media/ImagePick';
import { showActionSheet } from '../../pet_info_edit/petFormPickers';
import { cardTypeOf, firstMissing, liveTypeOf, pictureList, UPLOAD_FAILED_TEXT, type DogLicenseApplication } from '../dogLicenseRules';
import { AddPetMasterInfoState } from './AddPetMasterInfoState';

/** "宠物主资料": who the owner is and where they live; starts the application. */
export class AddPetMasterInfoLogic extends BaseController {
  readonly state = new AddPetMasterInfoState();
  nameController = new TextEditingController();
  mobileController = new TextEditingController();
  cardNumController = new TextEditingController();
  addressController = new TextEditingController();
  communityController = new TextEditingController();
  registeredNumController = new TextEditingController();

  // The overlays, replaceable in tests.
  _showSelect: (title: string, items: readonly string[]) => Promise<string | null> = showActionSheet;
  /**
   * The first callback passes on the picked image; the second only shows the upload-failed toast,
   * so the state keeps its photo.
   */
  _pickPhoto: (done: (model: ImagesModel) => void) => void = (done) =>
    cameraBottomSheetBoard((_type, model) => done(model), () => this.showToast(UPLOAD_FAILED_TEXT));

  /**
   * Shared by the three choice rows. onPick is a setter passed without its object, which works
   * because the state binds its methods (autoBind).
   */
  private async choose(title: string, items: readonly string[], onPick: (item: string) => void) {
    hiddenKeyBoard();
    const picked = await this._showSelect(title, items);
    // A null pick leaves the earlier choice, and a pick that arrives after the controller closed
    // is dropped.
    if (picked !== null && !this.isClosed) onPick(picked);
  }

  selectSex() {
    void this.choose('性别选择', this.state.sexItems, this.state.setSex);
  }
  selectCardType() {
    void this.choose('证件选择', this.state.cardTypeItems, this.state.setCardType);
  }
  selectLiveType() {
    void this.choose('居住形式选择', this.state.liveTypeItems, this.state.setLiveType);
  }

  /** A later upload replaces the earlier photo; a file without an address keeps the one shown. */
  pickCardImg() {
    hiddenKeyBoard();
    this._pickPhoto((model) => model.url !== '' && this.state.setCardImg(model.url));
  }
  pickRegisteredImg() {
    hiddenKeyBoard();
    this._pickPhoto((model) => model.url !== '' && this.state.setRegisteredImg(model.url));
  }

  /** The first check that fails, in the form's order; null when the form is complete. */
  get formError(): string | null {
    const s = this.state;
    // The order decides which toast the user sees first. The register number is checked before the
    // community, although the page shows them the other way round.
    return firstMissing([
      [this.nameController.text, '请输入真实姓名'],
      [this.mobileController.text, '请输入手机号码'],
      [s.sex, '请选择性别'],
      [s.cardType, '请选择证件类型'],
      [this.cardNumController.text, '请输入证件号码'],
      [s.cardImg, '请上传证件照片'],
      [s.liveType, '请选择居住形式'],
      [this.addressController.text, '请输入详细地址'],
      [this.registeredNumController.text, '请输入户号'],
      [this.communityController.text, '请输入社区'],
      [s.registeredImg, '请上传户口资料照片'],
    ]);
  }

  /** A fresh application holding the owner's keys. */
  buildApplication(): DogLicenseApplication {
    const s = this.state;
    // Labels become numbers here: "护照" gives card_type 2 and "租赁" gives live_type 2. Each photo
    // goes out as a list, empty when there is no photo. Nothing is checked at this point, so
    // toNextPage tests formError first.
    return {
      real_name: this.nameController.text,
      real_mobile: this.mobileController.text,
      sex: s.sex,
      card_type: cardTypeOf(s.cardType),
      card_num: this.cardNumController.text,
      card_imgs: pictureList(s.cardImg),
      live_type: liveTypeOf(s.liveType),
      address: this.addressController.text,
      community: this.communityController.text,
      registered_num: this.registeredNumController.text,
      registered_imgs: pictureList(s.registeredImg),
    };
  }

  /** "继续添加宠物信息". */
  toNextPage() {
    hiddenKeyBoard();
    const error = this.formError;
    if (error) return this.showToast(error);
    // A new map is built for each call, so after going back and on again the dog's keys written
    // into an earlier map are not carried over.
    void Nav.toNamed('/petListPage', { arguments: { type: 1, map: this.buildApplication() } });
  }
}
