import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav, routeArgs } from '@/routes/Nav';
import { AddressMode } from '@/model/address_transmit_model';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { attachAddOns, type ServiceProjectItemBean } from '@/model/service_project_item_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { WashReserveState, type ListStatus } from './WashReserveState';
import {
  addPackage,
  cartMinutes,
  clearCart,
  PetKind,
  petDescription,
  ProjectKind,
  removeService,
  shopInfoOf,
  toggleAddOn,
  watchMarks,
} from './washCart';

/** The kind of pet whose weight classes an exotic pet is booked by. */
const EXOTIC_PET_TYPE = 3;

export const NO_SERVICE_TEXT = '请先选择服务项目';

/**
 * "洗美服务": the pet, the store's wash or grooming packages with their add-ons, and the service
 * cart. The booking information screen reads the pet, the store, the cart and the remark from here.
 */
export class WashReserveLogic extends BaseController {
  readonly state = new WashReserveState();
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  /** The booking remark; the booking information screen edits the same text. */
  readonly remarkController = new TextEditingController();
  /** Where the pets and the weight classes stand; without them no list can be asked for. */
  petsStatus: ListStatus = 'loading';
  weightStatus: ListStatus = 'loading';
  // Only the latest reload's replies are shown.
  private _loads = 0;

  onInit() {
    super.onInit();
    const shop = routeArgs(this, '/washReservePage')?.shopInfo;
    if (shop) this.shop = shop;
    this.followRecords('pet', () => this.getUserPets());
  }

  onReady() {
    super.onReady();
    this.getUserPets();
    this.getWeightType();
  }

  get hasShop() {
    return !!this.shop.shopId;
  }

  get cart() {
    return this.state.serviceCart;
  }

  get cartCount() {
    return this.state.serviceCart.length;
  }

  get cartMinutes() {
    return cartMinutes(this.state.serviceCart);
  }

  /** The pet key of the requests, by the pet kind; none while there is no pet to book for. */
  get petInfo() {
    return petDescription(this.state.petKind, this.state.chosenPet, this.state.weightClass);
  }

  getUserPets() {
    this.petsStatus = 'loading';
    this.syncListStatus();
    const pending = this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? '');
    this.httpRequest(
      pending,
      (result) => {
        const pets = result.data ?? [];
        this.state.setPets(pets);
        this.petsStatus = 'done';
        if (pets.length > 0) this.state.choosePet(pets[0], 0);
        if (this.state.petKind === PetKind.own) this.refreshData();
      },
      { refused: () => this.petsFailed(), error: () => this.petsFailed() },
    );
  }

  getWeightType() {
    this.weightStatus = 'loading';
    this.syncListStatus();
    this.httpRequest(
      this.api.getReserveWeightList(EXOTIC_PET_TYPE),
      (result) => {
        this.state.setWeightClasses(result.data?.configList ?? []);
        this.weightStatus = 'done';
        if (this.state.petKind === PetKind.exotic) this.refreshData();
      },
      { refused: () => this.weightFailed(), error: () => this.weightFailed() },
    );
  }

  private petsFailed() {
    this.petsStatus = 'failed';
    this.syncListStatus();
  }

  private weightFailed() {
    this.weightStatus = 'failed';
    this.syncListStatus();
  }

  /** With no pet to book for, the list area says why: still loading, refused, or nothing to show. */
  private syncListStatus() {
    if (this.petInfo) return;
    this.state.setListStatus(this.state.petKind === PetKind.own ? this.petsStatus : this.weightStatus);
  }

  private listBody(projectType: number) {
    return { projectType, shopInfo: shopInfoOf(this.shop), ...this.petInfo };
  }

  /** Empties the lists and the cart and asks again: the add-ons first, then the packages. */
  refreshData() {
    const load = ++this._loads;
    this.state.setLists([], []);
    clearCart(this.state.serviceCart);
    // Without a store there is nothing to ask for until one is chosen.
    if (!this.hasShop) this.state.setListStatus('done');
    else if (!this.petInfo) this.syncListStatus();
    else this.getSingleServiceProjectList(load);
    this.update();
  }

  getSingleServiceProjectList(load = this._loads) {
    this.state.setListStatus('loading');
    const failed = () => this.listFailed(load);
    this.httpRequest(
      this.api.getServiceProjectList(this.listBody(ProjectKind.addOn)),
      (result) => {
        if (load !== this._loads) return;
        this.getServiceProjectList(load, result.data ?? []);
      },
      { refused: failed, error: failed },
    );
  }

  getServiceProjectList(load: number, addOns: ServiceProjectItemBean[]) {
    const failed = () => this.listFailed(load);
    this.httpRequest(
      this.api.getServiceProjectList(this.listBody(this.state.projectType)),
      (result) => {
        if (load !== this._loads) return;
        const packages = result.data ?? [];
        attachAddOns(packages, addOns, watchMarks);
        this.state.setLists(addOns.map(watchMarks), packages.map(watchMarks));
        this.state.setListStatus('done');
        this.update();
      },
      { refused: failed, error: failed },
    );
  }

  private listFailed(load: number) {
    if (load === this._loads) this.state.setListStatus('failed');
  }

  /** "加载失败，点击重试" of the list area: asks again for whatever is missing. */
  retryLists() {
    if (this.state.petKind === PetKind.own && this.petsStatus !== 'done') this.getUserPets();
    else if (this.state.petKind === PetKind.exotic && this.weightStatus !== 'done') this.getWeightType();
    else this.refreshData();
  }

  /** A tab: 0 the wash packages, 1 the grooming packages. */
  selectTab(index: number) {
    const type = index + 1;
    if (type === this.state.projectType || (type !== ProjectKind.wash && type !== ProjectKind.groom)) return;
    this.state.projectType = type;
    this.refreshData();
  }

  setPetKind(kind: number) {
    if (kind === this.state.petKind) return;
    this.state.petKind = kind;
    this.refreshData();
  }

  chooseWeightClass(index: number) {
    if (index === this.state.chosenWeightClass || !this.state.weightClasses[index]) return;
    this.state.chosenWeightClass = index;
    this.refreshData();
  }

  /** The pet sheet opens with the chosen pet marked. */
  preparePetSheet() {
    const at = this.state.pets.indexOf(this.state.chosenPet);
    this.state.markedPetIndex = at < 0 ? 0 : at;
  }

  markPet(index: number) {
    if (this.state.pets[index]) this.state.markedPetIndex = index;
  }

  /** "确定" of the pet sheet: the marked pet is booked for; another pet than before reloads. */
  confirmPet() {
    const pet: UserPetItemBean | undefined = this.state.pets[this.state.markedPetIndex];
    if (!pet || pet === this.state.chosenPet) return;
    this.state.choosePet(pet, this.state.markedPetIndex);
    this.refreshData();
  }

  /** No pets yet: the pet form; a saved pet is read back and chosen. */
  /** The pet form; a saved pet arrives as a pet change. */
  async addPet() {
    await Nav.toNamed('/petInfoEditPage');
  }

  /** The store chooser; another store empties the cart and reloads its projects. */
  async chooseStore() {
    const picked = await Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, shopAddressEntity: this.shop } });
    const shop = picked?.shopAddressEntity;
    if (!shop?.shopId || shop.shopId === this.shop.shopId || this.isClosed) return;
    this.setShop(shop);
  }

  setShop(shop: ShopAddressEntity) {
    this.shop = shop;
    this.refreshData();
  }

  toggleExpanded(pkg: ServiceProjectItemBean) {
    pkg.isExpanded = !pkg.isExpanded;
  }

  /** "+ 选择" of a package card and "选择项目" of the project sheet. */
  choosePackage(pkg: ServiceProjectItemBean) {
    const refusal = addPackage(this.state.serviceCart, pkg);
    if (refusal) this.showToast(refusal);
  }

  chooseAddOn(pkg: ServiceProjectItemBean, addOn: ServiceProjectItemBean) {
    const refusal = toggleAddOn(this.state.serviceCart, pkg, addOn);
    if (refusal) this.showToast(refusal);
  }

  /** The remove icon of a cart entry (`changeShopCar` with remove). */
  changeShopCar(service: ServiceProjectItemBean) {
    removeService(this.state.serviceCart, service);
  }

  /** "清空全部". */
  clearShopCar() {
    clearCart(this.state.serviceCart);
  }

  /** "下一步": the booking information, once the cart holds a service. */
  nextStep() {
    if (this.cartCount === 0) {
      this.showToast(NO_SERVICE_TEXT);
      return false;
    }
    void Nav.toNamed('/washSubmitPage');
    return true;
  }
}
