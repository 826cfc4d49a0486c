/*
 * Declares the records for a page of matings, built from the inside out: operation stamps, parents
 * and litter first, then the mating that nests them, then the page around it. Each nested record
 * has to be defined before the shape that refers to it, because the shapes are evaluated as the
 * module loads.
 */
import { K, operationInfoShape, pageRecord, record, withDefault, type Out } from './record';

// Matings of the user's pets, followed by the gestation tracker.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * One shape serves both parents, so a key added here appears on father and mother alike. petType
 * is a text here, whereas the knowledge categories read theirs as a number.
 */
const parentShape = { petType: K.text, petId: K.text, petName: K.text, petClassName: K.text, petHead: K.text };
export const FatherInfo = record('FatherInfo', parentShape);
export type FatherInfo = Out<typeof parentShape>;
export const MotherInfo = record('MotherInfo', parentShape);
export type MotherInfo = Out<typeof parentShape>;

const petsShape = { id: K.text, name: K.text };
export const Pets = record('Pets', petsShape);
export type Pets = Out<typeof petsShape>;

const confinementInfoShape = { date: K.text, nestName: K.text, petCount: K.int, pets: K.list(K.rec(Pets)) };
/** The delivery: litter number "nestName" and litter size "petCount". */
export const ConfinementInfo = record('ConfinementInfo', confinementInfoShape);
export type ConfinementInfo = Out<typeof confinementInfoShape>;

/**
 * Dates stay as the texts the service sent and need parsing before any arithmetic, while the day
 * counts are whole numbers.
 */
const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  fatherId: K.text,
  fatherInfo: K.rec(FatherInfo),
  motherId: K.text,
  petType: K.text,
  motherInfo: K.rec(MotherInfo),
  matingDate: K.text,
  averageBreedDays: K.int,
  averageChildCount: K.int,
  breedDays: K.int,
  expectedDate: K.text,
  remindDays: K.int,
  remindDate: K.text,
  secondRemindDays: K.int,
  secondRemindDate: K.text,
  explain: K.text,
  remark: K.text,
  state: K.int,
  confinementInfo: K.rec(ConfinementInfo),
  // Whether the tracker shows the item opened; the screen sets it on the record.
  isExpand: withDefault(K.flag, false),
};
/** One mating; "state" 1 waits for delivery ("待生产"), 2 delivered ("已生产"). */
export const BreedItemBean = record('BreedItemBean', itemShape);
export type BreedItemBean = Out<typeof itemShape>;

/**
 * pageRecord builds the page's shape itself, so the type below is taken from what fromJson returns
 * instead of from a local shape.
 */
export const BreedListBean = pageRecord('BreedListBean', BreedItemBean);
export type BreedListBean = ReturnType<typeof BreedListBean.fromJson>;
