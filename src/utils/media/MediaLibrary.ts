import { makeAutoObservable } from 'mobx';
import type { Asset } from './Asset';

/**
 * The media the in-app picker can show. A browser page cannot read the phone's gallery, so the
 * library holds what the user brought in this session (through the chooser or the camera),
 * newest first.
 */
class MediaLibraryStore {
  assets: Asset[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  add(assets: readonly Asset[]) {
    const known = new Set(this.assets.map((a) => a.id));
    this.assets = [...assets.filter((a) => !known.has(a.id)).reverse(), ...this.assets];
  }

  resetForTests() {
    this.assets = [];
  }
}

export const MediaLibrary = new MediaLibraryStore();
