import { usesStandIn } from '@/utils/config/Settings';
import { unavailableOneLoginLayer, type OneLoginLayer } from './OneLoginLayer';

// The one-tap login layer in use. On the stand-in service the browser draws the authorisation
// page for the demo line; a browser on the real service has no operator line, so every request
// fails at once and the sign-in screen's other modes remain.

let layer: OneLoginLayer | undefined;
let making: Promise<OneLoginLayer> | undefined;

async function browserLayer(): Promise<OneLoginLayer> {
  if (!import.meta.env.VITE_API_BASE_URL && usesStandIn) {
    const [{ BrowserOneLoginLayer }, { DEMO_ONE_TAP }] = await Promise.all([import('./BrowserOneLoginLayer'), import('@/mock/fixtures/signIn')]);
    return new BrowserOneLoginLayer({
      maskedNumber: DEMO_ONE_TAP.maskedNumber,
      issueToken: async () => ({ process_id: DEMO_ONE_TAP.processId, token: DEMO_ONE_TAP.token, authcode: DEMO_ONE_TAP.authcode }),
    });
  }
  return unavailableOneLoginLayer;
}

export const OneLogin = {
  async layer(): Promise<OneLoginLayer> {
    if (layer) return layer;
    making ??= browserLayer();
    const made = await making;
    layer ??= made;
    return layer;
  },
  /** Replaces the layer (a native adapter, or a test double). */
  install(next: OneLoginLayer) {
    layer = next;
  },
  resetForTests() {
    layer = undefined;
    making = undefined;
  },
};
