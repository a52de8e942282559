/*
 * Drives the tab bar in a real browser and checks what a user sees along with what the page sends:
 * addresses, screen views, GraphQL requests and font files. A test loads a page, waits for
 * appReady, then presses tabs and compares the results. Where errors are collected, the collector
 * is attached before the first navigation and its list is checked last, so startup counts too. The
 * query test is the strictest about order: it holds back a screen's script, presses the tab, and
 * lets the script through only after the requests have been seen.
 */
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test } from './fixtures';
import { TAB_ORDER, appReady, type TabName, backgroundOf, collectConsoleErrors, screenViews, selectedTab, tabButton } from './appShell';

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('five icon-only tabs in order, the Home tab shown first', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);

  const tabs = page.getByRole('tab');
  // This is the order in the document; the positions measured next show that the drawn order
  // agrees with it.
  expect(await tabs.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')))).toEqual(
    TAB_ORDER.map((tab) => `tab-${tab}`),
  );
  // A button without a box counts as -1, which breaks the ascending order when it follows a drawn
  // one: 0, 80, -1 sorts to -1, 0, 80.
  const lefts = await Promise.all(TAB_ORDER.map(async (tab) => (await tabButton(page, tab).boundingBox())?.x ?? -1));
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  // Icons only: the labels name the buttons for assistive technology but are not drawn.
  const drawn = await page.getByRole('tablist').innerText();
  for (const label of ['Profile', 'Dancers', 'Home', 'Events', 'Settings']) {
    expect(drawn).not.toContain(label);
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  expect(await selectedTab(page)).toBe('HomeTab');
  await expect(page).toHaveURL(/\/homeTab\/home\/false$/);
  await expect(page.getByTestId('header-title')).toContainText('Tallorin');
  expect(errors).toEqual([]);
});

test('each tab opens its own start screen', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  // Home comes last because it is already selected after loading. Pressed first, it would switch
  // nothing, as the tab's press listener returns early for a focused tab.
  const starts: [(typeof TAB_ORDER)[number], string, RegExp][] = [
    ['ProfileTab', 'Profile', /\/profileTab\/profile$/],
    ['DancersTab', 'Dancers', /\/dancersTab\/dancers$/],
    ['EventsTab', 'Events', /\/eventsTab\/events$/],
    ['SettingsTab', 'Settings', /\/settingsTab\/settings$/],
    ['HomeTab', 'Home', /\/homeTab\/home\/false$/],
  ];
  for (const [tab, screen, address] of starts) {
    await tabButton(page, tab).click();
    // The address check retries until the switch has happened, while the selected tab below is
    // read just once, so this wait has to come first.
    await expect(page).toHaveURL(address);
    expect(await selectedTab(page)).toBe(tab);
    // Polled because the view may be recorded after the address changes. With no views yet, at(-1)
    // gives undefined and the poll goes on.
    await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe(screen);
  }
  expect(errors).toEqual([]);
});

test('a tab left and entered again is built afresh at its start screen', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // The Dancers tab with a dancer pushed over its start screen.
  await page.goto('/dancersTab/dancer/dancer-5');
  await appReady(page);
  expect(await selectedTab(page)).toBe('DancersTab');
  await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe('Dancer');

  // Mark what the tab shows now; a tab that was only hidden would still hold the marked nodes.
  const markShownScreen = () =>
    page.getByTestId('stack-screen').evaluateAll((screens) => screens.forEach((screen) => screen.setAttribute('data-old', 'yes')));
  await markShownScreen();
  // Marking zero screens raises no error, so this proves that a mark was set; without it the count
  // of 0 further down could pass for nothing.
  await expect(page.locator('[data-old="yes"]').first()).toBeAttached();

  await tabButton(page, 'HomeTab').click();
  await expect(page).toHaveURL(/\/homeTab\/home\/false$/);
  await tabButton(page, 'DancersTab').click();
  await expect(page).toHaveURL(/\/dancersTab\/dancers$/);
  await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe('Dancers');
  // One screen means the pushed dancer went away with the old stack instead of waiting beneath the
  // start screen.
  await expect(page.getByTestId('stack-screen')).toHaveCount(1);
  await expect(page.locator('[data-old="yes"]')).toHaveCount(0);

  // The Home tab too: its screen starts over after a visit elsewhere.
  await tabButton(page, 'HomeTab').click();
  await markShownScreen();
  await tabButton(page, 'EventsTab').click();
  await tabButton(page, 'HomeTab').click();
  await expect(page.getByTestId('stack-screen')).toHaveCount(1);
  await expect(page.locator('[data-old="yes"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Tab, its start screen's module and the queries that screen sends as it mounts.
const FIRST_QUERIES: [TabName, string, string[]][] = [
  ['ProfileTab', 'ProfileScreen', ['ProfileUserQuery']],
  ['DancersTab', 'DancersScreen', ['FollowedDancersUserQuery', 'SearchDancersResultsQuery']],
  ['EventsTab', 'EventsScreen', ['SearchEventsResultsQuery']],
  ['SettingsTab', 'SettingsScreen', ['SettingsQuery']],
];

type SentWhile = { body: string; selectedTab: string | null }[];

test("a tab's queries leave at the press, before its screen's code has come, once a visit", async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  // Each request to the server with the tab the bar showed as selected when it left.
  await page.addInitScript(() => {
    const sentWhile: SentWhile = [];
    (window as unknown as { sentWhile: SentWhile }).sentWhile = sentWhile;
    // Bound to window because the browser's fetch throws when called with another receiver.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Fetch takes a Request, a URL or a string; a relative address is resolved against the page
      // before its path is compared.
      if (new URL(input instanceof Request ? input.url : String(input), location.href).pathname === '/graphql') {
        const selected = document.querySelector('[role="tab"][aria-selected="true"]');
        sentWhile.push({ body: String(init?.body ?? ''), selectedTab: selected?.getAttribute('data-testid') ?? null });
      }
      return send(input, init);
    };
  });
  // Gives one entry for each matching request, so a query sent twice shows up twice. The word
  // boundary keeps a name from matching a longer one that starts with it.
  const selectedAtSend = (names: string[]) =>
    page.evaluate(
      (wanted) =>
        (window as unknown as { sentWhile: SentWhile }).sentWhile.flatMap(({ body, selectedTab }) =>
          wanted.some((name) => new RegExp(`query ${name}\\b`).test(body)) ? [selectedTab] : [],
        ),
      names,
    );
  // Logged in, so that no answer is known before it is asked for.
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  // Repeats are kept, so a query sent twice fails the equality check. The result is sorted, hence
  // the names in FIRST_QUERIES must stand in alphabetical order.
  const sent = async (names: string[]) =>
    (await sampleServer.log()).flatMap(({ operationName }) => (operationName && names.includes(operationName) ? [operationName] : [])).sort();
  const shown = async () => {
    await expect(page.getByTestId('stack-screen')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
  };

  for (const [tab, module, queries] of FIRST_QUERIES) {
    // The screen's code is held until its queries have reached the server.
    let release = () => {};
    // The executor runs at once, so release already resolves this promise when the route handler
    // is registered.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`), async (route) => {
      await released;
      await route.continue();
    });
    await sampleServer.clearLog();
    // Emptied in place: the fetch wrapper holds this same array, and a new one on window would
    // never receive its entries.
    await page.evaluate(() => ((window as unknown as { sentWhile: SentWhile }).sentWhile.length = 0));
    await tabButton(page, tab).click();
    // Passing while the script is still held shows that the requests do not depend on the screen's
    // module.
    await expect.poll(() => sent(queries)).toEqual(queries);
    // They left before the press was drawn, the Home tab still shown as selected.
    expect(await selectedAtSend(queries)).toEqual(queries.map(() => 'tab-HomeTab'));
    release();
    await shown();
    // Checked again once the screen has mounted: it must use the requests already under way, not
    // send its own.
    expect(await sent(queries)).toEqual(queries);
    await page.unroute(new RegExp(`/_expo/static/js/web/${module}-`));

    // A visit again asks at most once more, whether or not the cache still holds the answers.
    await tabButton(page, 'HomeTab').click();
    await shown();
    await sampleServer.clearLog();
    await tabButton(page, tab).click();
    await shown();
    // Zero is fine too, when the cache answers.
    for (const query of queries) expect((await sent([query])).length).toBeLessThanOrEqual(1);
    // The next round expects Home to be selected at the moment of its press.
    await tabButton(page, 'HomeTab').click();
    await shown();
  }
  expect(errors).toEqual([]);
});

test('fetches only small subsets of the icon fonts, and draws the tab icons with them', async ({ page }, testInfo) => {
  const errors = collectConsoleErrors(page);
  const fonts: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    // Dropping the middle part turns a name such as Feather.0a1b.ttf into Feather.ttf, so the
    // checks below do not depend on the hash.
    const file = new URL(response.url()).pathname.split('/').at(-1) ?? '';
    // The bundler names an asset by its file, a hash and its extension.
    if (/\.(ttf|otf|woff2?)$/.test(file)) fonts.push(response.body().then((body) => [file.replace(/\.\w+(?=\.\w+$)/, ''), body.length]));
  });
  const loadedFonts = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  await page.goto('/');
  await appReady(page);
  // The Home screen's chevrons may bring the third font along; the tabs need the first two.
  await expect.poll(loadedFonts).toEqual(expect.arrayContaining(['FontAwesome5Solid', 'material']));
  await page.getByRole('tablist').screenshot({ path: testInfo.outputPath('tab-icons.png') });

  // The listener stores promises because a body arrives after its response; they are awaited only
  // once the needed fonts report as loaded.
  const fetched = await Promise.all(fonts);
  testInfo.annotations.push({ type: 'fonts fetched', description: JSON.stringify(fetched) });
  expect(fetched.map(([file]) => file)).toEqual(expect.arrayContaining(['FontAwesome5_Solid.ttf', 'MaterialIcons.ttf']));
  for (const [file, bytes] of fetched) {
    expect(['FontAwesome5_Solid.ttf', 'MaterialIcons.ttf', 'Feather.ttf']).toContain(file);
    // Compared as a pair so that a failure names the font that is too large.
    expect([file, bytes < 4_000]).toEqual([file, true]);
  }
  expect(errors).toEqual([]);
});

// The colour scheme is set per describe block, so each scheme gets its own.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the ${scheme} look`, () => {
    test.use({ colorScheme: scheme });

    test(`follows the system's ${scheme} scheme`, async ({ page }, testInfo) => {
      await page.goto('/');
      await appReady(page);
      const light = scheme === 'light';
      expect(await backgroundOf(page, 'stack-screen')).toBe(light ? 'rgb(238, 238, 238)' : 'rgb(34, 34, 34)');
      expect(await backgroundOf(page, 'header-title')).toBe(light ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      // The colours are read from the tab list's parent element.
      const tabBar = page.getByRole('tablist').locator('xpath=..');
      expect(await tabBar.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(light ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      expect(await tabBar.evaluate((bar) => getComputedStyle(bar).borderTopColor)).toBe(light ? 'rgb(221, 221, 221)' : 'rgb(0, 0, 0)');
      await page.screenshot({ path: testInfo.outputPath(`${scheme}.png`) });
    });
  });
}
