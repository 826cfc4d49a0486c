import { tranAppbar, type TranAppbarOptions } from './tranAppbar';

/** The see-through bar for light pages: black title, dark status-bar icons. */
export function darkTranAppbar(title: string, options: Omit<TranAppbarOptions, 'color'> = {}) {
  return tranAppbar(title, true, { ...options, color: undefined });
}
