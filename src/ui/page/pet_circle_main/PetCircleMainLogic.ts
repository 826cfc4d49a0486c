import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import type { Asset } from '@/utils/media/Asset';
import { PetCircleMainState } from './PetCircleMainState';

/** The "宠圈" tab: the search entry, the camera entry to publishing, and the wiki / feed tabs. */
export class PetCircleMainLogic extends BaseController {
  readonly state = new PetCircleMainState();
  /** The selected tab; "宠百科" first. */
  tabIndex = 0;

  onReady() {
    super.onReady();
    this.showSuccess();
  }

  selectTab(index: number) {
    if (index >= 0 && index < this.state.tabs.length) this.tabIndex = index;
  }

  openSearch() {
    void Nav.toNamed('/searchPage');
  }

  /** The camera button: permissions, the picture-source sheet, then publishing. */
  async openCamera() {
    try {
      const { pickMediaToPublish } = await import('./cameraEntry');
      await pickMediaToPublish((assets) => this.publish(assets));
    } catch (e) {
      LogE(e);
    }
  }

  /** Publishing with the picked media; a published post reaches the feed as a change of the posts. */
  publish(imgList: Asset[]) {
    void Nav.toNamed('/publishPetCirclePage', { arguments: { imgList } });
  }
}
