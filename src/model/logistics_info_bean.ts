import { K, record, type Out } from './record';

const logisticsTraceDetailsShape = {
  time: K.int,
  logisticsStatus: K.text,
  subLogisticsStatus: K.text,
  desc: K.text,
  areaCode: K.text,
  areaName: K.text,
};
/** One tracking step; "time" in milliseconds since the epoch. */
export const LogisticsTraceDetails = record('LogisticsTraceDetails', logisticsTraceDetailsShape);
export type LogisticsTraceDetails = Out<typeof logisticsTraceDetailsShape>;

const logisticsInfoShape = {
  expressCode: K.text,
  expressCompanyName: K.text,
  number: K.text,
  logisticsStatus: K.text,
  logisticsStatusDesc: K.text,
  theLastMessage: K.text,
  theLastTime: K.text,
  takeTime: K.text,
  courier: K.text,
  courierPhone: K.text,
  logisticsTraceDetails: K.list(K.rec(LogisticsTraceDetails)),
};
/** The courier tracking of one shipment. */
export const LogisticsInfoBean = record('LogisticsInfoBean', logisticsInfoShape);
export type LogisticsInfoBean = Out<typeof logisticsInfoShape>;

/** A step's status code as text; unknown or empty codes read as in transport. */
export function logisticsStatusText(code: string | null): string {
  switch (code) {
    case 'DELIVERING':
      return '派送中';
    case 'AGENT_SIGN':
      return '已签收';
    default:
      return '运输中';
  }
}

/** The steps as the logistics screen lists them: newest (last) first. */
export const logisticsStepsForDisplay = (info: Pick<LogisticsInfoBean, 'logisticsTraceDetails'>) =>
  [...(info.logisticsTraceDetails ?? [])].reverse();
