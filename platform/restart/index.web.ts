/*
 * Restarts the web build by reloading the page, dropping in-memory state.
 */
import type { RestartApp } from './restart';

export const restartApp: RestartApp = () => window.location.reload();
