import { EMPTY_DATA_PICTURE, emptyText, emptyView } from '@/base/pageWidget/emptyData';

/** The empty view with a text of the caller's. */
export function emptyDataCustomContext(text: string) {
  return emptyView({ background: '#FFFFFF', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(text), centred: true });
}
