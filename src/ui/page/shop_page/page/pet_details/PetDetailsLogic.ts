import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { WXShare } from '@/app/res/wx/WXShare';
import type { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { Nav, routeArgs } from '@/routes/Nav';
import { PetDetailsState } from './PetDetailsState';

/** Kinds in the argument, the request and the tabs. */
export const CAT = 1;
export const DOG = 2;

/** The reads of the content: the breeds of the kind, then the chosen breed's information. */
const PART = { breeds: 'breeds', info: 'info' } as const;

/** The made-to-order breeds of one kind, and the chosen breed's information. */
export class PetDetailsLogic extends BaseController {
  readonly state = new PetDetailsState();
  petType = 0;
  tabTitles: string[] = ['狗狗', '猫咪'];
  dogFirst = true;
  tabIndex = 0;
  /** Bumped when the breed strip should scroll back to its start. */
  stripResets = 0;
  /** The breed whose record was read last: its price and "爱宠结缘" are offered only then. */
  infoFor = '';

  onInit() {
    super.onInit();
    const petType = routeArgs(this, '/shopPetDetailsPage')?.petType;
    this.setKind(typeof petType === 'number' ? petType : 0);
  }

  private setKind(petType: number) {
    this.petType = petType;
    this.dogFirst = petType !== CAT;
    this.tabTitles = this.dogFirst ? ['狗狗', '猫咪'] : ['猫咪', '狗狗'];
    this.tabIndex = 0;
  }

  onReady() {
    super.onReady();
    // The loading look until the breeds are read: no price of a breed not read yet.
    this.showLoading();
    this.getPetBreedSaleList();
  }

  getPetBreedSaleList() {
    loadFirst(
      this,
      this.api.getPetBreedSaleList({ pageIndex: 1, pageSize: 1000, state: 1, pet_type: this.petType }),
      (result) => {
        this.state.setBreedSaleList([]);
        const list = result.data?.list ?? [];
        if (list.length === 0) return;
        this.state.setBreedSaleList([...list]);
        this.changePetBreedSale(list[0], 0);
        this.stripResets += 1;
      },
      { showLoading: true, part: PART.breeds },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.breeds)) this.getPetBreedSaleList();
    else if (failed.has(PART.info)) this.petTypeInfo(this.state.selectBreedSale.id ?? '');
  }

  /** A breed was chosen and its record read: nothing acts on the empty placeholder. */
  get hasBreed() {
    const id = this.state.selectBreedSale.id;
    return !!id && id === this.infoFor;
  }

  changePetBreedSale(item: PetBreedSaleItem, index: number) {
    this.state.select(item, index);
    this.petTypeInfo(item.id ?? '');
  }

  petTypeInfo(id: string) {
    loadFirst(
      this,
      this.api.petTypeInfo({ id }),
      (result) => {
        this.state.setInfoModel(result.data!, () => this.update());
        this.infoFor = id;
      },
      { showLoading: true, part: PART.info, usable: (result) => !!result.data },
    );
  }

  /** A tab: the kind always matches its title ("猫咪" 1, "狗狗" 2). */
  switchTab(index: number) {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.petType = index === 0 ? (this.dogFirst ? DOG : CAT) : this.dogFirst ? CAT : DOG;
    this.getPetBreedSaleList();
    this.update();
  }

  /** "爱宠结缘": the options page with the chosen breed and its record. */
  choose() {
    if (!this.hasBreed) return;
    void Nav.toNamed('/shopPetSKUPage', { arguments: { breedSale: this.state.selectBreedSale, breedWikiInfo: this.state.breedWikiInfo } });
  }

  openBanner(index: number) {
    const imgList = (this.state.breedWikiInfo.bannerList ?? []).map((b) => b.url ?? '');
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList, imgIndex: index } });
  }

  openGrowingUp() {
    void Nav.toNamed('/GrowingUpTimePage', { arguments: this.state.growingUptimeList });
  }

  openAlbum() {
    void Nav.toNamed('/CyclopediaAlbumPagePage', { arguments: this.state.albumModel });
  }

  customerService() {
    WXShare.openCustomerServiceChat();
  }

  leave() {
    Nav.back();
  }
}
