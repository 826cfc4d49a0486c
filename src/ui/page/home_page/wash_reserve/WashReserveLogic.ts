import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav, routeArgs } from '@/routes/Nav';
import { AddressMode } from '@/model/address_transmit_model';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { attachAddOns, type ServiceProjectItemBean } from '@/model/service_project_item_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { WashReserveState } from './WashReserveState';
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

/** The first load: the user's pets and the weight classes of an exotic pet. */
const PART = { pets: 'pets', weights: 'weights' } as const;

/**
 * "洗美服务": the pet, the store's wash or grooming packages with their add-ons, and the service
 * cart. The booking information screen reads the pet, the store, the cart and the remark from here.
 * The packages are a list beside the pets: each reload starts anew (an overtaken one's replies are
 * dropped), and a list that could not be read offers its own retry in its place.
 */
export class WashReserveLogic extends BaseRefreshController {
  readonly state = new WashReserveState();
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  /** The booking remark; the booking information screen edits the same text. */
  readonly remarkController = new TextEditingController();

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

  /** The user's pets were read: until then no pet is shown, not even the "no pets" hint. */
  get petsRead() {
    return wasRead(this, PART.pets);
  }

  getUserPets() {
    const pending = this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? '');
    loadFirst(
      this,
      pending,
      (result) => {
        const pets = result.data!;
        this.state.setPets(pets);
        if (pets.length > 0) this.state.choosePet(pets[0], 0);
        if (this.state.petKind === PetKind.own) this.refreshData();
      },
      { part: PART.pets, usable: (result) => Array.isArray(result.data) },
    );
  }

  getWeightType() {
    loadFirst(
      this,
      this.api.getReserveWeightList(EXOTIC_PET_TYPE),
      (result) => {
        this.state.setWeightClasses(result.data?.configList ?? []);
        if (this.state.petKind === PetKind.exotic) this.refreshData();
      },
      { part: PART.weights },
    );
  }

  /** "加载失败，点击重试": the pets or weight classes that failed, and the packages when they failed too. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.pets)) this.getUserPets();
    if (failed.has(PART.weights)) this.getWeightType();
    if (this.listLoadFailed) this.retryList();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh === Refresh.down) return;
    this.refreshData();
  }

  private listBody(projectType: number) {
    return { projectType, shopInfo: shopInfoOf(this.shop), ...this.petInfo };
  }

  /** Empties the lists and the cart and asks again: the add-ons first, then the packages. */
  refreshData() {
    this.state.setLists([], []);
    clearCart(this.state.serviceCart);
    // Without a store, or a pet to book for, there is nothing to ask for until one is chosen.
    if (!this.hasShop || !this.petInfo) this.nothingToList();
    else this.getServiceProjects();
    this.update();
  }

  /** The add-ons, then the packages of the tab, with the add-ons attached: one read of the list. */
  getServiceProjects() {
    const addOnsBody = this.listBody(ProjectKind.addOn);
    const packagesBody = this.listBody(this.state.projectType);
    let addOns: ServiceProjectItemBean[] = [];
    const pending = this.api.getServiceProjectList(addOnsBody).then((reply) => {
      // A refused add-on list asks for no packages: the refusal is the list's answer.
      if (reply.code !== 0) return reply;
      addOns = reply.data ?? [];
      return this.api.getServiceProjectList(packagesBody);
    });
    const rows = {
      count: () => this.state.packages.length,
      put: (packages: ServiceProjectItemBean[]) => {
        attachAddOns(packages, addOns, watchMarks);
        this.state.setLists(addOns.map(watchMarks), packages.map(watchMarks));
        this.update();
      },
    };
    this.requestPage(pending, rows, Refresh.first, { keepStatus: true });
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
    void Nav.toNamed('/washSubmitPage', {
      arguments: { shop: this.shop, petKind: this.state.petKind, pet: this.state.chosenPet, weightClass: this.state.weightClass, petInfo: this.petInfo, cart: this.cart, remark: this.remarkController },
    });
    return true;
  }
}
