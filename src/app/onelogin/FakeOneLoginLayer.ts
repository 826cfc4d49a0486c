import type { OneLoginAuthConfig, OneLoginLayer, OneLoginResult } from './OneLoginLayer';

/** A one-tap layer for tests: records each call and answers token requests when told. */
export class FakeOneLoginLayer implements OneLoginLayer {
  appIds: string[] = [];
  requests: OneLoginAuthConfig[] = [];
  dismissals = 0;
  private pending: ((result: OneLoginResult) => void)[] = [];

  async init(appId: string) {
    this.appIds.push(appId);
  }

  requestToken(config: OneLoginAuthConfig) {
    this.requests.push(config);
    return new Promise<OneLoginResult>((resolve) => this.pending.push(resolve));
  }

  async dismissAuthActivity() {
    this.dismissals++;
  }

  /** Answers the oldest open token request. */
  answer(result: OneLoginResult) {
    const next = this.pending.shift();
    if (!next) throw new Error('no token request is waiting');
    next(result);
  }

  get waiting() {
    return this.pending.length;
  }
}
