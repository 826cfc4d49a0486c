import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { Nav, routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { cameraBottomSheetBoard, type ImagesModel } from '@/app/media/ImagePick';
import type { BreedEntry } from '@/model/BreedEntry';
import { formOf, isSavedPet, petFormError, petInfoBody, type PetForm, type PetInfoBody } from './petForm';
import { readForLanded } from '@/base/controller/landedRead';
import { AppCache } from '@/utils/AppCache';
import { showActionSheet, showBirthPicker } from './petFormPickers';
import { PetInfoEditState } from './PetInfoEditState';

/** The submit key of the save. */
export const SAVE = 'savePet';

export const PET_TYPES = ['猫', '犬'] as const;
export const PET_SEXES = ['妹妹', '弟弟'] as const;

export class PetInfoEditLogic extends BaseController {
  readonly state = new PetInfoEditState();
  nickNameController = new TextEditingController();
  weightController = new TextEditingController();
  petId = '';
  petType = '';
  categoryName = '';
  categoryId = '';
  petSex = '';
  birthDate = '';
  avatarUrl = '';

  // The overlays, replaceable in tests.
  _showSelect: (title: string, items: readonly string[]) => Promise<string | null> = showActionSheet;
  _pickBirth: (start: string) => Promise<string | null> = showBirthPicker;
  _pickAvatar: (done: (model: ImagesModel) => void) => void = (done) =>
    cameraBottomSheetBoard((_type, model) => done(model), () => this.showToast('头像上传失败，请重试'));

  onInit() {
    super.onInit();
    const pet = routeArgs(this, '/petInfoEditPage')?.petInfo;
    this.state.setPetInfo(pet ?? undefined);
    if (pet) this.fill(formOf(pet));
    // The pet deleted meanwhile (its file's delete): nothing left to edit.
    this.closeWhenDeleted('pet', () => this.petId);
  }

  private fill(form: PetForm) {
    this.petId = form.petId;
    this.avatarUrl = form.avatarUrl;
    this.nickNameController.text = form.nickName;
    this.petType = form.petType;
    this.categoryName = form.categoryName;
    this.categoryId = form.categoryId;
    this.petSex = form.petSex;
    this.birthDate = form.birthDate;
    this.weightController.text = form.weight;
  }

  get form(): PetForm {
    return {
      petId: this.petId,
      avatarUrl: this.avatarUrl,
      nickName: this.nickNameController.text,
      petType: this.petType,
      categoryName: this.categoryName,
      categoryId: this.categoryId,
      petSex: this.petSex,
      birthDate: this.birthDate,
      weight: this.weightController.text,
    };
  }

  get isSaving() {
    return this.isSubmitting(SAVE);
  }

  setAvatarUrl(url: string) {
    this.avatarUrl = url;
  }

  selectAvatar() {
    hiddenKeyBoard();
    this._pickAvatar((model) => this.setAvatarUrl(model.url));
  }

  setPetType(petType: string) {
    this.petType = petType;
    // Breeds belong to a kind: any pick of a kind asks for the breed again.
    this.setBreed({ name: '', code: '', tag: '' });
  }

  setBreed(entry: BreedEntry) {
    this.categoryName = entry.name;
    this.categoryId = entry.code;
  }

  setPetSex(petSex: string) {
    this.petSex = petSex;
  }

  setBirthDate(birthDate: string) {
    this.birthDate = birthDate;
  }

  /** Opens the kit's action sheet; a pick reaches `onPick`, a cancel nothing. */
  async showSelect(items: readonly string[], title: string, onPick: (item: string) => void) {
    const picked = await this._showSelect(title, items);
    if (picked !== null) onPick(picked);
  }

  selectType() {
    hiddenKeyBoard();
    void this.showSelect(PET_TYPES, '种类选择', this.setPetType);
  }

  async selectBreed() {
    hiddenKeyBoard();
    const entry = await Nav.toNamed('/selectPetCategoryPage', { arguments: this.petType === '猫' ? 'cat' : 'dog' });
    if (entry) this.setBreed(entry);
  }

  selectSex() {
    hiddenKeyBoard();
    void this.showSelect(PET_SEXES, '性别选择', this.setPetSex);
  }

  async selectBirth() {
    hiddenKeyBoard();
    const picked = await this._pickBirth(this.birthDate);
    if (picked !== null) this.setBirthDate(picked);
  }

  /** "确定": the checks in order, the first failure toasted; else one save, closing with true. */
  updatePetInfo() {
    hiddenKeyBoard();
    const form = this.form;
    const error = petFormError(form);
    if (error !== null) {
      this.showToast(error);
      return;
    }
    const body = petInfoBody(form);
    this.submitOnce(
      SAVE,
      () => this.api.updatePetInfo(body),
      () => {
        EventBusUtils.recordChanged('pet', form.petId, form.petId ? 'updated' : 'added');
        Nav.backFrom(this, true);
      },
      // Saving a pet again changes nothing; a new one is looked for among the user's pets first.
      form.petId ? { record: onRecord('pet', form.petId) } : { landed: () => this.addedBefore(body) },
    );
  }

  /** A new pet whose reply was lost, if the user's pets hold it. */
  private async addedBefore(body: PetInfoBody): Promise<true | null> {
    const pets = readForLanded(await this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? '')) ?? [];
    return pets.some((pet) => isSavedPet(pet, body)) ? true : null;
  }

  /** The back control hands back nothing: nothing was saved. */
  leave() {
    Nav.back();
  }
}
