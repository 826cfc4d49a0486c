import { BaseController } from '@/base/controller/BaseController';
import { newestRead } from '@/base/controller/firstLoad';
import { Settings } from '@/utils/config/Settings';
import { ErniebotApi } from '@/http/ErniebotApi';
import type { PetTypeItem } from '@/model/pet_type_item';
import { Nav } from '@/routes/Nav';
import { FileUtils } from '@/app/FileUtils';
import { selectFileImg, type PickedFile } from '@/app/media/ImagePick';
import { AIAssistantPageState, NO_TOKEN } from './AIAssistantPageState';
import { ImageClassifyEntity } from './model/image_classify_entity';
import { identifyModelsOf, type IdentifyModel } from './model/identify_model';

export const UPLOAD_FAILED_TEXT = '照片上传失败，请重试';
export const NOTHING_FOUND_TEXT = '未能识别出宠物，请换一张照片试试';
export const NO_TOKEN_TEXT = '识宠服务暂不可用，请稍后再试';
/** The breed list could not be read; it is asked for again with the next photo. */
export const BREEDS_FAILED_TEXT = '品种列表加载失败，请稍后重试';

// The classifier's codes for an access token it no longer accepts.
const TOKEN_REFUSED = new Set([110, 111]);
/** The reads of a photo's recognition: only the newest photo's candidates are shown. */
const RECOGNITION = 'recognition';

/** "AI识宠": a photo is uploaded, classified by the outside service and matched with the breed list. */
export class AIAssistantPageLogic extends BaseController {
  readonly state = new AIAssistantPageState();
  /** Its own client of the outside AI service; none of the service's headers go with it. */
  readonly ernie = new ErniebotApi({ baseUrl: Settings.aiBaseUrl });
  // A token or breed list already on its way is waited for, never asked for a second time.
  static readonly plainFields = ['_tokenPending', '_breedsPending'];
  private _tokenPending?: Promise<string | null>;
  private _breedsPending?: Promise<PetTypeItem[] | null>;

  onInit() {
    super.onInit();
    this.startCamera();
  }

  private startCamera() {
    void this.state.initCamera((ready) => {
      this.state.setCameraReady(ready);
      this.update();
    });
  }

  /** The camera is let go while another page covers this one, and opened again on return. */
  setCameraActive(active: boolean) {
    const phase = this.state.cameraPhase;
    if (!active) {
      if (this.state.cameraController) this.state.disposeCamera();
      return;
    }
    if (!this.state.cameraController && !this.isClosed && phase !== 'none' && phase !== 'reading') this.startCamera();
  }

  onReady() {
    super.onReady();
    this.petTypeList(() => {});
  }

  onClose() {
    this.state.disposeCamera();
    super.onClose();
  }

  /** The shutter: a still picture, uploaded, then recognised. */
  shoot(openSheet: (list: IdentifyModel[]) => void) {
    void this.state.takePicture(
      (photo) =>
        this.upload((url) => {
          this.setUrl(photo);
          this.identifyingPets(openSheet, url);
        }, photo),
      () => !this.isClosed,
    );
  }

  /** "相册": one gallery picture, uploaded, shown and recognised. */
  pickFromGallery(openSheet: (list: IdentifyModel[]) => void) {
    void selectFileImg(
      (list, file) => {
        this.setUrl(file);
        this.identifyingPets(openSheet, list[0]?.url ?? '');
      },
      () => this.showToast(UPLOAD_FAILED_TEXT),
    );
  }

  upload(callback: (url: string) => void, photo: PickedFile) {
    void new FileUtils().uploadFiles(
      [photo.path],
      (list) => {
        const first = list[0];
        if (!first) return;
        first.name = photo.name;
        callback(first.url ?? '');
      },
      // The camera stays: the photo view only follows a successful upload.
      () => this.showToast(UPLOAD_FAILED_TEXT),
    );
  }

  setUrl(photo: PickedFile) {
    this.state.showPhoto(photo);
    this.update();
  }

  /** Token → breed list → classification → matched candidates, for one uploaded photo. */
  identifyingPets(callback: (list: IdentifyModel[]) => void, url: string) {
    // An older photo's reply arriving late is dropped, its failure too.
    const current = newestRead(this, RECOGNITION);
    this.petRecognitionToken((token) => {
      this.httpRequest(
        this.ernie.identifyingPets({ baike_num: 1, top_num: 6, url }, token ?? '').then((json) => ({ json, entity: ImageClassifyEntity.fromJson(json) })),
        ({ json, entity }) => {
          if (!entity.result || entity.result.length === 0) {
            // A token the service refuses is asked for afresh with the next photo.
            if (TOKEN_REFUSED.has(Number(json.error_code))) this.state.setToken(NO_TOKEN);
            this.showToast(NOTHING_FOUND_TEXT);
            return;
          }
          this.petTypeList(() => {
            if (current()) this.setIdentifyList(callback, entity);
          });
        },
        { current, error: () => this.showToast(NOTHING_FOUND_TEXT) },
      );
    });
  }

  /** The cached token, or one fetched once however many photos are waiting for it. */
  petRecognitionToken(callback: (token: string) => void) {
    if (this.state.token !== NO_TOKEN) {
      callback(this.state.token);
      return;
    }
    this._tokenPending ??= this.fetchToken().finally(() => (this._tokenPending = undefined));
    void this._tokenPending.then((token) => {
      if (token !== null && !this.isClosed) callback(token);
    });
  }

  private fetchToken(): Promise<string | null> {
    return new Promise((resolve) => {
      // With an account of its own configured the app asks the AI service; otherwise the service hands one out.
      if (ErniebotApi.hasCredentials) {
        this.httpRequest(
          this.ernie.getErnieBotsToken(),
          (entity) => {
            const token = entity.access_token ?? '';
            if (token) this.state.setToken(token);
            else this.showToast(NO_TOKEN_TEXT);
            resolve(token || null);
          },
          { error: () => (this.showToast(NO_TOKEN_TEXT), resolve(null)) },
        );
        return;
      }
      this.httpRequest(
        this.api.petRecognitionToken({}),
        (result) => {
          if (result.data) this.state.setToken(result.data);
          resolve(result.data || null);
        },
        // A refused request is toasted by httpRequest; the waiting photos are let go.
        { refused: () => resolve(null), error: () => resolve(null) },
      );
    });
  }

  /** The breed list, loaded once (first 200 breeds) and then reused. */
  petTypeList(callback: (list: PetTypeItem[]) => void) {
    if (this.state.petList.length > 0) {
      callback(this.state.petList);
      return;
    }
    this._breedsPending ??= this.fetchBreeds().finally(() => (this._breedsPending = undefined));
    void this._breedsPending.then((list) => {
      if (list && list.length > 0 && !this.isClosed) callback(list);
    });
  }

  private fetchBreeds(): Promise<PetTypeItem[] | null> {
    return new Promise((resolve) => {
      this.httpRequest(
        this.api.petTypeList({ pageIndex: 1, pageSize: 200 }),
        (result) => {
          const list = result.data?.list ?? [];
          if (list.length > 0) this.state.setPetList(list);
          resolve(list.length > 0 ? this.state.petList : null);
        },
        {
          refused: () => resolve(null),
          // Unsaid, a photo taken meanwhile would seem to be recognised as nothing at all.
          error: () => (this.showToast(BREEDS_FAILED_TEXT), resolve(null)),
        },
      );
    });
  }

  setIdentifyList(callback: (list: IdentifyModel[]) => void, entity: ImageClassifyEntity) {
    this.state.setIdentifyList(identifyModelsOf(entity.result ?? [], this.state.petList));
    this.update();
    callback(this.state.identifyList);
  }

  setMarkState(model: IdentifyModel) {
    this.state.select(model);
    this.update();
  }

  reIdentification() {
    // A recognition still running belongs to the photo just left: it is superseded, its sheet never opened.
    newestRead(this, RECOGNITION);
    this.state.setShowPhoto(false);
    this.update();
  }

  /** The matched breed's encyclopedia page; an unmatched candidate leads nowhere. */
  openBreed(model: IdentifyModel) {
    if (!model.isMatched || !model.petTypeItem) return;
    void Nav.toNamed('/CyclopediaDetailsPagePage', { arguments: model.petTypeItem });
  }

  openPetStore() {
    void Nav.toNamed('/PetStorePagePage');
  }
}
