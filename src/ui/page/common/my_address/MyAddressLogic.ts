import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { loadFirst } from '@/base/controller/firstLoad';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { alert } from '@/app/res/common_utils';
import { sameAddressId, type AddressEntity } from '@/model/address_entity';
import { AddressMode, AddressTransmitModel } from '@/model/address_transmit_model';
import { MyAddressState } from './MyAddressState';

export const EDIT_ADDRESS_ROUTE = '/myAddress/editAddressPage';

/** What a control of an address card asks for. */
export const AddressAction = {
  /** The card itself in pick mode, or opened without an argument: hand the address back. */
  pick: 0,
  pickOther: 1,
  edit: 2,
  setDefault: 3,
  delete: 4,
} as const;

const SUBMIT = { setDefault: 'setDefault', delete: 'delete' } as const;

export class MyAddressLogic extends BaseController {
  readonly state = new MyAddressState();

  onInit() {
    super.onInit();
    this.state.transmitModel = AddressTransmitModel.from(routeArgs(this, '/myAddressPage'));
    // Added, edited, made the default or deleted (here or in the editor): the book is read again.
    this.followRecords('address', () => this.addressList());
  }

  onReady() {
    super.onReady();
    this.addressList();
  }

  /** The action of a tap on a card: the argument's mode, or 1 without an argument. */
  get cardAction(): number {
    return this.state.transmitModel?.mode ?? AddressMode.add;
  }

  addressList() {
    loadFirst(this, this.api.shipAddressList(), (result) => {
      const data = result.data;
      this.state.addressList = data && data.length > 0 ? data : [];
    });
  }

  retry() {
    this.addressList();
  }

  /** Marks the address as the default; in pick mode the book then closes with it, the page that asked, whatever opened over it since. */
  updateDefault(address: AddressEntity) {
    this.submitOnce(
      SUBMIT.setDefault,
      () => this.api.shipAddressUpdateDefault({ id: address._id ?? '' }),
      () => {
        EventBusUtils.recordChanged('address', address._id, 'updated');
        if (this.state.transmitModel?.mode === AddressMode.pick) Nav.backFrom(this, address);
      },
      { showLoading: false, record: onRecord('address', address._id) },
    );
  }

  deleteAddress(address: AddressEntity) {
    this.submitOnce(SUBMIT.delete, () => this.api.shipDeleteAddress({ id: address._id ?? '' }), () => EventBusUtils.recordChanged('address', address._id, 'deleted'), {
      showLoading: false,
      record: onRecord('address', address._id),
    });
  }

  /** Every control of a card reports here with its address and action code. */
  onItemAction(address: AddressEntity, action: number) {
    // An address with a change on its way (a delete, a new default) takes no other action meanwhile,
    // not even to be picked.
    if (!this.canActOn(onRecord('address', address._id))) return;
    switch (action) {
      case AddressAction.pick:
      case AddressAction.pickOther:
        Nav.backFrom(this, address);
        break;
      case AddressAction.edit:
        this.openEditor({ mode: AddressMode.edit, addressEntity: address });
        break;
      case AddressAction.setDefault:
        this.updateDefault(address);
        break;
      case AddressAction.delete:
        alert(
          '确定要删除该地址吗?',
          () => {},
          () => this.deleteAddress(address),
          '删除地址',
        );
        break;
      default:
        break;
    }
  }

  onAddTap() {
    this.openEditor({ mode: AddressMode.add });
  }

  /** A saved address arrives as a change of the addresses. */
  private openEditor(argument: AddressTransmitModel) {
    void Nav.toNamed(EDIT_ADDRESS_ROUTE, { arguments: argument });
  }

  /** Whether the address the caller held is still in the book (both without id count as the same). */
  get holdsCallersAddress(): boolean {
    const held = this.state.transmitModel?.addressEntity;
    return this.state.addressList.some((a) => sameAddressId(a, held));
  }

  /** The page's own back arrow: tells the caller whether its address still exists. */
  onBackTap() {
    if (Nav.routes.length > 1) Nav.back(this.holdsCallersAddress);
    else Nav.exitHandler();
  }
}
