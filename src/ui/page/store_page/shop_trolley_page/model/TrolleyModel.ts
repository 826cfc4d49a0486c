import type { TrolleyItem } from '@/model/trolley_entity';

/** One cart row on screen: the tick and the service's row. */
export interface TrolleyModel {
  isMark: boolean;
  item: TrolleyItem;
}
