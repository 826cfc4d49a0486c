/*
 * Checks the liked and collected pet lists through the app's service, first as seeded and then
 * after a removal and an addition. The second test starts again from the seeded likes and
 * collections.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { Get } from '@/utils/Get';
import { resetApp } from '@/test/harness';

// The stand-in keeps what the user changes: a pet taken off the likes stays off, a new
// collection shows in the list, until reload.

const api = () => {
  // The reset must come before the lookup, so that the service is taken from the app after its
  // reset.
  resetApp();
  return Get.find(AppService);
};

describe('liked and collected pets in the stand-in', () => {
  it('lists the demo user\'s pets and nobody else\'s', async () => {
    const service = api();
    const mine = await service.getLikePetList({ pageIndex: 1, pageSize: 20, userId: 'u1' });
    expect(mine.data?.list?.map((p) => p.petId)).toEqual(['ready-0001', 'ready-0005', 'ready-0008']);
    expect(mine.data?.list?.[0]).toMatchObject({ petName: '布偶猫·海豹双色', age: '3个月', sex: '母', price: 6800 });
    // A user id other than the demo user's gets an empty list, not an error.
    const other = await service.getCollectPetList({ pageIndex: 1, pageSize: 20, userId: 'cu-02' });
    expect(other.data?.list).toEqual([]);
  });

  it('keeps removals and additions', async () => {
    const service = api();
    expect((await service.cancelLike({ type: 2, paramId: 'ready-0005' })).data).toBe(true);
    const likes = await service.getLikePetList({ pageIndex: 1, pageSize: 20, userId: 'u1' });
    expect(likes.data?.list?.map((p) => p.petId)).toEqual(['ready-0001', 'ready-0008']);
    expect((await service.addCollect({ type: 2, paramId: 'ready-0003', paramUserId: '' })).data).toBe(true);
    const collects = await service.getCollectPetList({ pageIndex: 1, pageSize: 20, userId: 'u1' });
    // An added pet goes to the front, so ready-0003 precedes the two seeded collections.
    expect(collects.data?.list?.map((p) => p.petId)).toEqual(['ready-0003', 'ready-0002', 'ready-0006']);
  });
});
