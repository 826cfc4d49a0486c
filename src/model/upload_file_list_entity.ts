import { K, record, type Out } from './record';

const imgListShape = {
  fileid: K.text,
  /** What screens send on to the service. */
  url: K.text,
  thumbnail: K.text,
  /** The picking helpers overwrite it with the picked file's own name. */
  name: K.text,
};

/** One file stored by the media service. */
export const ImgList = record('ImgList', imgListShape);
export type ImgList = Out<typeof imgListShape>;

const shape = {
  img_list: K.list(K.rec(ImgList)),
  uuid: K.text,
  timestamp: K.text,
};

/** The data of the media upload reply. */
export const UploadFileListEntity = record('UploadFileListEntity', shape);
export type UploadFileListEntity = Out<typeof shape>;
