/*
 * Calls `matchingPets` directly, without a request, and compares the ids of the pets it keeps. The
 * expected lists depend on the ready-pet fixtures, including their order, so changing a pet's age,
 * sex, breed or price there can break cases here.
 */
import { describe, expect, it } from 'vitest';
import { matchingPets } from './petStore';

const ids = (body: Record<string, unknown>) => matchingPets(body).map((p) => p.petId);

describe('stand-in pet lists', () => {
  // Bounds arrive as strings or null, as in a request body. '三' and 'abc' do not parse and so set
  // no limit, whereas 9 to 1 parses and leaves an empty range.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all cats', { petType: '1', categoryId: '' }, ['ready-0001', 'ready-0002', 'ready-0003', 'ready-0004']],
    ['one breed', { petType: '2', categoryId: 'breed-poodle' }, ['ready-0007', 'ready-0008']],
    ['girls', { petType: '1', petSex: '母' }, ['ready-0001', 'ready-0003']],
    ['"" is any sex', { petType: '2', petSex: '' }, ['ready-0005', 'ready-0006', 'ready-0007', 'ready-0008']],
    ['3 to 4 months', { petType: '1', minAge: '3', maxAge: '4' }, ['ready-0001', 'ready-0002', 'ready-0003']],
    ['null price bounds are none', { petType: '1', minPrice: null, maxPrice: null }, ['ready-0001', 'ready-0002', 'ready-0003', 'ready-0004']],
    ['2860-5860 yuan', { petType: '2', minPrice: '2860', maxPrice: '5860' }, ['ready-0005', 'ready-0006']],
    ['12800 and up', { petType: '1', minPrice: '12800', maxPrice: '100000' }, []],
    ['a bound that is no number is ignored', { petType: '1', minAge: '三', maxPrice: 'abc' }, ['ready-0001', 'ready-0002', 'ready-0003', 'ready-0004']],
    ['a minimum above the maximum finds nothing', { petType: '1', minAge: '9', maxAge: '1' }, []],
  ])('%s', (_, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });
});
