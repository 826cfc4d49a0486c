/*
 * Declares the record for a disease found by symptoms, with its symptom groups and operation
 * records nested inside. Groups are read as a list of records, each carrying its own list of
 * names, so callers pass two nullable lists to reach a name.
 */
import { K, operationInfoShape, record, type Out } from './record';

// Diseases that match the picked symptoms.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const symptomsShape = { title: K.text, names: K.texts };
/** One titled group of related symptom names. */
export const Symptoms = record('Symptoms', symptomsShape);
export type Symptoms = Out<typeof symptomsShape>;

/**
 * isInfect is an integer although isDeleted beside it is a flag. Declaring it as a flag would make
 * a numeric 1 fail to read, since flags accept no numbers.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.int,
  // The danger index 1 to 5, named by the dictionary "diseaseLevel".
  diseaseLevel: K.int,
  diseaseName: K.text,
  isInfect: K.int,
  infectReason: K.text,
  diseaseIntro: K.text,
  cureMethod: K.text,
  takeNote: K.text,
  linkSymptomIds: K.texts,
  crossCount: K.int,
  symptoms: K.list(K.rec(Symptoms)),
};
export const DiseaseQueryItemBean = record('DiseaseQueryItemBean', shape);
export type DiseaseQueryItemBean = Out<typeof shape>;
