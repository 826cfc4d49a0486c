import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { GetExtension } from '@/base/ext/GetExtension';
import { madeSince, readForLanded } from '@/base/controller/landedRead';
import { AppCache } from '@/utils/AppCache';
import { routeArgs, Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { FileUtils } from '@/app/FileUtils';
import { ImageCompressUtil } from '@/utils/ImageCompressUtil';
import { VideoCompressUtil } from '@/utils/VideoCompressUtil';
import { selectMultipleImgPath } from '@/app/media/ImagePick';
import { TempFiles } from '@/utils/TempFiles';
import { consoleLine } from '@/utils/Log';
import type { Asset } from '@/utils/media/Asset';
import {
  applyMediaRule,
  canAddMedia,
  describeFailure,
  limitContent,
  MediaStepError,
  publishBody,
  type MediaType,
  type UploadResult,
} from './publishRules';

const PUBLISH = 'publish';

/** "/publishPetCirclePage": a description and up to nine pictures or one video, published as a post. */
export class PublishPetCircleLogic extends BaseController {
  mediaList: Asset[] = [];
  content = '';
  type: MediaType = 0;
  /** Compressed files this page wrote; deleted when a run fails and when the page closes. */
  tempFiles: string[] = [];
  /** Compressing and uploading (the publish request itself is a `submitOnce`). */
  preparing = false;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/publishPetCirclePage');
    if (args?.imgList) this.setMedia(args.imgList);
  }

  onClose() {
    this.deleteTempFiles();
    super.onClose();
  }

  /** Taps while a publish is on its way are ignored. */
  get isPublishing() {
    return this.preparing || this.isSubmitting(PUBLISH);
  }

  get canAdd() {
    return canAddMedia(this.type, this.mediaList.length);
  }

  setContent(text: string) {
    this.content = limitContent(text);
  }

  setMedia(list: readonly Asset[]) {
    const ruled = applyMediaRule(list);
    this.mediaList = ruled.list;
    this.type = ruled.type;
  }

  removeMedia(index: number) {
    this.setMedia(this.mediaList.filter((_, i) => i !== index));
  }

  /** The gallery picker with the current choice offered; what it returns replaces the choice. */
  addMedia() {
    void selectMultipleImgPath((picked) => {
      if (picked.length > 0) this.setMedia(picked);
    }, this.mediaList);
  }

  publish() {
    if (this.isPublishing) return;
    if (this.content === '') {
      this.showToast('请添加作品描述');
      return;
    }
    if (this.mediaList.length === 0) {
      this.showToast('请添加图片或视频');
      return;
    }
    this.preparing = true;
    void this.prepareAndSend();
  }

  private async prepareAndSend() {
    const loading = GetExtension.showLoading('压缩中...');
    let body: Record<string, unknown> | undefined;
    try {
      body = await this.prepare();
    } finally {
      loading.release();
      runInAction(() => (this.preparing = false));
    }
    if (body && !this.isClosed) this.send(body);
  }

  /** Compresses and uploads; a failure is toasted and gives no body. */
  private async prepare(): Promise<Record<string, unknown> | undefined> {
    let upload: UploadResult;
    try {
      upload = this.type === 2 ? await this.videoSteps() : await this.pictureSteps();
    } catch (e) {
      // The selection and the text stay for another try.
      this.showToast(`文件处理失败: ${describeFailure(e, '文件上传失败')}`);
      this.deleteTempFiles();
      return undefined;
    }
    try {
      return publishBody(this.type, this.content, upload);
    } catch (e) {
      this.showToast(`处理文件时出错: ${describeFailure(e, '文件信息有误')}`);
      this.deleteTempFiles();
      this.setMedia([]);
      return undefined;
    }
  }

  private send(body: Record<string, unknown>) {
    this.submitOnce(
      PUBLISH,
      () => this.api.publishDynamic(body),
      (result) => {
        // Only a stored post counts: a reply of code 0 without true published nothing.
        if (result.data !== true) {
          this.showToast(result.info && result.info !== '成功' ? result.info : '发布失败，请重试');
          return;
        }
        this.showToast('发布成功');
        // The feeds that show the user's posts read their first page again, once.
        EventBusUtils.recordChanged('post', '', 'added');
        this.deleteTempFiles();
        Nav.backFrom(this, true);
      },
      // A lost reply is looked for among the user's own posts before publishing again.
      { showLoading: false, landed: (sentAt) => this.publishedBefore(sentAt, String(body.content ?? '')) },
    );
  }

  /** A post whose reply was lost, if the user's newest posts hold one with this text since it went out. */
  private async publishedBefore(sentAt: number, content: string): Promise<true | null> {
    const userId = AppCache.getLoginUserInfo().userId ?? '';
    const posts = readForLanded(await this.api.getUserPetCircleList({ pageIndex: 1, pageSize: 20, userId }))?.list ?? [];
    return posts.some((post) => (post.content ?? '').trim() === content.trim() && madeSince(post.release, sentAt)) ? true : null;
  }

  /** Compresses every picture at once, keeps those that made it in the order chosen, uploads them. */
  private async pictureSteps(): Promise<UploadResult> {
    const compressed = await Promise.all(
      this.mediaList.map(async (asset) => {
        if (!TempFiles.exists(asset.path)) return '';
        const target = await ImageCompressUtil.compressAndSave(asset.path, `${asset.path}_compressed.jpg`);
        if (target) this.keepTempFile(target);
        return target;
      }),
    );
    const paths = compressed.filter((p) => p !== '' && TempFiles.exists(p));
    if (paths.length === 0) throw new MediaStepError('Exception: 图片压缩失败');
    return this.upload(paths);
  }

  private async videoSteps(): Promise<UploadResult> {
    const asset = this.mediaList[0];
    if (!asset || !TempFiles.exists(asset.path)) throw new MediaStepError('Exception: 无法获取视频文件');
    const info = await VideoCompressUtil.compressVideo(asset.path);
    if (!info) throw new MediaStepError('Exception: 视频压缩失败');
    // Without a compressor the "compressed" file is the picked one: never delete the user's own file.
    if (info.path !== asset.path) this.keepTempFile(info.path);
    const facts = await VideoCompressUtil.getVideoInfo(info.path);
    const duration = facts?.duration;
    const upload = await this.upload([info.path]);
    return { ...upload, videoDuration: duration === null || duration === undefined ? undefined : Math.trunc(duration) };
  }

  private async upload(paths: string[]): Promise<UploadResult> {
    const outcome = await new FileUtils().uploadFiles(paths, () => {});
    if (!outcome.ok) throw new MediaStepError('文件上传失败');
    const imgs = outcome.list.map((file) => file.url ?? '').filter((url) => url !== '');
    if (imgs.length === 0) throw new MediaStepError('文件上传失败');
    return { imgs, cover: outcome.list[0]?.thumbnail };
  }

  private keepTempFile(path: string) {
    runInAction(() => this.tempFiles.push(path));
  }

  deleteTempFiles() {
    for (const path of this.tempFiles) {
      try {
        if (TempFiles.exists(path)) TempFiles.delete(path);
      } catch (e) {
        consoleLine(`删除临时文件失败: ${path} - ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    this.tempFiles = [];
  }
}
