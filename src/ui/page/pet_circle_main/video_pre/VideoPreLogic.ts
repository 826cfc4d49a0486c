import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { savePictureFile } from '@/utils/PictureFile';
import { TempFiles, baseName } from '@/utils/TempFiles';
import { assetFromFile, type Asset } from '@/utils/media/Asset';
import { MediaLibrary } from '@/utils/media/MediaLibrary';

/** "/videoPrePage": a chosen video shown full screen, then handed on to publishing. */
export class VideoPreLogic extends BaseController {
  video: Asset | null = null;
  isPubJump = false;
  /** The video file shown; null when the asset has none. */
  file: Blob | null = null;
  private saving = false;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/videoPrePage');
    this.video = args?.video ?? null;
    this.isPubJump = args?.isPubJump === true;
    const path = this.video?.path;
    this.file = path && TempFiles.exists(path) ? TempFiles.readFile(path) : null;
  }

  get fileName() {
    return this.video ? baseName(this.video.path) || this.video.name : 'video.mp4';
  }

  /** Saves the video to the phone and goes on with it as the one entry of a new choice. */
  finish() {
    const file = this.file;
    if (!file || this.saving) return;
    this.saving = true;
    void this.saveAndGoOn(file);
  }

  private async saveAndGoOn(file: Blob) {
    try {
      savePictureFile(file, this.fileName);
      const saved = await assetFromFile(file, this.fileName, this.video ? { duration: this.video.duration, width: this.video.width, height: this.video.height } : undefined);
      if (!saved || this.isClosed) return;
      MediaLibrary.add([saved]);
      if (this.isPubJump) Nav.backFrom(this, [saved]);
      else void Nav.offNamedFrom(this, '/publishPetCirclePage', { arguments: { imgList: [saved] } });
    } finally {
      this.endSaving();
    }
  }

  private endSaving() {
    this.saving = false;
  }
}
