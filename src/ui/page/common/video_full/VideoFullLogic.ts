/*
 * Moves the video and thumbnail addresses from the route arguments into the player's state. onInit
 * captures the arguments and shows the loading view; onReady fills the state before it reports
 * success.
 */
import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { VideoFullState } from './VideoFullState';

/**
 * Anything but a string becomes empty, so absent arguments raise no error.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class VideoFullLogic extends BaseController {
  readonly state = new VideoFullState();
  private _args: unknown;

  onInit() {
    super.onInit();
    // Read now: by onReady another route may be on top.
    this._args = routeArgs(this, '/common/videoFullPage');
    this.showLoading();
  }

  onReady() {
    super.onReady();
    const args = (this._args ?? {}) as { videoUrl?: unknown; thumbnailUrl?: unknown };
    this.state.videoUrl = text(args.videoUrl);
    this.state.thumbnailUrl = text(args.thumbnailUrl);
    this.showSuccess();
  }

  close() {
    Nav.back();
  }
}
