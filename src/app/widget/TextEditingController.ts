import { makeAutoObservable } from 'mobx';

/**
 * The text of an input, owned by the screen (usually a field of its Logic): the screen reads and
 * sets `text`, the input shows it. Observable, so pages and getters that read it follow edits.
 */
export class TextEditingController {
  private value: string;

  constructor(text = '') {
    this.value = text;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear() {
    this.value = '';
  }
}
