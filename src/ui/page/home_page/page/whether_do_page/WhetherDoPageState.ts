import type { WhetherDoItemPageState } from './WhetherDoItemPageState';

export const DO_TABS = ['猫猫天地', '狗狗天地'] as const;

/** The home's tab titles and the state both tab pages draw from. */
export class WhetherDoPageState {
  readonly tabs = DO_TABS;
  constructor(readonly itemState: WhetherDoItemPageState) {}
}
