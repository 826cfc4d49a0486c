/*
 * Fills the dog's part of a licence application. The route brings the application map and the
 * chosen pet; onInit copies the pet's details into the text controllers and the state, where the
 * user may change them. On submit the checks run first, then the dog's keys are written into that
 * same map, which travels on to the review screen.
 */
import { BaseController } from '@/base/controller/BaseController';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav, routeArgs } from '@/routes/Nav';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { cameraBottomSheetBoard, type ImagesModel } from '@/app/media/ImagePick';
import { showActionSheet } from '../../pet_info_edit/petFormPickers';
import { firstMissing, pictureList, UPLOAD_FAILED_TEXT, type DogLicenseApplication } from '../dogLicenseRules';
import { AddPetInfoState } from './AddPetInfoState';

/**
 * The index is the value stored as dogUse, so the order matters: "观赏" is 0 and "警卫" is 1.
 */
export const DOG_USES = ['观赏', '警卫'] as const;

/** "宠物资料": the chosen dog's details, pre-filled from its pet record. */
export class AddPetInfoLogic extends BaseController {
  readonly state = new AddPetInfoState();
  /**
   * Replaced in onInit by the map of the route and kept by reference, so writes here reach the
   * object the earlier step built.
   */
  map: DogLicenseApplication = {};
  /**
   * Stays in place when the route brings no pet, so onInit can read its fields without a null
   * check.
   */
  petInfo: UserPetItemBean = emptyUserPet('公', 0);
  dogNameController = new TextEditingController();
  chipNumController = new TextEditingController();
  breedController = new TextEditingController();
  colorController = new TextEditingController();
  vaccineNameController = new TextEditingController();
  vaccineNumController = new TextEditingController();
  vaccineCompanyController = new TextEditingController();

  // The overlays, replaceable in tests.
  _showSelect: (title: string, items: readonly string[]) => Promise<string | null> = showActionSheet;
  _pickPhoto: (done: (model: ImagesModel) => void) => void = (done) =>
    cameraBottomSheetBoard((_type, model) => done(model), () => this.showToast(UPLOAD_FAILED_TEXT));

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/addPetInfoPage');
    this.map = args?.map ?? {};
    if (args?.petInfo) this.petInfo = args.petInfo;
    const pet = this.petInfo;
    this.dogNameController.text = pet.nick_name ?? '';
    this.breedController.text = pet.category_info?.name ?? '';
    this.chipNumController.text = pet.eprom_no ?? '';
    this.colorController.text = pet.pet_color ?? '';
    // The record's text is taken as it is, even when it is not one of sexItems: "弟弟" stays "弟弟"
    // until the user picks another.
    this.state.setDogSex(pet.pet_sex ?? '');
  }

  async selectSex() {
    hiddenKeyBoard();
    const picked = await this._showSelect('性别选择', this.state.sexItems);
    // Null means nothing was picked and keeps the old value. The controller may have closed while
    // the sheet was awaited, hence the second test.
    if (picked !== null && !this.isClosed) this.state.setDogSex(picked);
  }

  pickDogImg() {
    hiddenKeyBoard();
    // An upload that returns no address leaves the earlier photo in place.
    this._pickPhoto((model) => model.url !== '' && this.state.setDogImg(model.url));
  }

  /**
   * The first check that fails, or null when all pass. The use is not checked because it starts at
   * 0 and so has a value.
   */
  get formError(): string | null {
    return firstMissing([
      [this.dogNameController.text, '请输入犬名'],
      [this.chipNumController.text, '请输入编号'],
      [this.state.dogSex, '请选择性别'],
      [this.breedController.text, '请输入品种'],
      [this.colorController.text, '请输入毛色'],
      [this.vaccineNameController.text, '请输入疫苗名称'],
      [this.vaccineNumController.text, '请输入疫苗批号'],
      [this.vaccineCompanyController.text, '请输入生产厂家'],
      [this.state.dogImg, '请上传宠物照片'],
    ]);
  }

  /** Writes the dog's keys into the application; the owner's keys stay as they are. */
  writeDogKeys() {
    const name = this.dogNameController.text;
    // Assigning into the existing object means a second submit overwrites the dog's keys instead
    // of adding to them.
    Object.assign(this.map, {
      pet_id: this.petInfo._id ?? '',
      pet_name: name,
      dog_name: name,
      dog_chip_num: this.chipNumController.text,
      dog_sex: this.state.dogSex,
      dog_breed: this.breedController.text,
      dog_color: this.colorController.text,
      dog_use: this.state.dogUse === 1 ? 1 : 0,
      dog_vaccine_name: this.vaccineNameController.text,
      dog_vaccine_num: this.vaccineNumController.text,
      dog_vaccine_company: this.vaccineCompanyController.text,
      dog_imgs: pictureList(this.state.dogImg),
    });
  }

  /** "提交狗证办理". */
  submitInfo() {
    hiddenKeyBoard();
    const error = this.formError;
    if (error) return this.showToast(error);
    this.writeDogKeys();
    // Must follow writeDogKeys: the next screen receives this very map, not a copy.
    void Nav.toNamed('/submitDogLicenseInfoPage', { arguments: this.map });
  }
}
