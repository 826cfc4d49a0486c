import { describe, expect, it } from 'vitest';
import { recordWrites, WRITES_WITHOUT_RECORD } from './recordActions';

// One action on a record at a time: every change a screen sends names the record it changes, so
// that while it is on its way every other action on that record, of any screen, is refused.

describe('every change to a record names its record', () => {
  it('finds the writes, request builders included', () => {
    const writes = recordWrites();
    expect(writes.find((w) => w.op === 'cancelOrder' && w.where.startsWith('src/ui/page/mine_page/order_detail/'))?.named).toBe(true);
    // Built by a config's `deleteOwn`, sent in the record list's submitOnce.
    expect(writes.filter((w) => w.op === 'delVaccine').map((w) => w.where)).toEqual([expect.stringMatching(/^src\/ui\/page\/pet_page\/pet_vaccine\/PetRecordListLogic\.ts:/)]);
  });

  it('no write on a record goes without it', () => {
    const unnamed = recordWrites()
      .filter((w) => !w.named && !(w.op in WRITES_WITHOUT_RECORD))
      .map((w) => `${w.where} ${w.op}`);
    expect(unnamed).toEqual([]);
  });

  it('each write left without a record is still sent', () => {
    const sent = new Set(recordWrites().map((w) => w.op));
    expect(Object.keys(WRITES_WITHOUT_RECORD).filter((op) => !sent.has(op))).toEqual([]);
  });
});
