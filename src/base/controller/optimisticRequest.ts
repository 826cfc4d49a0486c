import { runInAction } from 'mobx';
import { SUBMIT_FAILED_TEXT, type BaseController } from './BaseController';
import { MissingIdError } from '@/http/api/MissingIdError';
import type { BaseResult } from '@/http/result/BaseResult';

export interface OptimisticOptions {
  /** Puts back what the screen showed before the change. */
  revert: () => void;
  /** Marks the change as being saved, and as done when the reply (or failure) is in. */
  setSaving: (saving: boolean) => void;
  /** Toasted when the service answers without taking the change (data not true). */
  failureText?: string;
}

/**
 * Sends a change the screen already shows. A refusal, a failure or a reply whose data is not
 * true sets it back, so the switches never claim a value the service does not hold; a lost reply
 * is said.
 */
export function sendOptimistic(logic: BaseController, pending: Promise<BaseResult<unknown>>, options: OptimisticOptions) {
  const { revert, setSaving, failureText = '设置失败' } = options;
  runInAction(() => setSaving(true));
  logic.httpRequest(
    pending.then((result) => {
      // A closed screen keeps nothing to set back.
      if (!result.isSuccess && !logic.isClosed) runInAction(revert);
      return result;
    }),
    (result) => {
      if (result.data === true) return;
      revert();
      logic.showToast(failureText);
    },
    {
      // A lost reply is said like any failed submit (a refused id was said already).
      error: (failure) => {
        revert();
        if (!(failure instanceof MissingIdError)) logic.showToast(SUBMIT_FAILED_TEXT);
      },
    },
  );
  pending.finally(() => runInAction(() => setSaving(false))).catch(() => {});
}
