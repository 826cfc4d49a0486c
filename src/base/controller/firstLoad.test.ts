/*
 * Checks how the parts of a screen's first load add up to one status, and which reply counts when
 * a part is read more than once. Each reply is a held promise, so a test can send several reads
 * and then release them in any order, with settle() after each release to let its effects land.
 * Reads of the same part supersede each other and reads of different parts do not. The later
 * groups carry that rule over to reads after the first load, to a closed controller, and to plain
 * requests numbered by newestRead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from './BaseController';
import { autorun } from 'mobx';
import { failedLoads, isFirstLoadFailure, loadFirst, newestRead, wasRead } from './firstLoad';
import { BaseResult } from '@/http/result/BaseResult';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp, settle } from '@/test/harness';

class ScreenLogic extends BaseController {
  /**
   * Filled by the success callbacks in the order they run, so a reply that was dropped leaves no
   * entry.
   */
  shown: string[] = [];
}

/**
 * How a held reply ends: 'ok' is code 0 with data 1, 'refused' is code 1 with a message, 'empty'
 * is code 0 with null data, and 'lost' is a rejected promise.
 */
type Outcome = 'ok' | 'refused' | 'lost' | 'empty';

/** A reply held until `answer` is called. */
function held() {
  // A promise runs its executor at once, so answer is assigned before held returns; the
  // exclamation mark tells the type checker so.
  let answer!: (outcome: Outcome) => void;
  const pending = new Promise<BaseResult<number | null>>((resolve, reject) => {
    answer = (outcome) => {
      if (outcome === 'lost') reject(new Error('timeout'));
      else resolve(new BaseResult(outcome === 'refused' ? 1 : 0, outcome === 'refused' ? '服务繁忙' : '成功', outcome === 'empty' ? null : 1));
    };
  });
  return { pending, answer };
}

let toasts: string[];
beforeEach(() => {
  resetApp();
  toasts = [];
  // Toasts are collected instead of shown, so a test can check both their texts and how many there
  // were.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});

function open() {
  const logic = createLogic(ScreenLogic, () => new ScreenLogic());
  const read = (part: string) => {
    const reply = held();
    // The read is sent at once and only its answer is left to the caller. Because usable asks for
    // data, an 'empty' reply counts as a failure in spite of its code 0.
    loadFirst(logic, reply.pending, () => logic.shown.push(part), { part, usable: (result) => result.data != null });
    return reply.answer;
  };
  return { logic, read };
}

describe('a first load of several parts', () => {
  // Each row lists the answers in the order they arrive, then the parts expected to have failed,
  // then those expected to be read. In the 'empty' row b lands first and a comes back without
  // data, so a has failed and only b is read.
  it.each([
    ['the second fails after the first was read', [['a', 'ok'], ['b', 'refused']], ['b'], ['a']],
    ['the first fails before the second is read', [['a', 'lost'], ['b', 'ok']], ['a'], ['b']],
    ['an empty reply is not usable', [['b', 'ok'], ['a', 'empty']], ['a'], ['b']],
    ['both fail', [['b', 'refused'], ['a', 'lost']], ['a', 'b'], []],
    ['both are read', [['b', 'ok'], ['a', 'ok']], [], ['a', 'b']],
  ] as const)('%s', async (_, replies, failed, readParts) => {
    const { logic, read } = open();
    // Both parts are sent before either is answered, so the load knows of two parts from the start
    // whichever answers first.
    const answers = { a: read('a'), b: read('b') };
    // A view asking whether a part was read redraws when it is.
    const seen: string[][] = [];
    // autorun runs once straight away and again when something it read changes. If wasRead were
    // not observable, the last entry would stay the empty list of the first run.
    const stop = autorun(() => seen.push(['a', 'b'].filter((part) => wasRead(logic, part))));
    for (const [part, outcome] of replies) {
      answers[part](outcome);
      await settle();
    }
    stop();
    expect(isFirstLoadFailure(logic.status)).toBe(failed.length > 0);
    // Sorted because the parts can fail in either order: in the row where both fail, b is refused
    // before a is lost.
    expect([...failedLoads(logic)].sort()).toEqual(failed);
    expect(seen.at(-1)).toEqual(readParts);
  });

  it('a retry of what failed shows the content; a later failure keeps it and is toasted', async () => {
    const { logic, read } = open();
    const answers = { a: read('a'), b: read('b') };
    answers.a('ok');
    answers.b('refused');
    await settle();
    // One failed part is enough for the whole screen to be in the failure state, even though a has
    // been read, and the message is that of the refused reply.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true, message: '服务繁忙' });

    const again = read('b');
    // Sending the retry is what clears the failure: the status is back to loading and the failed
    // part is gone before any answer arrives.
    expect(logic.status.kind).toBe('loading');
    expect(failedLoads(logic).size).toBe(0);
    again('ok');
    await settle();
    expect(logic.status.kind).toBe('success');
    // Only b was sent again; what a brought in the first round still counts, so the retry of b
    // alone completes the load.
    expect(logic.shown).toEqual(['a', 'b']);

    // The first load is done by now, so this refusal leaves the content in place and shows only as
    // a toast.
    read('a')('refused');
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(false);
    // One toast comes from the refused b of the first load and one from the later refused a.
    expect(toasts).toEqual(['服务繁忙', '服务繁忙']);
  });

  it('a read sent from another part’s success belongs to the first load', async () => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const goods = held();
    const categories = held();
    // The goods read is sent from inside the success callback of categories, so the load gains a
    // part while its first one is being taken in.
    loadFirst(logic, categories.pending, () => loadFirst(logic, goods.pending, () => {}, { part: 'goods' }), { part: 'categories' });
    categories.answer('ok');
    await settle();
    // The status is already success while goods is still on its way, yet its loss below turns it
    // into a first-load failure and not a mere toast.
    expect(logic.status.kind).toBe('success');
    goods.answer('lost');
    await settle();
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    expect([...failedLoads(logic)]).toEqual(['goods']);
  });

  it('only the latest read of a part counts', async () => {
    const { logic, read } = open();
    const older = read('a');
    const newer = read('a');
    newer('ok');
    await settle();
    // The newer read has already filled the part, so taking this late loss would put a failure
    // view over good content.
    older('lost');
    await settle();
    expect(logic.status.kind).toBe('success');
    expect(failedLoads(logic).size).toBe(0);
  });

  it('an older read answering first does not count the part as read', async () => {
    const { logic, read } = open();
    const older = read('a');
    const newer = read('a');
    older('ok');
    await settle();
    // The older success is dropped although nothing newer has arrived yet: the part stays unread
    // and the load goes on waiting for the second reply.
    expect([wasRead(logic, 'a'), logic.firstLoadWaiting]).toEqual([false, true]);
    newer('ok');
    await settle();
    expect([wasRead(logic, 'a'), logic.status.kind]).toEqual([true, 'success']);
  });
});

describe('a refusal the screen takes as its answer', () => {
  // The columns are the outcome, whether the load fails, and how often refused is called. A
  // refusal ends the load as a success and goes to the handler once; a lost request is still a
  // failure and does not reach it.
  it.each([
    ['refused', false, 1],
    ['lost', true, 0],
    ['ok', false, 0],
  ] as const)('a %s reply: failed %s, refused handled %s times', async (outcome, failed, refusals) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const refused = vi.fn();
    const reply = held();
    loadFirst(logic, reply.pending, () => logic.shown.push('a'), { refusalIsAnswer: true, refused });
    reply.answer(outcome);
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(failed);
    // No part is named in this load, yet its loss still makes one entry in failedLoads.
    expect(failedLoads(logic).size).toBe(failed ? 1 : 0);
    expect(refused).toHaveBeenCalledTimes(refusals);
    expect(logic.status.kind).toBe(failed ? 'error' : 'success');
  });
});

describe('an older read of a part answering after a newer one', () => {
  type Step = 'older' | 'newer';
  /** A reply held until `answer` is called, carrying `value` when it succeeds. */
  function heldValue(value: number) {
    let answer!: (outcome: Outcome) => void;
    const pending = new Promise<BaseResult<number>>((resolve, reject) => {
      // A refused reply carries its value too, so a refusal wrongly taken as a success would show
      // up in the list of values.
      answer = (outcome) => (outcome === 'lost' ? reject(new Error('timeout')) : resolve(new BaseResult(outcome === 'refused' ? 1 : 0, outcome === 'refused' ? '服务繁忙' : '成功', value)));
    });
    return { pending, answer };
  }

  // The older read carries 1 and the newer 2, so a 1 among the values would mean the older was
  // taken. Rows that start after the first load have a 0 in front, from the read that completed
  // it.
  it.each([
    // name, first load already done, the older read's outcome, order of the answers, values shown, status
    ['before the first load is done, older success last', false, 'ok', ['newer', 'older'], [2], 'success'],
    ['before the first load is done, older success first', false, 'ok', ['older', 'newer'], [2], 'success'],
    ['before the first load is done, older failure last', false, 'lost', ['newer', 'older'], [2], 'success'],
    ['before the first load is done, older refusal last', false, 'refused', ['newer', 'older'], [2], 'success'],
    ['after the first load, older success last', true, 'ok', ['newer', 'older'], [0, 2], 'success'],
    ['after the first load, older success first', true, 'ok', ['older', 'newer'], [0, 2], 'success'],
    ['after the first load, older failure last', true, 'lost', ['newer', 'older'], [0, 2], 'success'],
    ['after the first load, older refusal last', true, 'refused', ['newer', 'older'], [0, 2], 'success'],
  ] as const)('%s: the older one is dropped before its success', async (_, done, olderOutcome, order, shown, status) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const values: number[] = [];
    const error = vi.fn();
    const send = (value: number) => {
      const reply = heldValue(value);
      // Neither read names a part, so both belong to the same one and the second supersedes the
      // first.
      loadFirst(logic, reply.pending, (result) => values.push(result.data ?? -1), { error });
      return reply.answer;
    };
    if (done) {
      send(0)('ok');
      await settle();
      expect(logic.status.kind).toBe('success');
    }
    // The properties are evaluated in the order written, so the older read is the one sent first.
    const answers: Record<Step, (outcome: Outcome) => void> = { older: send(1), newer: send(2) };
    for (const step of order) {
      answers[step](step === 'older' ? olderOutcome : 'ok');
      await settle();
    }
    expect(values).toEqual(shown);
    expect(logic.status.kind).toBe(status);
    expect(failedLoads(logic).size).toBe(0);
    // Nothing of the dropped read reaches the user: no toast, no error handler.
    expect(toasts).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['before the first load is done', false],
    ['after the first load', true],
  ])('a closed controller takes no reply %s', async (_, done) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const values: number[] = [];
    if (done) {
      const first = heldValue(0);
      loadFirst(logic, first.pending, (result) => values.push(result.data ?? -1));
      first.answer('ok');
      await settle();
    }
    const ok = heldValue(1);
    // The two reads are of different parts and so do not supersede each other; closing is the only
    // reason left for either to be dropped.
    const refused = heldValue(2);
    loadFirst(logic, ok.pending, (result) => values.push(result.data ?? -1), { part: 'a' });
    loadFirst(logic, refused.pending, (result) => values.push(result.data ?? -1), { part: 'b' });
    const before = logic.status;
    // The controller closes with both requests sent and neither answered, so the replies land on a
    // closed controller.
    logic.onClose();
    ok.answer('ok');
    refused.answer('refused');
    await settle();
    expect(values).toEqual(done ? [0] : []);
    // toBe compares identity, so even a new status object with equal contents would fail here.
    expect(logic.status).toBe(before);
    expect(toasts).toEqual([]);
  });
});

describe('a part read anew with new arguments after the first load', () => {
  // Unlike an ordinary failure after the first load, which keeps the content and is toasted, a
  // failed read with anew brings the failure view back. The last column shows the values taken: 2
  // when the newer read succeeds, otherwise 3 from the retry.
  it.each([
    // the new read's outcome, whether it ends in the failure view, what the part shows at the end
    ['ok', false, [0, 2]],
    ['refused', true, [0, 3]],
    ['lost', true, [0, 3]],
    ['empty', true, [0, 3]],
  ] as const)('a %s reply: failure view %s; a retry reads the part again', async (outcome, failed, shown) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const values: number[] = [];
    const send = (value: number, anew: boolean) => {
      const reply = held();
      // held answers with data 1, so the value is put in its place to tell the reads apart. Null
      // passes through unchanged, or the 'empty' row would look like a success.
      loadFirst(logic, reply.pending.then((result) => (result.data === null ? result : new BaseResult(result.code, result.info, value))), (result) => values.push(result.data ?? -1), {
        part: 'a',
        anew,
        usable: (result) => result.data != null,
      });
      return reply.answer;
    };
    send(0, false)('ok');
    // A second part that is not read anew, so the test can see that b stays read while a is
    // waiting.
    loadFirst(logic, Promise.resolve(new BaseResult(0, '成功', 9)), () => {}, { part: 'b' });
    await settle();
    expect(logic.status.kind).toBe('success');

    const older = send(1, true);
    const newer = send(2, true);
    // While it is on its way the old value is no value of the part, but the screen stays drawn.
    expect([wasRead(logic, 'a'), wasRead(logic, 'b'), logic.firstLoadWaiting, logic.status.kind]).toEqual([false, true, true, 'success']);
    newer(outcome);
    await settle();
    // This success of the superseded read comes after the newer one has ended. It must neither add
    // 1 to the values nor lift a failure the newer one left behind.
    older('ok');
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(failed);
    expect([...failedLoads(logic)]).toEqual(failed ? ['a'] : []);
    if (failed) {
      // The failed part can be read again with anew, and its success clears the failure and brings
      // the screen back.
      send(3, true)('ok');
      await settle();
    }
    expect(values).toEqual(shown);
    expect([wasRead(logic, 'a'), logic.firstLoadWaiting, logic.status.kind]).toEqual([true, false, 'success']);
  });
});

describe('a read outside the first load numbered by newestRead', () => {
  it.each([
    ['the older succeeds last', 'ok', ['newer', 'older']],
    ['the older succeeds first', 'ok', ['older', 'newer']],
    ['the older fails last', 'lost', ['newer', 'older']],
    ['the older is refused last', 'refused', ['newer', 'older']],
  ] as const)('%s: only the newest is taken, nothing of the older is said', async (_, olderOutcome, order) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const error = vi.fn();
    const send = (part: string) => {
      const reply = held();
      // newestRead is called once for each request, at the time of sending. The second call for
      // 'search' is what makes the first reply stale, so the order of the answers no longer
      // matters.
      logic.httpRequest(reply.pending, () => logic.shown.push(part), { keepStatus: true, error, current: newestRead(logic, 'search') });
      return reply.answer;
    };
    const answers = { older: send('older'), newer: send('newer') };
    for (const step of order) {
      answers[step](step === 'older' ? olderOutcome : 'ok');
      await settle();
    }
    expect(logic.shown).toEqual(['newer']);
    expect(error).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(logic.status.kind).toBe('success');
  });
});

describe('newestRead: a read beside the first load that a newer one of its part supersedes', () => {
  // Order and taken hold read numbers counted from 1. With parts 'search' and 'quote' and the
  // order [2, 1] both replies are taken as they arrive, giving [2, 1]; if read 1 is lost instead,
  // 2 is taken and one failure reaches the handler.
  it.each([
    // name, the parts of reads 1 and 2, the older read's outcome, order of the answers, values taken, failures handed on
    ['the newer answers last', ['search', 'search'], 'ok', [1, 2], [2], 0],
    ['the older answers last', ['search', 'search'], 'ok', [2, 1], [2], 0],
    ['the older fails last', ['search', 'search'], 'lost', [2, 1], [2], 0],
    ['other parts do not supersede each other', ['search', 'quote'], 'ok', [2, 1], [2, 1], 0],
    ['another part fails on its own', ['search', 'quote'], 'lost', [2, 1], [2], 1],
  ] as const)('%s', async (_, parts, olderOutcome, order, taken, failures) => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const values: number[] = [];
    const error = vi.fn();
    const answers = parts.map((part, i) => {
      const reply = held();
      logic.httpRequest(reply.pending, () => values.push(i + 1), { current: newestRead(logic, part), error });
      return reply.answer;
    });
    for (const n of order) {
      // Read 1 is the older one and gets the row's outcome; read 2 succeeds in every row.
      answers[n - 1](n === 1 ? olderOutcome : 'ok');
      await settle();
    }
    expect(values).toEqual(taken);
    expect(error).toHaveBeenCalledTimes(failures);
  });

  it('one that sends nothing drops the reply on its way', async () => {
    const logic = createLogic(ScreenLogic, () => new ScreenLogic());
    const reply = held();
    const values: number[] = [];
    logic.httpRequest(reply.pending, () => values.push(1), { current: newestRead(logic, 'search') });
    // The result is not used: the call itself counts as a newer read of 'search' and makes the
    // pending one stale, without any request being sent.
    newestRead(logic, 'search');
    reply.answer('ok');
    await settle();
    expect(values).toEqual([]);
  });
});
