import { K, record, type DeclaredRecord, type Out } from './record';

// No reply carries this record; the card screen only ever holds an empty one. Its kinds are
// open for that reason.
const cardDetailShape = {
  virtualId: K.any,
  cardName: K.any,
  cardShowName: K.any,
  categoryInfo: K.any,
  applyType: K.any,
  totalCount: K.any,
  validDays: K.any,
  coverImage: K.any,
  slideImages: K.any,
  images: K.any,
  skuDetails: K.any,
  state: K.any,
  createOperationInfo: K.any,
  updateOperationInfo: K.any,
  deleteOperationInfo: K.any,
  isDeleted: K.any,
};
export type CardDetailBean = Out<typeof cardDetailShape>;
const def = record('CardDetailBean', cardDetailShape);

/** A card template: written only, never read. */
const { fromJson: _fromJson, listFromJson: _listFromJson, readAt: _readAt, ...writeOnly } = def;
export const CardDetailBean: Omit<DeclaredRecord<CardDetailBean>, 'fromJson' | 'listFromJson' | 'readAt'> = writeOnly;
