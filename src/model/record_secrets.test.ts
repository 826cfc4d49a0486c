/*
 * Checks that members declared secret can be read in memory but stay out of JSON text, the public
 * writer's output and the log, and tries some features of the record engine. Sample replies go
 * through the definitions' fromJson, and the results are turned to text in several ways and
 * searched for the sample secret values. The search is a plain substring test, so those values
 * must not occur in key names, which remain in the output. The second group mostly builds small
 * records of its own with record().
 */
import { K, record, redactSecrets, isSecretKey, secret, RecordTypeError, type DeclaredRecord } from './record';
import { LogD } from '@/utils/Log';
import { enableTestLogging } from '@/test/harness';
import { LocatorInfoBean } from './locator_info_bean';
import { LocatorDetailInfoBean } from './locator_detail_info_bean';
import { WokerItemBean } from './woker_item_bean';
import { ErnieBotsTokenEntity } from './ernie_bots_token_entity';
import { recordsA } from './recordsA';

const PRIVATE_KEY = 'tag-private-key-123';

const locatorReply = {
  id: 'l1',
  locatorCode: 'A1',
  locatorThirdInfo: { airTagId: 't1', airTagPrivateKey: PRIVATE_KEY, imei: '8600' },
};
const workerReply = {
  _id: 'w1',
  auth_info: { wechat: { unionid: 'u', xcx: { openid: 'o1', session_key: 'xcx-session' }, gzh: { session_key: 'gzh-session' } } },
};
const tokenReply = {
  refresh_token: 'refresh-1',
  expires_in: 2592000,
  session_key: 'session-1',
  access_token: 'access-1',
  scope: 'public',
  session_secret: 'secret-1',
};

describe('secret members', () => {
  it('are the tag private key, the identities\' session keys and the AI grant\'s credentials', () => {
    // toEqual compares order too: files come in the order of `files` in recordsA.ts, keys in the
    // order of each definition's secretKeys. The list is exhaustive for those files, so a newly
    // marked secret member needs a row here.
    const secrets = recordsA.flatMap(({ file, def }) => def.secretKeys.map((key) => `${file}/${def.name}.${key}`));
    expect(secrets).toEqual([
      'ernie_bots_token_entity/ErnieBotsTokenEntity.refresh_token',
      'ernie_bots_token_entity/ErnieBotsTokenEntity.session_key',
      'ernie_bots_token_entity/ErnieBotsTokenEntity.access_token',
      'ernie_bots_token_entity/ErnieBotsTokenEntity.session_secret',
      'locator_detail_info_bean/LocatorThirdInfo.airTagPrivateKey',
      'locator_info_bean/LocatorThirdInfo.airTagPrivateKey',
      'woker_item_bean/Xcx.session_key',
      'woker_item_bean/Gzh.session_key',
    ]);
  });

  it('are read and kept in memory, and the writer gives them back', () => {
    const locator = LocatorInfoBean.fromJson(locatorReply);
    expect(locator.locatorThirdInfo?.airTagPrivateKey).toBe(PRIVATE_KEY);
    // toJson is the writer that keeps secrets; JSON.stringify and toPublicJson, tried in the next
    // test, are the ones that mask them.
    expect(LocatorInfoBean.toJson(locator).locatorThirdInfo).toMatchObject({ airTagPrivateKey: PRIVATE_KEY });
  });

  it.each([
    ['a locator', LocatorInfoBean, locatorReply, [PRIVATE_KEY]],
    ['a locator detail', LocatorDetailInfoBean, locatorReply, [PRIVATE_KEY]],
    ['a staff member', WokerItemBean, workerReply, ['xcx-session', 'gzh-session']],
    ['an AI token', ErnieBotsTokenEntity, tokenReply, ['refresh-1', 'session-1', 'access-1', 'secret-1']],
  ] as [string, DeclaredRecord<any>, object, string[]][])(
    'never reach JSON text, the public writer or the log: %s',
    (_case, def, reply, secrets) => {
      const r = def.fromJson(reply);
      enableTestLogging();
      // The empty mock keeps the output off the console but still records the arguments, which
      // flat() and join() below turn into one searchable text.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      LogD(r);
      // Here the record sits inside a plain object and an array, so masking has to reach nested
      // values and not just a record passed directly.
      LogD({ wrapped: [r] });
      const logged = debug.mock.calls.flat().join('\n');
      debug.mockRestore();
      const texts = [JSON.stringify(r), JSON.stringify(def.toPublicJson(r)), logged];
      for (const text of texts) for (const value of secrets) expect(text).not.toContain(value);
      // The public form keeps the shape: every key, secrets as null.
      expect(Object.keys(def.toPublicJson(r))).toEqual(def.keys);
    },
  );

  it('come out of raw replies that no reader has seen yet', () => {
    const reply = { code: 0, info: '成功', data: [locatorReply, { auth_info: workerReply.auth_info }] };
    // The call names no record definition, so secret members have to be recognised by their keys,
    // here inside objects within the `data` array.
    const text = JSON.stringify(redactSecrets(reply));
    expect(text).not.toContain(PRIVATE_KEY);
    expect(text).not.toContain('xcx-session');
    expect(text).toContain('"imei":"8600"');
    expect(reply.data[0]).toBe(locatorReply); // the reply itself is left as it was
    expect(isSecretKey('airTagPrivateKey')).toBe(true);
    expect(isSecretKey('airTagHashedPublicKey')).toBe(false);
  });

  it('leave records without secrets as plain JSON text', () => {
    const Plain = record('Plain', { a: K.text });
    expect(JSON.stringify(Plain.fromJson({ a: 'x' }))).toBe('{"a":"x"}');
    const WithSecret = record('WithSecret', { a: K.text, key: secret(K.text) });
    expect(JSON.stringify(WithSecret.empty({ a: 'x', key: 'k' }))).toBe('{"a":"x","key":null}');
  });
});

describe('engine additions', () => {
  interface Node {
    name: string | null;
    children: Node[] | null;
    open: boolean;
  }
  // K.lazy delays the use of NodeDef, which is declared on the next line; naming it directly here
  // would throw a ReferenceError. The written return type also spares TypeScript a circular
  // inference.
  const nodeShape = { name: K.text, children: K.list(K.lazy((): DeclaredRecord<Node> => NodeDef)) };
  const NodeDef: DeclaredRecord<Node> = record('Node', nodeShape, { extras: () => ({ open: false }) });

  it('reads records that hold records of their own kind, to any depth', () => {
    const tree = NodeDef.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] });
    expect(tree.children?.[0].children?.[0].name).toBe('c');
    expect(() => NodeDef.fromJson({ children: [{ children: [{ name: 1 }] }] })).toThrow(/children\[0\]\.children\[0\]\.name/);
  });

  it('gives key-less marks to every record it makes and never writes them', () => {
    const tree = NodeDef.fromJson({ children: [{}] });
    expect(tree.open).toBe(false);
    expect(tree.children?.[0].open).toBe(false);
    expect(NodeDef.empty().open).toBe(false);
    tree.open = true;
    expect(NodeDef.toJson(tree)).toEqual({ name: null, children: [{ name: null, children: null }] });
    // `open` comes from `extras` and is not in nodeShape, so a value sent under that key is
    // ignored and the mark starts as false.
    expect(NodeDef.fromJson({ open: true }).open).toBe(false);
    expect(JSON.parse(JSON.stringify(tree))).toEqual(NodeDef.toJson(tree));
  });

  it('reads -0 in a real member as 0, since JSON text cannot carry it back', () => {
    // JSON.stringify(-0) gives "0", so a record that kept -0 would no longer equal itself after a
    // round trip. Object.is tells the two zeros apart, which === does not.
    const R = record('R', { v: K.real });
    expect(Object.is(R.fromJson({ v: -0 }).v, 0)).toBe(true);
  });

  it('still fails with one RecordTypeError naming the record and the path', () => {
    try {
      LocatorInfoBean.fromJson({ locatorSyncInfo: { positionCoordinate: { latDou: '39' } } });
      // If nothing was thrown above, this throws an assertion error. The catch below receives it,
      // and the test fails there because it is not a RecordTypeError.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(RecordTypeError);
      expect((error as RecordTypeError).path).toBe('locatorSyncInfo.positionCoordinate.latDou');
    }
  });
});
