import { BaseController } from '@/base/controller/BaseController';
import type { ColorInfos } from '@/model/pet_type_info_entity';
import { Nav, routeArgs } from '@/routes/Nav';
import { CyclopediaAlbumPageState } from './CyclopediaAlbumPageState';

/** A breed's album: one section per coat colour; sends no request. */
export class CyclopediaAlbumPageLogic extends BaseController {
  readonly state = new CyclopediaAlbumPageState();

  onInit() {
    super.onInit();
    this.state.setTransmitModel(routeArgs(this, '/CyclopediaAlbumPagePage'));
  }

  /** The viewer over this colour's photos only, on the one tapped. */
  openPhoto(colorInfo: ColorInfos, index: number) {
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: [...(colorInfo.cover ?? [])], imgIndex: index } });
  }
}
