import { readForLanded } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { AddressMode, AddressTransmitModel } from '@/model/address_transmit_model';
import type { AddressEntity } from '@/model/address_entity';
import { EditAddressState, type AddressBody } from './EditAddressState';
import { pickRegion, type RegionResult } from './regionData';

/** The submit key of the save. */
export const SAVE = 'save';

export class EditAddressLogic extends BaseController {
  readonly state = new EditAddressState();
  /** The region picker (replaceable in tests). */
  _pickRegion: (current: RegionResult) => Promise<RegionResult | null> = pickRegion;

  onInit() {
    super.onInit();
    this.state.setTransmitModel(AddressTransmitModel.from(routeArgs(this, '/myAddress/editAddressPage')) ?? AddressTransmitModel.initial());
    // The address deleted meanwhile (the book's delete): nothing left to edit.
    this.closeWhenDeleted('address', () => this.editedId);
  }

  /** The id of the address edited ("" when adding one). */
  private get editedId() {
    return this.state.transmitModel.mode === AddressMode.edit ? (this.state.transmitModel.addressEntity?._id ?? '') : '';
  }

  get title() {
    return this.state.transmitModel.mode === AddressMode.edit ? '编辑地址' : '添加地址';
  }

  async onAreaTap() {
    hiddenKeyBoard();
    const result = await this._pickRegion(this.state.areaResult);
    if (result) this.state.setAreaResult(result);
  }

  get isSaving() {
    return this.isSubmitting(SAVE);
  }

  onSubmitTap() {
    hiddenKeyBoard();
    this.address();
  }

  /** Saves by mode: 1 adds, 2 updates; the page closes with the saved address. */
  address() {
    const toast = (message: string) => this.showToast(message);
    const change = this.state.transmitModel.mode === AddressMode.edit ? 'updated' : 'added';
    const done = (result: { data: AddressEntity | null }) => {
      EventBusUtils.recordChanged('address', result.data?._id, change);
      Nav.backFrom(this, result.data);
    };
    switch (this.state.transmitModel.mode) {
      case AddressMode.add:
        this.state.addAddress(toast, (body: AddressBody) => this.submitOnce(SAVE, () => this.api.addShipAddress(body), done, { landed: () => this.addedBefore(body) }));
        break;
      case AddressMode.edit:
        this.state.updateAddress(toast, (body: AddressBody) => this.submitOnce(SAVE, () => this.api.shipAddressUpdate(body), done, { record: onRecord('address', body._id) }));
        break;
      default:
        break;
    }
  }

  /** An earlier add of the same address whose reply was lost, if the address book holds it. */
  private async addedBefore(body: AddressBody): Promise<AddressEntity | null> {
    const found = (readForLanded(await this.api.shipAddressList()) ?? []).find((address) => EditAddressState.isSaved(address, body));
    return found ?? null;
  }
}
