import { EMPTY_DATA_PICTURE, EMPTY_DATA_TEXT, emptyText, emptyView } from '@/base/pageWidget/emptyData';

/** The empty view on a see-through background, for coloured pages. */
export function emptyDataTran() {
  return emptyView({ background: 'transparent', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(EMPTY_DATA_TEXT), centred: true });
}
