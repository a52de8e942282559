import { exposeTestSeam } from '@/platform/testSeams';
import { createFakePush, type FakePushScript } from './fakePush';

/** Browser tests put the fake device's start-up script here before the app loads. */
type ScriptHolder = typeof globalThis & { __tallorinPushScript?: FakePushScript };

const { push, controls } = createFakePush((globalThis as ScriptHolder).__tallorinPushScript);
exposeTestSeam('push', controls);

/** The scripted device of browser-test builds. */
export const e2ePush = push;
