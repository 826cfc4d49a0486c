/*
 * Pins the operation tables to known totals, spellings and shapes, without sending a request. The
 * merged table is flattened once into name and definition pairs, and most checks tally or group
 * those pairs by path, method, way of sending or result kind. The totals depend on one another, so
 * adding or removing an operation means updating several of them together with the snapshot and
 * its digest. The last checks tie the tables to the methods of AppService and to the separate list
 * of names.
 */
import { describe, expect, it } from 'vitest';
import SparkMD5 from 'spark-md5';
import { ALL_OPERATIONS, FEATURE_RECORD_RESULTS, OPERATION_AREAS, PENDING_RECORD_RESULTS } from '.';
import type { OpDef } from './operation';
import { AppService } from '../AppService';

/**
 * Entries keep the order in which the areas are spread, and the digest below depends on that
 * order.
 */
const ops = Object.entries(ALL_OPERATIONS) as [string, OpDef][];
/**
 * Map.set returns the map, so it serves as the accumulator: GET, POST, GET gives GET 2 and POST 1.
 */
const count = <T>(values: T[]) => values.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map<T, number>());

describe('the operation inventory', () => {
  it('has 270 operations over 259 distinct paths', () => {
    // Summed before merging: a name used in two areas would be overwritten by the spread and
    // counted once there, but twice here.
    const areaTotal = Object.values(OPERATION_AREAS).reduce((n, area) => n + Object.keys(area).length, 0);
    expect(ops).toHaveLength(270);
    expect(areaTotal).toBe(270); // no name is declared twice
    // Ten paths are shared, one by three operations and nine by two, so 270 - 2 - 9 = 259. The
    // path of delAttention includes "?UserId=" and so counts as its own.
    expect(new Set(ops.map(([, def]) => def.path)).size).toBe(259);
  });

  it('matches the operation tables letter for letter (name, method, path, in table order)', async () => {
    const lines = ops.map(([name, def]) => `${name}\t${def.method}\t${def.path}`).join('\n');
    // The table as a file, so a failure shows the lines added, removed or changed.
    await expect(`${lines}\n`).toMatchFileSnapshot('./__snapshots__/operations.tsv');
    // The digest of the tables guards the file itself against a careless update.
    expect(SparkMD5.hash(lines)).toBe('0d5a24d922dae53fee284d177e547b93');
  });

  it('counts methods and ways of sending as the tables do', () => {
    expect(Object.fromEntries(count(ops.map(([, d]) => d.method)))).toEqual({ GET: 138, POST: 120, DELETE: 12 });
    // The split must add up to the methods above: 81 + 29 + 28 = 138 GET and 8 + 3 + 1 = 12
    // DELETE.
    expect(Object.fromEntries(count(ops.map(([, d]) => `${d.send.kind} ${d.method}`)))).toEqual({
      'query GET': 81,
      'query DELETE': 8,
      'queryMap GET': 29,
      'queryMap DELETE': 3,
      'body POST': 120,
      'none GET': 28,
      'joined DELETE': 1,
    });
  });

  it('counts the operations of each area', () => {
    const sizes = Object.fromEntries(Object.entries(OPERATION_AREAS).map(([area, table]) => [area, Object.keys(table).length]));
    expect(sizes).toEqual({ login: 40, config: 22, device: 29, pet: 26, tools: 16, shop: 24, order: 30, points: 16, community: 40, inquiry: 27 });
  });

  it('counts the data types (two record results read as raw: their data is never read)', () => {
    expect(Object.fromEntries(count(ops.map(([, d]) => d.result.kind)))).toEqual({
      text: 55,
      bool: 54,
      int: 2,
      raw: 4 + 2,
      record: 87 - 2,
      list: 42,
      texts: 3,
      page: 23,
    });
    // Named one by one because the total of raw results would not notice two operations swapping
    // kinds.
    expect(ALL_OPERATIONS.addDogLicense.result.kind).toBe('raw');
    expect(ALL_OPERATIONS.addSeePetReserve.result.kind).toBe('raw');
  });

  it('leaves the 27 feature records to their features', () => {
    expect(FEATURE_RECORD_RESULTS).toHaveLength(27);
  });

  it('names a record for every unwired result', () => {
    // The lists assert that the record name is present without checking it; a missing one fails
    // here.
    for (const { record } of [...PENDING_RECORD_RESULTS, ...FEATURE_RECORD_RESULTS]) expect(record).toMatch(/^[A-Z]\w+$/);
  });

  it('reaches ten paths by more than one operation', () => {
    const byPath = new Map<string, string[]>();
    for (const [name, def] of ops) byPath.set(def.path, [...(byPath.get(def.path) ?? []), name]);
    const shared = Object.fromEntries([...byPath].filter(([, names]) => names.length > 1));
    // Key order is free, but the names under a path must follow table order.
    expect(shared).toEqual({
      'api/DataBase/dict/single': ['dictSingle', 'getDictSingleDetails', 'getSingleInfo'],
      'api/InquiryDoctor/RecipeList': ['getRecipeList', 'getPrescriptionList'],
      'api/UserAttention/GetUserAttentionList': ['getAttentionList', 'getUserAttentionList'],
      'api/message/page/list': ['getMessageList', 'getLikeMessageList'],
      'api/UserCollect/DeleteUserCollectByParamId': ['delCollect', 'deleteUserCollectByParamId'],
      'api/ShipAddress/list': ['getShipAddress', 'shipAddressList'],
      'api/UserAttention/AddUserAttention': ['addAttention', 'addUserAttention'],
      'api/UserCollect/AddUserCollect': ['addCollect', 'userCollectAddUserCollect'],
      'api/UserLike/AddUserLike': ['addLike', 'userLikeAddUserLike'],
      'api/UserLike/DeleteUserLike': ['cancelLike', 'userLikeDeleteUserLike'],
    });
  });

  it('gives every path the "api/" prefix and exposes every operation on AppService', () => {
    const service = new AppService();
    for (const [name, def] of ops) {
      expect(def.path.startsWith('api/')).toBe(true);
      expect(typeof (service as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('operation names', () => {
  it('list exactly the operations of the tables, so the client has a method for each', async () => {
    const { OPERATION_NAMES } = await import('./names');
    const { ALL_OPERATIONS } = await import('./index');
    // Sorted copies make order irrelevant, while a missing, extra or repeated name still fails.
    expect([...OPERATION_NAMES].sort()).toEqual(Object.keys(ALL_OPERATIONS).sort());
  });
});
