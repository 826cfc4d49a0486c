import { makeAutoObservable, observableRef } from 'mobx';
import { hiddenKeyBoard } from '@/app/res/button_style';
import type { ImgList } from '@/model/upload_file_list_entity';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { LogE } from '@/utils/Log';
import { MAX_PROOF_PHOTOS } from './refundRules';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/**
 * The proof photos of a refund or a review: at most three. The picker is asked for the free cells
 * only (one free cell opens the one-picture picker, as the several-picture one offers two at
 * least), and a picker that hands back more is cut to the free cells, so nothing is sent that
 * the grid does not show.
 */
export class ProofPhotos {
  list: ImgList[] = [];

  constructor(private readonly toast: (text: string) => void) {
    makeAutoObservable<ProofPhotos, 'toast'>(this, { list: observableRef, toast: false }, { autoBind: true });
  }

  get room() {
    return Math.max(0, MAX_PROOF_PHOTOS - this.list.length);
  }

  get canAdd() {
    return this.room > 0;
  }

  get urls(): (string | null)[] {
    return this.list.map((photo) => photo.url);
  }

  pick() {
    hiddenKeyBoard();
    const room = this.room;
    if (room <= 0) return;
    const done = (list: ImgList[]) => this.add(list);
    const onError = () => this.toast(UPLOAD_FAILED_TEXT);
    const picking = room === 1 ? selectSingleImg(done, onError) : selectMultipleImg(done, { maxCount: room, onError });
    void picking.catch(LogE);
  }

  add(list: readonly ImgList[]) {
    if (this.room <= 0 || list.length === 0) return;
    this.list = [...this.list, ...list.slice(0, this.room)];
  }

  remove(index: number) {
    hiddenKeyBoard();
    if (index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_, i) => i !== index);
  }
}
