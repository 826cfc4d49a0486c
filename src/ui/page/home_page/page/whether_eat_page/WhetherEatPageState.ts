import type { WhetherEatItemPageState } from './WhetherEatItemPageState';

export const EAT_TABS = ['猫猫食谱', '狗狗食谱'] as const;

/** The home's tab titles and the state both tab views draw from. */
export class WhetherEatPageState {
  readonly tabs = EAT_TABS;
  constructor(readonly itemState: WhetherEatItemPageState) {}
}
