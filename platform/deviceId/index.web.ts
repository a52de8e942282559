import type { GetDeviceId } from './deviceId';

// A browser has no device id; one per page load keeps the counters per visit without storing
// anything on the device.
const pageLoadId = `web-${globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2)}`;

export const getDeviceId: GetDeviceId = async () => pageLoadId;
