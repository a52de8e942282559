/*
 * Drives the Dancers tab in a browser and checks outcomes on two sides: the page, through test ids
 * and toasts, and the sample server, through its request log and stored state. The helpers build
 * on each other: openDancersTab, then search, then swipeOpen on a found row, with
 * openFirstFoundRow running them all behind a log-in. Logging in loads Settings, so it comes
 * before the tab is opened. Where requests are counted, the log is mostly cleared just before the
 * measured step, which keeps start-up and log-in traffic out of the count.
 */
import type { Locator, Page } from '@playwright/test';

import { appReady, collectConsoleErrors, touchDrag } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type SampleServerHandle } from './fixtures';

// The Dancers tab against the sample server: search, paging, swipe actions and the Dancer page.

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

const searchBar = (page: Page) => page.getByTestId('Dancers-search');
/**
 * Both lists use the same row ids, so the container's id is what tells them apart. A locator is
 * looked up again at each use: after a reload, first() or nth(2) means whichever row stands there
 * then.
 */
const rows = (page: Page, list: 'SearchDancersResults' | 'FollowedDancers') =>
  page.getByTestId(list).locator('[data-testid^="DancerListItem-"]');
/**
 * DancerListItem-dancer-12 gives dancer-12, the part from which the test ids of the row's swipe
 * actions are built.
 */
const dancerIdOf = async (row: Locator) => (await row.getAttribute('data-testid'))!.replace('DancerListItem-', '');

/**
 * A snapshot of what has arrived so far: a request still on its way is missing, so callers wait
 * for a visible result or poll before they count.
 */
async function operations(server: SampleServerHandle, name: string) {
  return (await server.log()).filter((request) => request.operationName === name);
}

async function openDancersTab(page: Page) {
  // A full page load, which drops whatever the app held in memory. Tests that log in first rely on
  // the log-in outlasting it.
  await page.goto('/dancersTab/dancers');
  await appReady(page);
  await expect(searchBar(page)).toBeVisible();
}

async function logInOnSettings(page: Page, user: { email: string; password: string }) {
  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  // Callers load another address next. Without this wait that load could cut off the log-in
  // request.
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
}

/** Searches and waits for the results. */
async function search(page: Page, text: string) {
  // Fills the whole text in one step, unlike the key-by-key typing of the first test. Any visible
  // result row ends the wait, so this suits a search begun while no results are shown.
  await searchBar(page).fill(text);
  await expect(rows(page, 'SearchDancersResults').first()).toBeVisible();
}

/** A mouse drag of 200 to the left across a row: the swipe that opens it. */
async function swipeOpen(page: Page, row: Locator) {
  // A list that is loading again stands behind a spinner: wait for the row to be drawn.
  await expect(row).toBeVisible();
  // The box is in window coordinates and is null for an element that is not drawn, which the wait
  // above rules out.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // On a row 390 wide at x = 0 the press lands at 370, passes 270 and is released at 150. The
  // moves go in 8 steps a leg, so the page sees a continuous drag and not a single jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 240, y, { steps: 8 });
  await page.mouse.up();
}

/** Logged in without ads: the first dancer found for "an", its row swiped open; its id. */
async function openFirstFoundRow(page: Page): Promise<string> {
  await logInOnSettings(page, DEMO_USERS.noAds);
  await openDancersTab(page);
  await search(page, 'an');
  const row = rows(page, 'SearchDancersResults').first();
  // Read once and handed back, so callers find the action by dancer and not by the row's place in
  // the list.
  const dancerId = await dancerIdOf(row);
  await swipeOpen(page, row);
  return dancerId;
}

test('typing fast sends one search; the list pages on; a dancer and back keep the text and the list', async ({ page, sampleServer }) => {
  // Set up before the first load so that start-up errors count too; the array is compared only at
  // the end, after every step has had its chance to add to it.
  const errors = collectConsoleErrors(page);
  await openDancersTab(page);
  await sampleServer.clearLog();
  // With 80 ms between the keys, a search per key would log "a" before "an" and break the exact
  // comparison below.
  await searchBar(page).pressSequentially('an', { delay: 80 });
  await expect(rows(page, 'SearchDancersResults').first()).toBeVisible();
  expect((await operations(sampleServer, 'SearchDancersResultsQuery')).map((request) => request.variables)).toEqual([
    { query: 'an', first: 20 },
  ]);

  await expect(rows(page, 'SearchDancersResults')).toHaveCount(20);
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await rows(page, 'SearchDancersResults').nth(10).hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(async () => (await operations(sampleServer, 'SearchDancersResultsPagination')).length).toBe(1);
  const [next] = await operations(sampleServer, 'SearchDancersResultsPagination');
  // A partial match: the page size and text are fixed, while other variables, such as the place to
  // continue from, may hold anything.
  expect(next.variables).toMatchObject({ first: 20, query: 'an' });
  await expect.poll(() => rows(page, 'SearchDancersResults').count()).toBeGreaterThan(20);

  const row = rows(page, 'SearchDancersResults').first();
  const name = (await row.locator('h4').first().textContent()) ?? '';
  await page.mouse.wheel(0, -10000);
  await row.click();
  await expect(page.getByTestId('NamePlate')).toContainText(name);
  // Cleared with the dancer already open, so the empty list of searches below speaks for the way
  // back alone: the results must return without a new request.
  await sampleServer.clearLog();
  await page.goBack();
  await expect(searchBar(page)).toHaveValue('an');
  await expect(rows(page, 'SearchDancersResults').first()).toBeVisible();
  expect(await operations(sampleServer, 'SearchDancersResultsQuery')).toEqual([]);
  expect(errors).toEqual([]);
});

// The circle picture each row's avatar stands for, by the avatar's test id.
const ROLE_CIRCLES: Record<string, string> = {
  LeadCircleAvatar: 'lead_circle',
  FollowCircleAvatar: 'follow_circle',
  LeadFollowCircleAvatar: 'lead_follow_circle',
  FollowLeadCircleAvatar: 'follow_lead_circle',
};

test('every found row draws the circle picture of its dancer\'s roles, and the pictures load', async ({ page }) => {
  await openDancersTab(page);
  await search(page, 'an');
  await expect(rows(page, 'SearchDancersResults')).toHaveCount(20);
  // This runs once inside the page and does not retry, which is why the count of 20 is awaited
  // first. Only plain data can come back from there, hence ids and strings instead of elements.
  const drawn = await rows(page, 'SearchDancersResults').evaluateAll((items) =>
    items.flatMap((item) => {
      const avatar = item.querySelector('[data-testid$="CircleAvatar"]');
      if (!avatar) return [];
      // The picture may be painted on the avatar or on any element within it, so all are read;
      // "none" is the computed value where there is no background image.
      const pictures = [avatar, ...avatar.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage).filter((image) => image !== 'none');
      return [{ avatar: avatar.getAttribute('data-testid')!, pictures }];
    }),
  );
  // The sample dancers dance one role or both, in either order.
  expect(new Set(drawn.map(({ avatar }) => avatar)).size).toBeGreaterThan(1);
  for (const { avatar, pictures } of drawn) {
    // Exactly one picture per avatar. The slash before the name matters: without it
    // follow_lead_circle would also pass for lead_circle. An avatar id absent from the table puts
    // "undefined" into the pattern and fails.
    expect(pictures, avatar).toEqual([expect.stringMatching(new RegExp(`^url\\("http://[^"]+/${ROLE_CIRCLES[avatar]}\\.[0-9a-f]+\\.png"\\)$`))]);
  }
  // Cuts the 5 characters of url(" from the front and the 2 of ") from the end, leaving the bare
  // address. The set fetches each picture once, however many rows share it.
  for (const url of new Set(drawn.map(({ pictures }) => pictures[0].slice('url("'.length, -'")'.length)))) {
    const response = await page.request.get(url);
    expect(response.ok(), url).toBe(true);
    // A good status alone would also fit a server that answers with an HTML page, so the type is
    // checked as well.
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('logged out, "Follow" asks for a log-in; after it the lists reload and only a new press follows', async ({ page, sampleServer }) => {
  await openDancersTab(page);
  await expect(page.getByText('Log into Tallorin and start following dancers!')).toBeVisible();
  await search(page, 'an');
  const row = rows(page, 'SearchDancersResults').nth(2);
  const dancerId = await dancerIdOf(row);
  await swipeOpen(page, row);
  await page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`).click();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
  // The prompt is up by now, so the press has been handled, and it sent no follow.
  expect(await operations(sampleServer, 'SearchDancerResultFollowActionButtonMutation')).toEqual([]);

  // Searches made while logged out are dropped here, so the queries awaited below can only come
  // from the reload after the log-in.
  await sampleServer.clearLog();
  await page.getByTestId('login-email').fill(DEMO_USERS.noAds.email);
  await page.getByTestId('login-password').fill(DEMO_USERS.noAds.password);
  await page.getByTestId('login-submit').click();
  await expect
    .poll(async () => (await sampleServer.log()).map((request) => request.operationName))
    .toEqual(expect.arrayContaining(['authenticate', 'SearchDancersResultsQuery', 'FollowedDancersUserQuery']));
  // Asks the server's own state: the press made before the log-in must not be carried out
  // afterwards.
  const user = (await sampleServer.state()).users.find((candidate) => candidate.email === DEMO_USERS.noAds.email)!;
  expect(user.followedDancerIds).toEqual([]);

  await expect(page.getByTestId('login-prompt')).toBeHidden();
  // The row is looked up again among the reloaded results, while its action keeps the id read
  // earlier. The step therefore needs the third result to be the same dancer as before.
  await swipeOpen(page, rows(page, 'SearchDancersResults').nth(2));
  await page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`).click();
  await expect(page.getByTestId('ToastSuccess')).toContainText('Followed ');
  await expect
    .poll(async () => (await sampleServer.state()).users.find((candidate) => candidate.id === user.id)!.followedDancerIds)
    .toEqual([dancerId]);
});

test('logged in: a drag of an open row further left over its action does not press the action; a click then does', async ({ page, sampleServer }) => {
  const dancerId = await openFirstFoundRow(page);
  const action = page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`);
  await expect(action).toBeVisible();
  await sampleServer.clearLog();

  const box = (await action.boundingBox())!;
  const y = box.y + box.height / 2;
  // On an action 100 wide the pointer goes from 90 to 50 to 10, staying within its bounds. A
  // browser can turn a press and release on one element into a click, which is the case under
  // test.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  // The row settles open again. A click then follows: had the drag's click followed too, the
  // action would be gone (the dancer followed) or two follows would be in the log.
  await expect(action).toBeVisible();
  await action.click();
  await expect(page.getByTestId('ToastSuccess')).toHaveText(/^Followed /);
  expect(await operations(sampleServer, 'SearchDancerResultFollowActionButtonMutation')).toHaveLength(1);
});

test('logged in: the keyboard reaches a closed row\'s "Follow" from the search bar and follows with Enter or Space', async ({ page, sampleServer }) => {
  await logInOnSettings(page, DEMO_USERS.noAds);
  await openDancersTab(page);
  await search(page, 'an');
  const found = rows(page, 'SearchDancersResults');
  // Each key on the first row that still offers "Follow": the row before it lost its action.
  for (const [index, key] of [[0, 'Enter'], [1, 'Space']] as const) {
    const dancerId = await dancerIdOf(found.nth(index));
    const name = (await found.nth(index).locator('h4').first().textContent())!;
    const action = page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`);
    await sampleServer.clearLog();
    // Every round starts from the search bar, so one Tab reaches the first action left: row 0 in
    // the Enter round, row 1 in the Space round, since row 0 has none by then.
    await searchBar(page).focus();
    await page.keyboard.press('Tab');
    await expect(action).toBeFocused();
    await page.keyboard.press(key);
    await expect(page.getByTestId('ToastSuccess')).toHaveText(`Followed ${name}`);
    // The next round depends on this: an action still present here would take the Tab meant for
    // the following row.
    await expect(action).toHaveCount(0);
    const follows = await operations(sampleServer, 'SearchDancerResultFollowActionButtonMutation');
    // The list must hold exactly one request, so a key that fired twice would fail.
    expect(follows.map((request) => request.variables)).toEqual([expect.objectContaining({ input: { dancerId } })]);
  }
});

test('a finger\'s swipe opens a row as the mouse\'s does; a tap on the open row shuts it and opens no dancer', async ({ page }) => {
  await openDancersTab(page);
  await search(page, 'an');
  const row = rows(page, 'SearchDancersResults').first();
  // Measured anew at each poll, because the row slides to its resting place over time.
  const left = async () => (await row.boundingBox())!.x;
  await touchDrag(page, row, [0.95, 0.5], [0.3, 0.5]);
  // Open, the row stands aside by its action's width.
  await expect.poll(left).toBe(-100);
  // With the row at -100, x = 40 is 140 into the row: on its visible part and away from the action
  // uncovered at the right.
  await page.mouse.click(40, (await row.boundingBox())!.y + 20);
  await expect.poll(left).toBe(0);
  await expect(page).toHaveURL(/\/dancersTab\/dancers$/);
  await expect(page.getByTestId('NamePlate')).toHaveCount(0);
});

test('logged in: follow by swipe, see it followed, unfollow it by swipe down to the empty state', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await logInOnSettings(page, DEMO_USERS.noAds);
  await openDancersTab(page);
  // Shows that this user starts with no followed dancers, on which the count of 1 further down
  // rests.
  await expect(page.getByText('Search and follow dancers to track their progress!')).toBeVisible();
  await search(page, 'an');
  const row = rows(page, 'SearchDancersResults').first();
  const dancerId = await dancerIdOf(row);
  const name = (await row.locator('h4').first().textContent())!;
  await swipeOpen(page, row);
  await page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`).click();
  await expect(page.getByTestId('ToastSuccess')).toHaveText(`Followed ${name}`);
  // Followed now: the row has no action to uncover any more.
  await expect(page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`)).toHaveCount(0);

  await sampleServer.clearLog();
  // An empty text swaps the search results for the list of followed dancers.
  await searchBar(page).fill('');
  await expect(rows(page, 'FollowedDancers')).toHaveCount(1);
  await expect(rows(page, 'FollowedDancers').first()).toContainText(name);
  // The follow's answer brought the list: clearing the text asks the server for nothing new.
  expect(await operations(sampleServer, 'FollowedDancersUserQuery')).toEqual([]);

  await swipeOpen(page, rows(page, 'FollowedDancers').first());
  await page.getByTestId(`FollowedDancerUnfollowAction-${dancerId}`).click();
  await expect(page.getByText(`Unfollowed ${name}`)).toBeVisible();
  await expect(page.getByText('Search and follow dancers to track their progress!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('logged out, "Log In" of the empty state opens Settings', async ({ page }) => {
  await openDancersTab(page);
  await page.getByTestId('FollowedDancersEmptyState-login').click();
  await expect(page.getByTestId('account-card')).toBeVisible();
  // Settings opens inside the Dancers tab, not in the Settings tab; the pattern has no end mark,
  // so anything may follow.
  await expect(page).toHaveURL(/\/dancersTab\/settings/);
});

test('on a dancer link: follow, unfollow in the sheet and back, with one load of the dancer', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await logInOnSettings(page, DEMO_USERS.noAds);
  await sampleServer.clearLog();
  await page.goto('/dancersTab/dancer/dancer-12');
  await expect(page.getByTestId('NamePlate')).toBeVisible();
  await page.getByTestId('FollowButton').click();
  await expect(page.getByTestId('ToastSuccess')).toContainText('Followed ');
  await expect(page.getByTestId('UnfollowButton')).toBeVisible();
  await page.getByTestId('UnfollowButton').click();
  // Unfollowing takes two presses here: the first opens the sheet and this one confirms.
  await page.getByTestId('BottomSheetUnfollowButton-button').click();
  await expect(page.getByText(/^Unfollowed /)).toBeVisible();
  await expect(page.getByTestId('FollowButton')).toBeVisible();
  await expect(page.getByTestId('BottomSheetUnfollowButton')).toBeHidden();
  // Counted after both the follow and the unfollow, so a reload of the dancer caused by either
  // would make it 2.
  expect(await operations(sampleServer, 'DancerQuery')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a refused follow reports its failure and leaves the row open', async ({ page, sampleServer }) => {
  const dancerId = await openFirstFoundRow(page);
  // Set after the log-in and search, and limited to the follow, so those earlier requests are not
  // the ones refused.
  await sampleServer.setFaults({ graphqlErrors: { count: 1 }, operation: 'SearchDancerResultFollowActionButtonMutation' });
  await page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`).click();
  await expect(page.getByTestId('ToastError')).toContainText('Failed to follow ');
  await expect(page.getByTestId(`SearchDancerResultFollowAction-${dancerId}`)).toBeVisible();
  const user = (await sampleServer.state()).users.find((candidate) => candidate.email === DEMO_USERS.noAds.email)!;
  // The page's error toast is not enough: the server must not have stored the follow either.
  expect(user.followedDancerIds).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} look`, () => {
    // Set inside the describe block so that each look keeps to its own test. The screenshots are
    // saved as output and compared with nothing; the test fails only if a step before them does.
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });
    test('the Dancers tab with an open row, and a Dancer page', async ({ page }, testInfo) => {
      await openDancersTab(page);
      await search(page, 'an');
      await swipeOpen(page, rows(page, 'SearchDancersResults').first());
      await page.screenshot({ path: testInfo.outputPath(`dancers-${colorScheme}.png`) });
      await page.goto('/dancersTab/dancer/dancer-12');
      await expect(page.getByTestId('NamePlate')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`dancer-${colorScheme}.png`) });
    });
  });
}

test('within the cache lifetime: a cached text, a re-entered tab and a dancer opened again send nothing', async ({ page, sampleServer }) => {
  await openDancersTab(page);
  await search(page, 'an');
  await rows(page, 'SearchDancersResults').first().click();
  await expect(page.getByTestId('NamePlate')).toBeVisible();
  await page.goBack();
  // A second text replaces "an" on screen, so showing "an" again has to draw on the cache. The log
  // is cleared only once both texts and the dancer have been loaded.
  await searchBar(page).fill('ab');
  await expect(rows(page, 'SearchDancersResults').first()).toBeVisible();
  await sampleServer.clearLog();

  await searchBar(page).fill('an');
  await expect(rows(page, 'SearchDancersResults').first()).toBeVisible();
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('tab-DancersTab').click();
  await expect(page.getByText('Log into Tallorin and start following dancers!')).toBeVisible();
  // Coming back to the tab shows the empty state again, so the text has to be entered anew.
  await search(page, 'an');
  await rows(page, 'SearchDancersResults').first().click();
  await expect(page.getByTestId('NamePlate')).toBeVisible();
  const names = (await sampleServer.log()).map((request) => request.operationName);
  // Only these three operations must be absent; others may have been sent.
  expect(names.filter((name) => name === 'SearchDancersResultsQuery' || name === 'DancerQuery' || name === 'FollowedDancersUserQuery')).toEqual([]);
});

test('three pages of followed dancers page on; an unfollow leaves the answer\'s first 20', async ({ page, sampleServer }) => {
  await logInOnSettings(page, DEMO_USERS.manyFollows);
  await openDancersTab(page);
  await expect(rows(page, 'FollowedDancers')).toHaveCount(20);
  await sampleServer.clearLog();
  await rows(page, 'FollowedDancers').nth(10).hover();
  await page.mouse.wheel(0, 3000);
  // More than one page may have been asked for by the time the poll looks, so only the first
  // request is examined.
  await expect.poll(async () => (await operations(sampleServer, 'FollowedDancersPagination')).length).toBeGreaterThan(0);
  const [next] = await operations(sampleServer, 'FollowedDancersPagination');
  expect(next.variables).toMatchObject({ first: 20 });
  await expect.poll(() => rows(page, 'FollowedDancers').count()).toBeGreaterThan(20);

  await page.mouse.wheel(0, -10000);
  const first = rows(page, 'FollowedDancers').first();
  const dancerId = await dancerIdOf(first);
  await swipeOpen(page, first);
  await page.getByTestId(`FollowedDancerUnfollowAction-${dancerId}`).click();
  await expect(page.getByTestId('ToastSuccess')).toContainText('Unfollowed ');
  // The list shrinks from more than 20 rows to 20: the unfollow's answer replaces the pages loaded
  // so far, and a later dancer fills the freed place.
  await expect(rows(page, 'FollowedDancers')).toHaveCount(20);
  await expect(page.getByTestId(`DancerListItem-${dancerId}`)).toHaveCount(0);
});
