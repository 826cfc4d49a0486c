import { GetExtension } from '@/base/ext/GetExtension';
import type { ImgList } from '@/model/upload_file_list_entity';
import { FileUtils, type UploadFailure } from '../FileUtils';
import { PermissionUtils2, isAllowed } from '../PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';
import { MediaLayer } from './MediaLayer';
import { showPickSheet, SHEET_CAMERA, SHEET_GALLERY } from './PickSheet';
import type { PickedFile } from '@/utils/media/SystemPicker';

// Picking a picture (gallery or camera) and uploading it at once, and the in-app asset picker.
// Cancelled pickers end silently; upload failures reach `onError` when the caller gives one.

export type { PickedFile };
export type OnUploadError = (failure: UploadFailure) => void;

/** The camera sheet's result: the first uploaded file's address, also as a one-item list. */
export class ImagesModel {
  constructor(
    public url = '',
    public urlList: string[] = [],
  ) {}

  static fromUpload(list: readonly ImgList[]): ImagesModel {
    const url = list[0]?.url ?? '';
    return new ImagesModel(url, [url]);
  }
}

/** Uploads picked files and names each returned entry after the file picked at its place. */
function uploadPicked(files: readonly PickedFile[], callback: (list: ImgList[]) => void, onError?: OnUploadError) {
  return new FileUtils().uploadFiles(
    files.map((f) => f.path),
    (list) => {
      list.forEach((entry, i) => {
        if (files[i]) entry.name = files[i].name;
      });
      callback(list);
    },
    onError,
  );
}

/** True only when the camera is allowed (a limited grant counts as allowed, as everywhere). */
export async function getCameraPermission(): Promise<boolean> {
  try {
    return isAllowed(await PermissionUtils2.layer.request('camera'));
  } catch {
    return false;
  }
}

export async function selectSingleImg(callback: (list: ImgList[]) => void, onError?: OnUploadError): Promise<void> {
  const picked = await MediaLayer.picker.pickImage();
  if (!picked) return;
  await uploadPicked([picked], callback, onError);
}

export async function selectFileImg(callback: (list: ImgList[], file: PickedFile) => void, onError?: OnUploadError): Promise<void> {
  const picked = await MediaLayer.picker.pickImage();
  if (!picked) return;
  await uploadPicked([picked], (list) => callback(list, picked), onError);
}

async function takeAndUpload(callback: (list: ImgList[]) => void, onError?: OnUploadError) {
  const picked = await MediaLayer.picker.takePhoto();
  if (!picked) return;
  await uploadPicked([picked], callback, onError);
}

/** Takes a picture with the system camera and uploads it; asks for the camera first when needed. */
export async function selectSingleCamera(callback: (list: ImgList[]) => void, onError?: OnUploadError): Promise<void> {
  let allowed = false;
  try {
    allowed = isAllowed(await PermissionUtils2.layer.status('camera'));
  } catch {}
  if (allowed) return takeAndUpload(callback, onError);
  GetExtension.showCommonDialog({
    title: '权限申请',
    content: '我们将会向您申请相机权限、存储权限、麦克风权限,将用于发布宠物成长记录',
    cancelText: '再看看',
    confirmText: '立即开启',
    onCancel: () => GetExtension.dismiss(),
    barrierDismissible: true,
    onConfirm: () => {
      void getCameraPermission().then((granted) => (granted ? takeAndUpload(callback, onError) : PermissionUtils2.openSettings()));
    },
  });
}

/** Several gallery pictures (at least two may be picked), uploaded in the picked order. */
export async function selectMultipleImg(
  callback: (list: ImgList[]) => void,
  { maxCount = 9, onError }: { maxCount?: number; onError?: OnUploadError } = {},
): Promise<void> {
  const picked = await MediaLayer.picker.pickImages(Math.max(maxCount, 2));
  if (picked.length === 0) return;
  await uploadPicked(picked, callback, onError);
}

/** The in-app picker with the assets already chosen; the callback gets the new full choice. */
export async function selectMultipleImgPath(callback: (assets: Asset[]) => void, chosen: readonly Asset[]): Promise<void> {
  const assets = await MediaLayer.openAssetPicker({ chosen: [...chosen] });
  if (assets) callback(assets);
}

/** "拍摄" (type 2) or "从相册中选择" (type 1), uploaded, as an `ImagesModel`. */
export function cameraBottomSheetBoard(callback: (type: number, model: ImagesModel) => void, onError?: OnUploadError): void {
  showPickSheet(
    () => void selectSingleCamera((list) => callback(SHEET_CAMERA, ImagesModel.fromUpload(list)), onError),
    () => void selectSingleImg((list) => callback(SHEET_GALLERY, ImagesModel.fromUpload(list)), onError),
  );
}
