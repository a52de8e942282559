import type { Locator, Page } from '@playwright/test';

import { appReady, collectConsoleErrors, openInApp } from './appShell';
import { DAY_IN_SAMPLE_DATA, DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test, type SampleServerHandle } from './fixtures';

// A log-in or a log-out replaces the client cache while other screens are mounted: each of them
// shows its spinner and then its data again, for the new user, in place, with its stack kept.

type Account = { email: string; password: string };
type User = { id: string; profileDancerId: string | null; followedDancerIds: string[] };

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

async function userOf(server: SampleServerHandle, account: Account): Promise<User> {
  return (await server.state()).users.find((user) => user.email === account.email)!;
}

async function nameOf(page: Page, id: string): Promise<string> {
  const response = await page.request.post('/graphql', {
    data: { query: 'query ($id: ID!) { dancer(input: {id: $id}) { dancer { fullName } } }', variables: { id: id } },
  });
  return (await response.json()).data.dancer.dancer.fullName;
}

async function logIn(card: Locator, account: Account) {
  await card.getByTestId('login-email').fill(account.email);
  await card.getByTestId('login-password').fill(account.password);
  await card.getByTestId('login-submit').click();
}

// Hidden screens of a stack stay in the page: look in the one on show.
const shownScreen = (page: Page) => page.locator('[data-testid="stack-screen"]:visible');
const shownSettings = (page: Page) => shownScreen(page).getByTestId('settings');

/** The name plate's button as the user's follows and profile make it. */
async function expectPlateFor(page: Page, dancerId: string, user: User | null) {
  const plate = shownScreen(page).getByTestId('NamePlate');
  const expected =
    user?.profileDancerId === dancerId ? null : user?.followedDancerIds.includes(dancerId) ? 'UnfollowButton' : 'FollowButton';
  for (const button of ['FollowButton', 'UnfollowButton']) {
    await expect(plate.getByTestId(button)).toHaveCount(button === expected ? 1 : 0);
  }
}

async function pressFollowAndLogIn(page: Page, account: Account) {
  await shownScreen(page).getByTestId('NamePlate').getByTestId('FollowButton').click();
  await logIn(page.getByTestId('login-prompt'), account);
}

/** A logged-out empty state's "Log In" pushes Settings, whose card shows its log-in form. */
async function openSettingsWith(page: Page, button: string) {
  await shownScreen(page).getByTestId(button).click();
  await expect(shownSettings(page).getByTestId('login-submit')).toBeVisible();
}

async function logInOnSettings(page: Page, account: Account) {
  await logIn(shownSettings(page), account);
  await expect(shownSettings(page).getByTestId('loggedin-email')).toHaveText(`Logged in as ${account.email}`);
}

const followedRows = (page: Page) => shownScreen(page).getByTestId('FollowedDancers').locator('[data-testid^="DancerListItem-"]');
const feedCards = (page: Page) => shownScreen(page).locator('[data-testid^="FeedItem-"][data-testid$="-event"]');

async function expectFollowedList(page: Page, user: User) {
  await expect(followedRows(page)).toHaveCount(user.followedDancerIds.length);
}

async function openDancerFromSearch(page: Page, dancerId: string) {
  await shownScreen(page).getByTestId('Dancers-search').fill(await nameOf(page, dancerId));
  await shownScreen(page).getByTestId(`DancerListItem-${dancerId}`).click();
  await expect(shownScreen(page).getByTestId('NamePlate')).toBeVisible();
}

const leaderboardRows = (page: Page) => shownScreen(page).locator('[data-testid^="LeaderboardRow-"]');

async function openFirstLeaderboardRow(page: Page): Promise<string> {
  await shownScreen(page).getByTestId('HomeTopAccordion-leaderboards').click();
  await shownScreen(page).getByTestId('LeaderboardItem-Points').click();
  await leaderboardRows(page).first().click();
  await expect(shownScreen(page).getByTestId('NamePlate')).toBeVisible();
  return page.url().replace(/^.*\/dancer\//, '');
}

type Context = { page: Page; sampleServer: SampleServerHandle; dancerId?: string };
type After = Context & { user: User | null };

type EntryPoint = {
  name: string;
  /** Logged in before the app starts. */
  startAs?: Account;
  /** The day the app is told it is, where a screen shows the current year's figures. */
  today?: Date;
  start: string;
  /** Reaches the screen and leaves the app, at rest, one press away from the change; may name the dancer on show. */
  reach: (context: Context) => Promise<string | void>;
  /** The log-in or log-out whose cache reset is under test. */
  change: (context: Context) => Promise<void>;
  /** The account after the change, or none. */
  after: Account | null;
  /** From the top of the stack down: what each screen shows for the new user, going back between them. */
  screens: ((context: After) => Promise<void>)[];
  /** Queries the change makes the mounted screens send, and how often; any other query goes at most once. */
  reloads: (context: After) => Record<string, number>;
};

const plateHasFollowButton = ({ user, dancerId }: After) =>
  user?.profileDancerId !== dancerId && !user?.followedDancerIds.includes(dancerId!);

// The card first reloads its caller's user query into the cache being replaced; the reset then
// loads it into the new one, where a follow button still asks for it.
const SETTINGS_AFTER_ITS_OWN_LOG_IN = { SettingsQuery: 2 };
const promptReload = (context: After) => ({ useLoginRequiredUserQuery: plateHasFollowButton(context) ? 2 : 1 });
const DANCERS_TAB = { FollowedDancersUserQuery: 1, SearchDancersResultsQuery: 1 };

const logOutHere = async ({ page }: Context) => {
  await shownSettings(page).getByTestId('logout-button').click();
};
const loggedOutSettings = async ({ page }: After) => expect(shownSettings(page).getByTestId('login-submit')).toBeVisible();

/** Pushes Settings over the screen on show, as a link to it does, and waits for its log-out button. */
async function openSettingsAbove(page: Page, tabPath: string) {
  await openInApp(page, `/${tabPath}/settings`);
  await expect(shownSettings(page).getByTestId('logout-button')).toBeVisible();
}

const ENTRY_POINTS: EntryPoint[] = [
  {
    name: 'the followed dancers\' "Log In" on the Dancers tab',
    start: '/dancersTab/dancers',
    reach: async ({ page }) => {
      await openSettingsWith(page, 'FollowedDancersEmptyState-login');
    },
    change: ({ page }) => logInOnSettings(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [async () => {}, async ({ page, user }) => expectFollowedList(page, user!)],
    reloads: () => ({ ...SETTINGS_AFTER_ITS_OWN_LOG_IN, ...DANCERS_TAB }),
  },
  {
    name: "a Dancer screen's Follow, opened from the Dancers tab's search",
    start: '/dancersTab/dancers',
    reach: async ({ page, sampleServer }) => {
      // One the new user follows: the name plate changes its button.
      const dancerId = (await userOf(sampleServer, DEMO_USERS.demo)).followedDancerIds[0];
      await openDancerFromSearch(page, dancerId);
      return dancerId;
    },
    change: ({ page }) => pressFollowAndLogIn(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [
      ({ page, dancerId, user }) => expectPlateFor(page, dancerId!, user),
      async ({ page }) => {
        // The tab's text and its results stay as they were; only their data came again.
        await expect(shownScreen(page).getByTestId('Dancers-search')).not.toHaveValue('');
        await expect(shownScreen(page).getByTestId('SearchDancersResults')).toBeVisible();
      },
    ],
    reloads: (context) => ({ ...promptReload(context), DancerQuery: 1, ...DANCERS_TAB }),
  },
  {
    name: "a Dancer screen's Follow, opened from Home's leaderboard",
    today: DAY_IN_SAMPLE_DATA,
    start: '/',
    reach: ({ page }) => openFirstLeaderboardRow(page),
    change: ({ page }) => pressFollowAndLogIn(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [
      ({ page, dancerId, user }) => expectPlateFor(page, dancerId!, user),
      async ({ page }) => {
        // The open sections stayed open: the screen was loaded again, not built anew.
        await expect(leaderboardRows(page).first()).toBeVisible();
        await expect(feedCards(page).first()).toBeAttached();
      },
    ],
    reloads: (context) => ({ ...promptReload(context), DancerQuery: 1, HomeQuery: 1, TabPointsLeaderboardQuery: 1 }),
  },
  {
    name: "a Dancer screen's Follow, opened from the feed of a user who logged out",
    startAs: DEMO_USERS.manyFollows,
    start: '/',
    reach: async ({ page }) => {
      await shownScreen(page).locator('[data-testid^="FeedItem-"][data-testid$="-dancer"]').first().click();
      await expect(shownScreen(page).getByTestId('NamePlate').getByTestId('UnfollowButton')).toBeVisible();
      const dancerId = page.url().replace(/^.*\/dancer\//, '');
      await openSettingsAbove(page, 'homeTab');
      await logOutHere({ page } as Context);
      await expect(shownSettings(page).getByTestId('login-submit')).toBeVisible();
      await page.goBack();
      await expectPlateFor(page, dancerId, null);
      return dancerId;
    },
    change: ({ page }) => pressFollowAndLogIn(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [
      ({ page, dancerId, user }) => expectPlateFor(page, dancerId!, user),
      async ({ page }) => expect(feedCards(page).first()).toBeVisible(),
    ],
    reloads: (context) => ({ ...promptReload(context), DancerQuery: 1, HomeQuery: 1 }),
  },
  {
    name: 'the feed\'s "Log In" on Home',
    start: '/',
    reach: async ({ page }) => {
      await openSettingsWith(page, 'FeedEmptyState-button');
    },
    change: ({ page }) => logInOnSettings(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [async () => {}, async ({ page }) => expect(feedCards(page).first()).toBeVisible()],
    reloads: () => ({ ...SETTINGS_AFTER_ITS_OWN_LOG_IN, HomeQuery: 1, LatestEventsQuery: 1 }),
  },
  {
    name: 'the Profile tab\'s "Log In"',
    start: '/profileTab/profile',
    reach: async ({ page }) => {
      await openSettingsWith(page, 'ProfileEmptyState-button');
    },
    change: ({ page }) => logInOnSettings(page, DEMO_USERS.demo),
    after: DEMO_USERS.demo,
    screens: [async () => {}, ({ page, user }) => expectPlateFor(page, user!.profileDancerId!, user)],
    reloads: () => ({ ...SETTINGS_AFTER_ITS_OWN_LOG_IN, ProfileUserQuery: 1 }),
  },
  // A link replaces the tab's stack, and no screen pushes Settings above a Dancer screen: the
  // log-outs stand above each tab's first screen.
  {
    name: 'the log-out on Settings above Home',
    startAs: DEMO_USERS.demo,
    start: '/',
    reach: async ({ page }) => {
      await expect(feedCards(page).first()).toBeVisible();
      await openSettingsAbove(page, 'homeTab');
    },
    change: logOutHere,
    after: null,
    screens: [loggedOutSettings, async ({ page }) => expect(shownScreen(page).getByTestId('FeedEmptyState-button')).toHaveText('Log In')],
    // Nobody's feed may come with the current user's empty answer, with nothing to ask.
    reloads: () => ({ SettingsQuery: 1, LatestEventsQuery: 1 }),
  },
  {
    name: 'the log-out on Settings above the Dancers tab',
    startAs: DEMO_USERS.demo,
    start: '/dancersTab/dancers',
    reach: async ({ page, sampleServer }) => {
      await expectFollowedList(page, await userOf(sampleServer, DEMO_USERS.demo));
      await openSettingsAbove(page, 'dancersTab');
    },
    change: logOutHere,
    after: null,
    screens: [loggedOutSettings, async ({ page }) => expect(shownScreen(page).getByTestId('FollowedDancersEmptyState-login')).toBeVisible()],
    // Nobody's follows likewise.
    reloads: () => ({ SettingsQuery: 1, SearchDancersResultsQuery: 1 }),
  },
];

for (const entry of ENTRY_POINTS) {
  test(`${entry.name}: every mounted screen loads again for the new user, in place`, async ({ page, sampleServer }) => {
    const errors = collectConsoleErrors(page);
    if (entry.startAs) await startLoggedIn(page, sampleServer.url, entry.startAs);
    if (entry.today) await page.clock.setFixedTime(entry.today);
    await page.goto(entry.start);
    await appReady(page);
    const context: Context = { page, sampleServer };
    context.dancerId = (await entry.reach(context)) ?? undefined;

    await sampleServer.clearLog();
    await entry.change(context);
    const sentQueries = async () =>
      (await sampleServer.log()).map((request) => request.operationName ?? '').filter((name) => name.endsWith('Query'));
    const user = entry.after ? await userOf(sampleServer, entry.after) : null;
    const reloads = entry.reloads({ ...context, user });
    const counted = (sent: string[]) => Object.fromEntries(Object.keys(reloads).map((name) => [name, sent.filter((one) => one === name).length]));
    // A screen sends its query as it goes back to its spinner: from then on it shows the new cache.
    await expect.poll(async () => counted(await sentQueries())).toEqual(reloads);

    // Top of the stack first, then back down through the screens that stayed mounted.
    for (const [index, expectShown] of entry.screens.entries()) {
      if (index > 0) {
        const before = page.url();
        await page.goBack();
        await expect(page).not.toHaveURL(before);
      }
      await expectShown({ ...context, user });
    }
    await expect(page.getByTestId('error-screen')).toHaveCount(0);

    const sent = await sentQueries();
    expect(counted(sent)).toEqual(reloads);
    expect(sent.filter((name) => !(name in reloads) && sent.indexOf(name) !== sent.lastIndexOf(name))).toEqual([]);
    expect(errors).toEqual([]);
  });
}
