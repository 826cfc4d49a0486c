import { tranAppbar, type TranAppbarOptions } from './tranAppbar';

/** The see-through bar for pages with a dark or coloured head: light status-bar icons. */
export function lightTranAppbar(title: string, options: TranAppbarOptions = {}) {
  return tranAppbar(title, false, options);
}
