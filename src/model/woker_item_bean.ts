import { K, record, secret, type Out } from './record';
// Shapes with the same keys as the doctor_item_bean file's; the records built from them are this file's own.
import { basicInfoShape, companyInfoShape, dingtalkShape, o2oShape } from './doctor_item_bean';

// A store's staff member (the service spells the record "woker").

export const BasicInfo = record('BasicInfo', basicInfoShape);
export type BasicInfo = Out<typeof basicInfoShape>;

const archivesInfoShape = {
  sex: K.text,
  position: K.text,
  introduce: K.text,
  speciality_list: K.texts,
  resume: K.text,
  is_yuyue: K.int,
  employment_times: K.text,
};
export const ArchivesInfo = record('ArchivesInfo', archivesInfoShape);
export type ArchivesInfo = Out<typeof archivesInfoShape>;

// The messaging app's session key of an identity stays in memory: never logged, never stored.
const identityShape = { openid: K.text, session_key: secret(K.text) };
/** The mini-program identity. */
export const Xcx = record('Xcx', identityShape);
export type Xcx = Out<typeof identityShape>;
/** The official-account identity. */
export const Gzh = record('Gzh', identityShape);
export type Gzh = Out<typeof identityShape>;

const wechatShape = { unionid: K.text, xcx: K.rec(Xcx), gzh: K.rec(Gzh) };
export const Wechat = record('Wechat', wechatShape);
export type Wechat = Out<typeof wechatShape>;

export const Dingtalk = record('Dingtalk', dingtalkShape);
export type Dingtalk = Out<typeof dingtalkShape>;

export const O2o = record('O2o', o2oShape);
export type O2o = Out<typeof o2oShape>;

const authInfoShape = { wechat: K.rec(Wechat), dingtalk: K.rec(Dingtalk), o2o: K.rec(O2o) };
export const AuthInfo = record('AuthInfo', authInfoShape);
export type AuthInfo = Out<typeof authInfoShape>;

export const CompanyInfo = record('CompanyInfo', companyInfoShape);
export type CompanyInfo = Out<typeof companyInfoShape>;

const worksImgListShape = { url: K.text, order: K.int, name: K.text };
export const WorksImgList = record('WorksImgList', worksImgListShape);
export type WorksImgList = Out<typeof worksImgListShape>;

const worksVideoListShape = { thumbnail: K.text, name: K.text, url: K.text, order: K.int };
export const WorksVideoList = record('WorksVideoList', worksVideoListShape);
export type WorksVideoList = Out<typeof worksVideoListShape>;

const shape = {
  _id: K.text,
  basic_info: K.rec(BasicInfo),
  archives_info: K.rec(ArchivesInfo),
  auth_info: K.rec(AuthInfo),
  status: K.int,
  company_info: K.rec(CompanyInfo),
  works_img_list: K.list(K.rec(WorksImgList)),
  works_video_list: K.list(K.rec(WorksVideoList)),
  app_show_status: K.int,
};
export const WokerItemBean = record('WokerItemBean', shape);
export type WokerItemBean = Out<typeof shape>;

/** The staff member's line under the name: position and time in practice joined by " | ". */
export function staffSubtitle(worker: WokerItemBean): string {
  const profile = worker.archives_info;
  return `${profile?.position ?? ''} | ${profile?.employment_times ?? ''}`;
}
