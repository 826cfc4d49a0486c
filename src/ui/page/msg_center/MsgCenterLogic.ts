import { BaseController } from '@/base/controller/BaseController';
import { WXShare } from '@/app/res/wx/WXShare';
import { Nav } from '@/routes/Nav';

/** "/msgCenterPage": the entries to the user's messages; it asks the service nothing itself. */
export class MsgCenterLogic extends BaseController {
  openDeviceMessages() {
    void Nav.toNamed('/deviceMsgPage');
  }

  openServiceMessages() {
    void Nav.toNamed('/serviceMsgPage');
  }

  openCustomerService() {
    WXShare.openCustomerServiceChat();
  }
}
