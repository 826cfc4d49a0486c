import { makeAutoObservable, observableRef } from 'mobx';
import { ListFood } from '@/model/list_food';

export class EatDetailPageState {
  food: ListFood = ListFood.empty();
  /** The explanation shown under the verdicts: the cat's at first, then the tapped row's. */
  explain = '';

  constructor() {
    makeAutoObservable(this, { food: observableRef }, { autoBind: true });
  }

  setTransmitModel(food: ListFood) {
    this.food = food;
    this.explain = food.catEatInfo?.explain ?? '';
  }

  setExplan(text: string) {
    this.explain = text;
  }
}
