import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import type { GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { GrowingUpTimePageState } from './GrowingUpTimePageState';

/** The growth stages one under the other; sends no request. */
export class GrowingUpTimePageLogic extends BaseController {
  readonly state = new GrowingUpTimePageState();

  onInit() {
    super.onInit();
    this.state.setTransmitModel(routeArgs(this, '/GrowingUpTimePage'));
  }

  /** A photo opens the viewer over its own stage's photos, on the one tapped. */
  openPhoto(model: GrowingUptimeModel, index: number) {
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: [...(model.stage.imgs ?? [])], imgIndex: index } });
  }
}
