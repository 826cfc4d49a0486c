import { makeAutoObservable } from 'mobx';

export class QrScanState {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The id in a scanned address: after the last "?id=", before the first "_" or "#". */
  codeAnalysis(text: string): string {
    const pieces = text.replaceAll('_', '#').split('?id=');
    const last = pieces[pieces.length - 1];
    return last.split('#')[0] ?? '';
  }
}
