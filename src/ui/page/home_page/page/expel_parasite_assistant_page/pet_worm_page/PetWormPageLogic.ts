import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AddressMode } from '@/model/address_transmit_model';
import { Nav, routeArgs } from '@/routes/Nav';
import { PetWormPageState } from './PetWormPageState';

export class PetWormPageLogic extends BaseController {
  readonly state = new PetWormPageState();

  onInit() {
    super.onInit();
    const pet = routeArgs(this, '/PetWormPagePage');
    if (pet) this.state.setPet(pet);
  }

  onReady() {
    super.onReady();
    this.petWormList();
  }

  /** The catalogue is the same for every pet: it is asked for without parameters. */
  petWormList() {
    loadFirst(this, this.api.petWormList({}), (result) => {
      const list = result.data ?? [];
      if (list.length === 0) return;
      this.state.setList(list, this.update);
    });
  }

  retry() {
    this.petWormList();
  }

  consultDoctor() {
    this.showToast('免费咨询医生');
  }

  /** The store chooser, to pick a store; its answer is not used here. */
  toStore() {
    void Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, addressEntity: null, shopAddressEntity: null } });
  }
}
