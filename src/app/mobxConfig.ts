import { configure } from 'mobx';

/**
 * Strict MobX while developing and under test: every change to observable state must happen in
 * an action, so a change made outside one is reported where it happens. The production build keeps
 * MobX's defaults.
 */
export const strictMobx = import.meta.env.DEV || import.meta.env.MODE === 'test';

if (strictMobx) {
  configure({
    enforceActions: 'always',
    // Reads outside reactions are normal here (handlers, tests), so only writes are checked.
    computedRequiresReaction: false,
    reactionRequiresObservable: false,
    observableRequiresReaction: false,
    // Tests spy on controller methods, which are actions; MobX locks their descriptors otherwise.
    safeDescriptors: import.meta.env.MODE !== 'test',
  });
}
