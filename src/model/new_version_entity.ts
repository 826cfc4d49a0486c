import { K, operationInfoShape, record, type Out } from './record';

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const newVersionShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  versionCode: K.text,
  versionNumber: K.int,
  versionContent: K.text,
  appSize: K.real,
  appType: K.int,
  forceUpdate: K.flag,
  appUrl: K.text,
  versionType: K.int,
};
/** The newest release of the app: version name, build number, notes and package address. */
export const NewVersionEntity = record('NewVersionEntity', newVersionShape);
export type NewVersionEntity = Out<typeof newVersionShape>;

/** A version name's parts ("1.10.0" → [1, 10, 0]); null unless it is digits separated by ".". */
export function versionParts(name: string | null): number[] | null {
  const trimmed = name?.trim() ?? '';
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Whether the offered release is newer than the installed app: the version names part by part
 * as numbers (a missing part counts as 0, so 1.10.0 is newer than 1.9.9), then the build
 * numbers. Joining the digits into one number would rank 1.9.10 above 1.10.0. A release
 * without a usable name or build number is never offered.
 */
export function isNewerRelease(
  offered: Pick<NewVersionEntity, 'versionCode' | 'versionNumber'> | null,
  installedName: string,
  installedBuild: number,
): boolean {
  if (!offered || offered.versionNumber === null) return false;
  const theirs = versionParts(offered.versionCode);
  const ours = versionParts(installedName);
  if (!theirs || !ours) return false;
  for (let i = 0; i < Math.max(theirs.length, ours.length); i++) {
    const diff = (theirs[i] ?? 0) - (ours[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return offered.versionNumber > installedBuild;
}

/** A forced update cannot be dismissed; empty counts as not forced. */
export const isForceUpdate = (v: Pick<NewVersionEntity, 'forceUpdate'>) => v.forceUpdate === true;
