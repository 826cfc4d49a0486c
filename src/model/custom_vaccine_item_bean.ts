/*
 * Declares the record for a vaccination entry, combining plain fields with three operation records
 * and a nested vaccine name. One shape drives both the JSON conversion and the TypeScript type, so
 * they cannot drift apart.
 */
import { K, operationInfoShape, record, type Out } from './record';

// A vaccination that the owner entered.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const vaccineNameShape = { id: K.text, name: K.text };
/** The vaccine type, chosen from the fixed list of the pet's kind. */
export const VaccineName = record('VaccineName', vaccineNameShape);
export type VaccineName = Out<typeof vaccineNameShape>;

/**
 * Keys must match the JSON exactly. money is a real number, so an amount such as 99.5 is kept, and
 * vaccineName can be null, so check it before reading its name.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  petId: K.text,
  vaccineName: K.rec(VaccineName),
  money: K.real,
  inoculateDate: K.text,
  hospitalName: K.text,
};
export const CustomVaccineItemBean = record('CustomVaccineItemBean', shape);
export type CustomVaccineItemBean = Out<typeof shape>;
