/*
 * Holds the four category groups and arranges them into a cats' and a dogs' tab. The groups exist
 * from the start and are filled in place, so fillTabs can put them into the tabs before a reply
 * arrives, and replies may come in any order. The pair of pet type and subject decides which group
 * a reply goes to.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import { DoItemModel } from '@/model/doTransmitModel';

export const CLASSIFY_TITLE = '分类查询';
export const AGE_TITLE = '年龄查询';

/** The four groups of the can-do home; each tab shows its category group above its age group. */
export class WhetherDoItemPageState {
  catList: DoItemModel[] = [];
  readonly catClassify = new DoItemModel();
  readonly catAge = new DoItemModel();
  dogList: DoItemModel[] = [];
  readonly dogClassify = new DoItemModel();
  readonly dogAge = new DoItemModel();

  constructor() {
    // The tab lists are tracked by reference, so they are replaced as a whole; the groups
    // themselves are left out because these fields are never reassigned.
    makeAutoObservable(this, { catList: observableRef, dogList: observableRef, catClassify: false, catAge: false, dogClassify: false, dogAge: false }, { autoBind: true });
  }

  fillTabs() {
    this.catList = [this.catClassify, this.catAge];
    this.dogList = [this.dogClassify, this.dogAge];
  }

  /** The group a reply for (petType, subject) fills; none for any other pair. */
  groupOf(petType: number, subject: number): { group: DoItemModel; title: string } | null {
    if (petType === 1 && subject === 2) return { group: this.catClassify, title: CLASSIFY_TITLE };
    if (petType === 1 && subject === 3) return { group: this.catAge, title: AGE_TITLE };
    if (petType === 2 && subject === 2) return { group: this.dogClassify, title: CLASSIFY_TITLE };
    if (petType === 2 && subject === 3) return { group: this.dogAge, title: AGE_TITLE };
    return null;
  }

  setList(list: readonly CanCategoryEntity[], petType: number, subject: number, done?: () => void) {
    const target = this.groupOf(petType, subject);
    if (target) {
      target.group.setTitle(target.title);
      target.group.setList(list);
    }
    // Runs also when the pair matched no group.
    done?.();
  }
}
