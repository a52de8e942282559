import type { PushLayer } from './push';
import { unsupportedPush } from './unsupportedPush';

// The condition is inlined at bundle time and the branch not taken is dropped with its require,
// so only builds made for browser tests carry the scripted device.
export const push: PushLayer =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2ePush') as typeof import('./e2ePush')).e2ePush
    : unsupportedPush;
