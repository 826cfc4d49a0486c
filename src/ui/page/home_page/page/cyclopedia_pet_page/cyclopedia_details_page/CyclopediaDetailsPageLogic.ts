/*
 * Loads one breed and passes its derived data on to the growth and album pages. onInit stores the
 * item from the route, and onReady then requests the full record by that item's id, so the order
 * matters. A retry repeats the request with the same stored id.
 */
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { PetTypeItem } from '@/model/pet_type_item';
import { Nav, routeArgs } from '@/routes/Nav';
import { CyclopediaDetailsPageState } from './CyclopediaDetailsPageState';

/** "品种百科": one breed, loaded by its id. */
export class CyclopediaDetailsPageLogic extends BaseController {
  readonly state = new CyclopediaDetailsPageState();

  onInit() {
    super.onInit();
    // Opened without an argument, the page gets an empty item, so later reads of its id need no
    // null check on the item.
    this.state.setPetTypeItem(routeArgs(this, '/CyclopediaDetailsPagePage') ?? PetTypeItem.fromJson({}));
  }

  onReady() {
    super.onReady();
    this.petTypeInfo(this.state.petTypeItem.id ?? '');
  }

  petTypeInfo(id: string) {
    // The `!` on result.data relies on the usable test below, which rejects a reply without data.
    loadFirst(this, this.api.petTypeInfo({ id }), (result) => this.state.setInfoModel(() => this.update(), result.data!), {
      showLoading: true,
      usable: (result) => !!result.data,
    });
  }

  retry() {
    this.petTypeInfo(this.state.petTypeItem.id ?? '');
  }

  openGrowingUp() {
    void Nav.toNamed('/GrowingUpTimePage', { arguments: this.state.upTimeList });
  }

  openAlbum() {
    void Nav.toNamed('/CyclopediaAlbumPagePage', { arguments: this.state.transmitModel });
  }
}
