/*
 * Holds the state of the consultation form and turns it into a creation request. Pets and symptom
 * tags load separately once the screen is ready, each under its own part name, so a retry can
 * repeat just what failed. Taps on the page change the fields; submit checks them, builds the body
 * and sends it. A reply with a record is toasted, announced to other screens and handed to the
 * payment page, while a lost reply is followed up by searching the listed consultations.
 */
import { readForLanded } from '@/base/controller/landedRead';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import type { Children } from '@/model/dict_single_details_bean';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import type { ImgList } from '@/model/upload_file_list_entity';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { selectMultipleImg } from '@/app/media/ImagePick';
import { LogE } from '@/utils/Log';
import { createBody, formCheck, MAX_INQUIRY_IMAGES } from './createInquiryBody';

export const SYMPTOM_DICT_ID = 'InquirySymptom';
export const CREATED_TEXT = '创建成功';
/**
 * The same key goes to submitOnce and isSubmitting; with different keys the button would not
 * follow the running request.
 */
const SUBMIT = 'createInquiryItem';

/** "/createInquiryPage" ("描述病情"): the form that creates a consultation, then hands over to its payment. */
const PART = { pets: 'pets', symptoms: 'symptoms' } as const;

export class CreateInquiryLogic extends BaseController {
  petList: UserPetItemBean[] = [];
  /**
   * -1 means no pet is chosen, which formCheck refuses; otherwise it is a position in petList.
   */
  petIndex = -1;
  symptomList: Children[] = [];
  /** Which symptom tags are chosen, by position in `symptomList`. */
  chosenSymptoms: boolean[] = [];
  tags: string[] = [];
  /**
   * -1 until a duration is chosen; the page then sets 1 to 4, the position in
   * DISEASE_CYCLE_CHOICES plus one.
   */
  diseaseCycleId = -1;
  readonly descController = new TextEditingController();
  imageList: ImgList[] = [];
  /**
   * An empty bean stands for "none given", so createBody can test the ids without handling a
   * missing object.
   */
  doctorDetail: DoctorItemBean = DoctorItemBean.empty();
  inquiryDetail: InquiryItemBean = InquiryItemBean.empty();

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/createInquiryPage') as { doctorDetail?: DoctorItemBean; inquiryDetail?: InquiryItemBean } | undefined;
    if (args) {
      this.doctorDetail = args.doctorDetail ?? DoctorItemBean.empty();
      this.inquiryDetail = args.inquiryDetail ?? InquiryItemBean.empty();
    }
    // A change to a pet record elsewhere reloads the list, so the form does not go on offering
    // outdated pets.
    this.followRecords('pet', () => this.getUserPetList());
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
    this.getDictSingleDetails();
  }

  get isSubmittingForm() {
    return this.isSubmitting(SUBMIT);
  }

  get canAddImage() {
    return this.imageList.length < MAX_INQUIRY_IMAGES;
  }

  getUserPetList() {
    this.petList = [];
    loadFirst(
      this,
      this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''),
      (result) => {
        const pets = result.data ?? [];
        if (pets.length === 0) return;
        this.petList = [...pets];
        // The first pet is chosen on arrival, so the pet check passes without a tap.
        this.petIndex = 0;
      },
      { part: PART.pets },
    );
  }

  getDictSingleDetails() {
    this.symptomList = [];
    this.chosenSymptoms = [];
    loadFirst(
      this,
      this.api.getDictSingleDetails(SYMPTOM_DICT_ID),
      (result) => {
        const children = result.data?.children ?? [];
        this.symptomList = [...children];
        // One flag per tag, all off, so both arrays keep the same length and share their
        // positions.
        this.chosenSymptoms = children.map(() => false);
      },
      { part: PART.symptoms },
    );
  }

  /**
   * Reloads only the failed parts; a part that arrived keeps its data and the choices made on it.
   */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.pets)) this.getUserPetList();
    if (failed.has(PART.symptoms)) this.getDictSingleDetails();
  }

  selectPet(index: number) {
    // Positions outside the list are ignored, because submit uses petIndex to read petList
    // directly.
    if (index >= 0 && index < this.petList.length) this.petIndex = index;
  }

  toggleSymptom(index: number) {
    if (index < 0 || index >= this.symptomList.length) return;
    const chosen = [...this.chosenSymptoms];
    chosen[index] = !chosen[index];
    this.chosenSymptoms = chosen;
    // The tags are derived anew from the flags on each toggle, so they follow dictionary order and
    // cannot drift from what is marked. An entry without a title counts as an empty text.
    this.tags = this.symptomList.filter((_, i) => chosen[i]).map((entry) => entry.title ?? '');
  }

  /** One duration is always kept once chosen: a tap on the chosen one keeps it. */
  selectCycle(id: number) {
    this.diseaseCycleId = id;
  }

  pickImages() {
    // With seven photos present the picker is allowed two more; with nine it is not opened.
    const room = MAX_INQUIRY_IMAGES - this.imageList.length;
    if (room <= 0) return;
    void selectMultipleImg((list) => this.addImages(list), { maxCount: room }).catch(LogE);
  }

  /** Pictures beyond the ninth are dropped. */
  addImages(list: readonly ImgList[]) {
    const room = MAX_INQUIRY_IMAGES - this.imageList.length;
    if (room <= 0) return;
    this.imageList = [...this.imageList, ...list.slice(0, room)];
  }

  /** "开始咨询" */
  submit() {
    // One snapshot serves both the check and the body, so what was checked is what is sent.
    const form = { petIndex: this.petIndex, description: this.descController.text, tags: this.tags, diseaseCycleId: this.diseaseCycleId };
    const refusal = formCheck(form);
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    // Built once, outside the callbacks: the later lookup compares against the very body that was
    // sent, even if the form is edited meanwhile.
    const body = createBody(this.petList[this.petIndex], form, this.imageList, this.doctorDetail, this.inquiryDetail);
    // A lost reply may have created it: said as unknown, and the retry looks for it first.
    this.submitOnce(SUBMIT, () => this.api.createInquiryItem(body), (result) => {
      const created = result.data;
      if (!created) return;
      this.showToast(CREATED_TEXT);
      EventBusUtils.recordChanged('inquiry', created.id, 'added');
      void Nav.offNamedFrom(this, '/inquiryPayPage', { arguments: { inquiryItemBean: created } });
    }, { landed: () => this.createdBefore(body) });
  }

  /** A consultation of the same pet and description awaiting payment: an earlier creation whose reply was lost. */
  private async createdBefore(body: Record<string, unknown>): Promise<InquiryItemBean | null> {
    // Only the first page of 20 consultations is searched.
    const listed = readForLanded(await this.api.getInquiryList({ pageIndex: 1, pageSize: 20, userId: AppCache.getLoginUserInfo().userId ?? '' }));
    const petId = (body.petInfo as { petId?: string | null } | undefined)?.petId ?? null;
    // All three must agree: a state of 0 or 1 (a missing one counts as 0), the same description to
    // the letter, and the same pet id.
    const found = (listed?.list ?? []).find(
      (item) => (item.state ?? 0) <= 1 && item.description === body.description && (item.petInfo?.petId ?? null) === petId,
    );
    return found ?? null;
  }
}
