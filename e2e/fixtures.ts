import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test as base, type Page } from '@playwright/test';
import type { TokenLifetimes } from '../sample-server/accounts/accounts';
import type { AnnouncementsOverrideBody } from '../sample-server/announcements/announcementsState';
import type { FaultSettings } from '../sample-server/control/faults';
import type { LoggedRequest } from '../sample-server/control/requestLog';
import { startSampleServer } from '../sample-server/sampleServer';
import type { StateSnapshot } from '../sample-server/state';

export type { AnnouncementsOverrideBody, FaultSettings, LoggedRequest, StateSnapshot, TokenLifetimes };

/** The accounts every start and reset of the sample server holds. */
/** A day inside the sample data's years, for screens that show the current year's figures. */
export const DAY_IN_SAMPLE_DATA = new Date('2026-11-25T15:00:00.000Z');

export const DEMO_USERS = {
  demo: { email: 'demo@tallorin.app', password: 'dancing123' },
  noAds: { email: 'noads@tallorin.app', password: 'dancing123' },
  manyFollows: { email: 'many@tallorin.app', password: 'dancing123' },
} as const;

export type SampleServerHandle = {
  url: string;
  /** Every GraphQL request since the last reset or clear, oldest first. */
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Replaces every fault setting; `{}` clears them all. */
  setFaults(faults: FaultSettings): Promise<void>;
  state(): Promise<StateSnapshot>;
  /** The newest unused reset token of the address; fails when there is none. */
  resetToken(email: string): Promise<string>;
  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): Promise<TokenLifetimes>;
  /** Runs the server's clock this many seconds ahead of the real one (behind when negative). */
  setClockOffset(seconds: number): Promise<void>;
  /** Stages the start-up announcements, the past ones and the sponsors (see the sample server's README). */
  setAnnouncements(override: AnnouncementsOverrideBody): Promise<void>;
  /** Caps every page of the event search at `cap` events (null honours `first` again). */
  setEventSearchPageCap(cap: number | null): Promise<void>;
  /** Back to the seeded state: users, sessions, counters, faults, lifetimes, the clock and the log. */
  reset(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');

function webBuildDir(): string | null {
  const configured = process.env.TALLORIN_WEB_DIR;
  if (configured) {
    const dir = path.resolve(ROOT, configured);
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`TALLORIN_WEB_DIR=${configured} holds no index.html`);
    return dir;
  }
  const fallback = path.join(ROOT, 'dist', 'web');
  // Without a build the server still answers GraphQL, which is all the harness's own test needs.
  return existsSync(path.join(fallback, 'index.html')) ? fallback : null;
}

function controlClient(url: string): SampleServerHandle {
  const call = async <T>(method: string, endpoint: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${url}/__control/${endpoint}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`Sample server control ${method} ${endpoint}: ${answer.error ?? response.status}`);
    return answer;
  };
  return {
    url,
    log: () => call<LoggedRequest[]>('GET', 'log'),
    clearLog: async () => {
      await call('DELETE', 'log');
    },
    setFaults: async (faults) => {
      await call('POST', 'faults', faults);
    },
    state: () => call<StateSnapshot>('GET', 'state'),
    resetToken: async (email) =>
      (await call<{ token: string }>('GET', `reset-tokens?email=${encodeURIComponent(email)}`)).token,
    setTokenLifetimes: (lifetimes) => call<TokenLifetimes>('POST', 'token-lifetimes', lifetimes),
    setClockOffset: async (seconds) => {
      await call('POST', 'clock', { offsetSeconds: seconds });
    },
    setAnnouncements: async (override) => {
      await call('POST', 'announcements', override);
    },
    setEventSearchPageCap: async (cap) => {
      await call('POST', 'event-search-page-cap', { cap });
    },
    reset: async () => {
      await call('POST', 'reset', {});
    },
  };
}

/**
 * Marks the sample announcements as read on the device and the sponsors sheet as closed just now
 * before the app starts, so neither start-up sheet shows in tests that are not about them.
 */
export async function skipStartupAnnouncements(page: Page): Promise<void> {
  // The server's clock decides what "lately" means, so the time comes from this process, not the page.
  const closedAt = new Date().toUTCString();
  await page.addInitScript((lastSeen) => {
    const stage = (key: string, value: string) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    };
    stage('announcements-ids-read', JSON.stringify(['announcement-1', 'announcement-2', 'announcement-3']));
    stage('support-sheet-last-seen', lastSeen);
  }, closedAt);
}

export type TokenPair = { accessToken: string; refreshToken: string };

/** A log-in of the user at the server, outside any page: the pair it issued. */
export async function issuePair(serverUrl: string, user: { email: string; password: string }): Promise<TokenPair> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken refreshToken } } }',
      variables: { serviceName: 'password', params: { user: { email: user.email }, password: user.password } },
    }),
  });
  return ((await response.json()).data.authenticate as { tokens: TokenPair }).tokens;
}

/**
 * Stores the pair before the app starts, as a log-in would have left it. Only into an empty store:
 * what the app stores itself (a refreshed pair, a session ended) stands across reloads.
 */
export async function startWithPair(page: Page, pair: TokenPair): Promise<void> {
  await page.addInitScript(
    ({ stored, offer }) => {
      // Each pair is offered once per tab: a log-out removes the keys, and a reload after it must
      // not bring the pair back.
      if (window.sessionStorage.getItem(offer) !== null) return;
      window.sessionStorage.setItem(offer, 'offered');
      if (window.localStorage.getItem('accounts:accessToken') !== null) return;
      window.localStorage.setItem('accounts:accessToken', stored.accessToken);
      window.localStorage.setItem('accounts:refreshToken', stored.refreshToken);
    },
    { stored: pair, offer: `e2e:pair-offered:${randomUUID()}` },
  );
}

/** Stores a session of the user before the app starts, as a log-in would have left it. */
export async function startLoggedIn(page: Page, serverUrl: string, user: { email: string; password: string }) {
  await startWithPair(page, await issuePair(serverUrl, user));
}

// Fixture bodies name Playwright's `use` callback `provide`, which the React hooks lint rule leaves alone.
export const test = base.extend<{ freshSampleServer: void }, { sampleServer: SampleServerHandle }>({
  sampleServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures argument destructured
    async ({}, provide) => {
      const server = await startSampleServer({ port: 0, host: '127.0.0.1', control: true, webDir: webBuildDir() });
      try {
        await provide(controlClient(server.url));
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServer }, provide) => {
    await provide(sampleServer.url);
  },
  // The server lives as long as the worker; every test starts from the seeded state.
  freshSampleServer: [
    async ({ sampleServer }, provide) => {
      await sampleServer.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
