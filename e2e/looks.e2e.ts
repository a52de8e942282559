/*
 * Measures the running web build in the browser, checking contrast, opacity, fit and overlap of
 * drawn elements, mostly once in the light and once in the dark scheme. Small helpers read boxes
 * and colours inside the page and hand plain values back, and the assertions then run on the
 * test's side. In the tests for both schemes, a shared opening step sets the scheme before the
 * first load. Later steps then move by plain navigation, since the emulated scheme stays with the
 * page. Console errors, where collected, are gathered from before the first load and compared with
 * an empty list at the end, so they cover each page visited on the way.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { contrastRatio } from '../components/buttons/contrast';
import { FIXTURE_DANCERS } from '../sample-server/data/fixtureDancers';
import { HAND_MADE_EVENTS } from '../sample-server/data/handMadeEvents';
import { appReady, clickMapPin, collectConsoleErrors, mapPinCount } from './appShell';
import { DAY_IN_SAMPLE_DATA, DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test } from './fixtures';

// What the screens look like, read from computed styles and boxes; every look is also kept as a
// screenshot in the test's output folder.

const SCHEMES = ['light', 'dark'] as const;
/**
 * Derived from the list above, so it reads 'light' | 'dark' and follows any change to that list.
 */
type Scheme = (typeof SCHEMES)[number];
type Box = { x: number; y: number; width: number; height: number };

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;
/**
 * Strict comparisons make boxes that merely touch count as apart: one spanning x 0 to 10 and one
 * starting at x 10 give 10 < 10, which is false. Both axes must intersect for the result to be
 * true.
 */
const overlaps = (a: Box, b: Box) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here keeps callers from
  // doing sums on a missing box.
  if (!box) throw new Error('Not drawn');
  return box;
}

/** The alpha of a computed colour: 1 for "rgb(…)". */
const alphaOf = (color: string) => Number(/^rgba\((?:[^,]+,){3}\s*([\d.]+)\)/.exec(color)?.[1] ?? (color.startsWith('rgb(') ? 1 : 0));

/** The element's fill, what lies around it (the first fill above it) and its text colour. */
async function colorsOf(locator: Locator) {
  // This function is serialised and run in the page, so it can't reach the helpers of this module;
  // whatever it needs is defined inside it.
  return locator.evaluate((element) => {
    // Climbs from the given node until a background is not fully transparent. A half-transparent
    // background ends the climb too and is returned as it stands, not blended with what lies
    // below.
    const filled = (node: Element | null): string => {
      for (; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      // With no fill up to the root element, what shows is taken to be the browser's white canvas.
      return 'rgb(255, 255, 255)';
    };
    // Follows first children down to the innermost element, because the text colour is often set
    // on a nested label and not on the button. In a button that begins with an icon, this would
    // read the icon's element instead of the label.
    let label: Element = element;
    while (label.firstElementChild) label = label.firstElementChild;
    // The second climb starts at the parent. A button without a fill of its own therefore gets the
    // same colour for both values, and a check of its contrast with its surroundings fails as it
    // should.
    return { fill: filled(element), around: filled(element.parentElement), text: getComputedStyle(label).color };
  });
}

/**
 * The output folder belongs to the running test, so a name only has to be unique within one test;
 * two calls with the same name would overwrite each other.
 */
async function keep(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function start(page: Page, scheme: Scheme, path: string) {
  // Set before the page is opened, so that the app draws its first frame in the wanted scheme and
  // doesn't have to switch.
  await page.emulateMedia({ colorScheme: scheme });
  await skipStartupAnnouncements(page);
  await page.goto(path);
  await appReady(page);
}

/** A mouse drag of 200 to the left across a row: the swipe that opens it. */
async function swipeOpen(page: Page, row: Locator) {
  await expect(row).toBeVisible();
  const box = await boxOf(row);
  // The drag runs along the middle of the row. In a row from x 0 to 400 it presses at 380, passes
  // 280 and lets go at 160. The moves are split into steps so that the page receives a series of
  // move events, as from a hand, and not a single jump.
  const y = box.y + box.height / 2;
  await page.mouse.move(right(box) - 20, y);
  await page.mouse.down();
  await page.mouse.move(right(box) - 120, y, { steps: 8 });
  await page.mouse.move(right(box) - 240, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Returns the sheet's background so that a caller can compare the controls inside with it.
 */
async function expectOpaqueSheetOverDimmedScreen(page: Page, sheetTestId: string, overlayTestId: string) {
  const sheet = page.getByTestId(sheetTestId);
  await expect(sheet).toBeVisible();
  const background = await sheet.evaluate((element) => {
    // The background is looked up from the sheet's parent, since it is drawn beside the sheet's
    // content and not necessarily within it. If none is found, 'none' has an alpha of 0 and the
    // opacity check fails with the test id in its message.
    const drawn = element.parentElement?.querySelector('[data-sheet-background]');
    return drawn ? getComputedStyle(drawn).backgroundColor : 'none';
  });
  expect(alphaOf(background), `${sheetTestId} background ${background}`).toBe(1);
  const overlay = await page.getByTestId(overlayTestId).evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.backgroundColor, opacity: Number(style.opacity) };
  });
  // What dims the screen is the colour's alpha times the element's opacity, so neither is enough
  // alone: an alpha of 0.5 at opacity 1 gives 0.5 and passes, while at opacity 0.5 it gives 0.25
  // and fails.
  expect(alphaOf(overlay.color) * overlay.opacity, `${overlayTestId} ${JSON.stringify(overlay)}`).toBeGreaterThanOrEqual(0.3);
  return background;
}

for (const scheme of SCHEMES) {
  test(`every sheet is opaque over a dimmed screen, its drop-downs in the sheet's look (${scheme})`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await start(page, scheme, '/');
    await page.getByTestId('HomeTopAccordion-leaderboards').click();
    await expect(page.getByTestId('DivisionsSelector')).toBeVisible();

    const pickerSheets = [
      { opener: 'DivisionsSelector', sheet: 'DivisionsSelectorSheet', pickers: ['DivisionsSelectorPicker'] },
      { opener: 'YearRangeSelector', sheet: 'YearRangeSelectorSheet', pickers: ['YearRangeSelectorStart', 'YearRangeSelectorEnd'] },
      { opener: 'MinimumFinalsSelector', sheet: 'MinimumFinalsSelectorSheet', pickers: ['MinimumFinalsSelectorPicker'] },
    ];
    // Opens one sheet, checks it and closes it again. The closing matters: the next opener lies on
    // the screen under the overlay and can't be clicked while that is up.
    const checkPickerSheet = async ({ opener, sheet, pickers }: (typeof pickerSheets)[number]) => {
      await page.getByTestId(opener).click();
      const background = await expectOpaqueSheetOverDimmedScreen(page, sheet, `${sheet}-overlay`);
      for (const picker of pickers) {
        const look = await page.getByTestId(picker).evaluate((element) => {
          const style = getComputedStyle(element);
          return { fill: style.backgroundColor, text: style.color };
        });
        // The control has the sheet's own fill, dark in the dark look, and its text reads on it.
        expect(look.fill).toBe(background);
        expect(contrastRatio(look.text, look.fill)).toBeGreaterThanOrEqual(4.5);
      }
      await keep(page, testInfo, `${sheet}-${scheme}`);
      // Clicks near the overlay's corner, since Playwright's default, the centre, could land on
      // the sheet.
      await page.getByTestId(`${sheet}-overlay`).click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId(sheet)).toBeHidden();
    };
    for (const pickerSheet of pickerSheets) await checkPickerSheet(pickerSheet);

    await page.goto('/settingsTab/settings');
    await page.getByTestId('SettingsListItem-Historical Breakdown').click();
    await expect(page.getByTestId('HistoricalBreakdownPoints-chart')).toBeVisible();
    await checkPickerSheet({ opener: 'BreakdownYearSelector', sheet: 'BreakdownYearSheet', pickers: ['BreakdownYearPicker'] });

    // The app-wide sheet, here with the login prompt.
    await page.goto('/settingsTab/settings');
    // Nobody is logged in during this test, which is why this item leads to the login prompt; for
    // a logged-in user the same item shows the profile sheet, as the buttons test relies on.
    await page.getByTestId('SettingsListItem-Dancer Profile').click();
    await expect(page.getByTestId('login-prompt')).toBeVisible();
    await expectOpaqueSheetOverDimmedScreen(page, 'BottomSheetFrame', 'BottomSheetOverlay');
    await keep(page, testInfo, `BottomSheet-${scheme}`);
    expect(errors).toEqual([]);
  });
}

/** Each green, red or gray button: its fill stands out from what is around it and its label reads on it. */
async function expectLegible(page: Page, button: Locator, name: string) {
  // The colours are read once, without retrying, so the button has to be on show first.
  await expect(button).toBeVisible();
  const { fill, around, text } = await colorsOf(button);
  // Passed as the message of both checks, so a failure names the button and the three colours
  // behind the ratio.
  const figures = `${name}: fill ${fill}, around ${around}, text ${text}`;
  expect(contrastRatio(fill, around), figures).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(text, fill), figures).toBeGreaterThanOrEqual(4.5);
}

for (const scheme of SCHEMES) {
  test(`green, red and gray buttons and the back arrow stand out (${scheme})`, async ({ page, sampleServer }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await start(page, scheme, '/');
    await expectLegible(page, page.getByTestId('FeedEmptyState-button'), '"Log In" of the feed');
    await keep(page, testInfo, `buttons-home-${scheme}`);
    await page.goto('/profileTab/profile');
    await expectLegible(page, page.getByTestId('ProfileEmptyState-button'), '"Log In" of the profile');
    await page.goto('/dancersTab/dancers');
    await expectLegible(page, page.getByTestId('FollowedDancersEmptyState-login'), '"Log In" of the followed dancers');
    // The follow action belongs to a search result's row and comes into view by swiping, so the
    // search has to bring up at least one row first.
    await page.getByTestId('Dancers-search').fill('an');
    const searchRow = page.getByTestId('SearchDancersResults').locator('[data-testid^="DancerListItem-"]').first();
    await swipeOpen(page, searchRow);
    await expectLegible(page, page.locator('[data-testid^="SearchDancerResultFollowAction-"]').first(), '"Follow"');
    await keep(page, testInfo, `buttons-follow-${scheme}`);

    await page.goto(`/dancersTab/dancer/${FIXTURE_DANCERS.singleResult.id}`);
    const back = page.getByRole('link', { name: /back/i });
    const header = await colorsOf(back);
    // The arrow is a picture tinted by a colour flood on the web.
    const arrow = await back.evaluate((element) => element.querySelector('feFlood')?.getAttribute('flood-color') ?? 'none');
    expect(contrastRatio(arrow, header.fill), `arrow ${arrow} on ${header.fill}`).toBeGreaterThanOrEqual(3);

    // Comes after the "Log In" checks, because those buttons belong to the logged-out empty
    // states. The following navigation loads the app as the demo user.
    await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
    await page.goto('/settingsTab/settings');
    await expectLegible(page, page.getByTestId('logout-button'), '"Logout"');
    await page.getByTestId('SettingsListItem-Dancer Profile').click();
    await expectLegible(page, page.getByTestId('change-your-dancer-profile'), '"Change your dancer profile!"');
    await keep(page, testInfo, `buttons-profile-sheet-${scheme}`);
    // Choosing a dancer from the profile search brings up the set button. It is only looked at and
    // not pressed, so the demo user's profile isn't changed by this step.
    await page.getByTestId('change-your-dancer-profile').click();
    await page.getByTestId('ProfileSearch-input').fill('an');
    await page.locator('[data-testid^="DancerListItem-"]').first().click();
    await expectLegible(page, page.getByTestId('BottomSheetSetProfileButton'), '"Set as your dancer profile!"');

    await page.goto('/dancersTab/dancers');
    await swipeOpen(page, page.getByTestId('FollowedDancers').locator('[data-testid^="DancerListItem-"]').first());
    await expectLegible(page, page.locator('[data-testid^="FollowedDancerUnfollowAction-"]').first(), '"Unfollow"');
    await keep(page, testInfo, `buttons-unfollow-${scheme}`);
    expect(errors).toEqual([]);
  });
}

/** The open callout fits its lines, the chevron stands at its end, and every line reads on the bubble. */
async function expectFittingCallout(page: Page, callout: Locator, map: Locator) {
  await expect(callout).toBeVisible();
  // All boxes and colours are taken in one call, so they describe the same moment; separate calls
  // could straddle a movement of the map.
  const layout = await callout.evaluate((element) => {
    const bubble = element.closest('.leaflet-popup-content-wrapper')!;
    const column = element.querySelector('[data-testid="CalloutRow-lines"]')!;
    // A DOMRect keeps its values in getters, so it is turned into a plain object that survives the
    // trip back to the test.
    const rect = (node: Element) => node.getBoundingClientRect().toJSON() as Box;
    // Keeps only elements that hold visible text directly. Wrappers are left out, as their
    // computed colour need not be the colour of any text.
    const texts = Array.from(column.querySelectorAll('*')).filter((node) =>
      Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== ''),
    );
    return {
      bubble: rect(bubble),
      bubbleColor: getComputedStyle(bubble).backgroundColor,
      lines: Array.from(column.children).map((line) => ({
        box: rect(line),
        overflowing: line.scrollWidth > line.clientWidth + 1,
        margins: [getComputedStyle(line).marginTop, getComputedStyle(line).marginBottom],
      })),
      colors: texts.map((node) => getComputedStyle(node).color),
      chevron: rect(column.nextElementSibling!),
    };
  });
  const mapBox = await boxOf(map);
  expect(layout.bubble.width).toBeLessThanOrEqual(mapBox.width);
  // Also keeps the loop below from passing on an empty list.
  expect(layout.lines.length).toBeGreaterThanOrEqual(3);
  for (const line of layout.lines) {
    expect(line.overflowing).toBe(false);
    expect(line.box.x).toBeGreaterThanOrEqual(layout.bubble.x);
    expect(right(line.box)).toBeLessThanOrEqual(right(layout.bubble));
    // Leaflet's stylesheet gives paragraphs in a popup vertical margins, which would spread the
    // lines apart; the app's lines must have none.
    expect(line.margins).toEqual(['0px', '0px']);
  }
  expect(layout.colors.length).toBeGreaterThanOrEqual(3);
  for (const color of layout.colors) expect(contrastRatio(color, layout.bubbleColor), color).toBeGreaterThanOrEqual(4.5);
  expect(right(layout.chevron)).toBeLessThanOrEqual(right(layout.bubble));
  // The chevron must start where the widest line ends, give or take a pixel of rounding: with
  // lines ending at 180 and 195, it may start at 194 or further right.
  expect(layout.chevron.x).toBeGreaterThanOrEqual(Math.max(...layout.lines.map((line) => right(line.box))) - 1);
}

for (const scheme of SCHEMES) {
  test(`map callouts fit their lines, chevron last, readable (${scheme})`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await start(page, scheme, '/eventsTab/events');
    await page.getByTestId('SearchEvents-search').fill(HAND_MADE_EVENTS.suva.name);
    await expect(page.getByTestId(`EventListItem-${HAND_MADE_EVENTS.suva.id}`)).toBeVisible();
    // Waits until the search has narrowed the map to this one event; an earlier click could open
    // the callout of another pin.
    await expect.poll(() => mapPinCount(page, 'AllEventsMap')).toBe(1);
    await clickMapPin(page, 'AllEventsMap');
    const eventCallout = page.getByTestId(`map-callout-${HAND_MADE_EVENTS.suva.id}`);
    await expect(eventCallout).toContainText(HAND_MADE_EVENTS.suva.name);
    await expectFittingCallout(page, eventCallout, page.getByTestId('AllEventsMap'));
    await keep(page, testInfo, `events-map-callout-${scheme}`);

    await page.goto(`/dancersTab/dancer/${FIXTURE_DANCERS.longHistory.id}`);
    await expect.poll(() => mapPinCount(page, 'CompetitiveHistoryMap')).toBeGreaterThan(0);
    await clickMapPin(page, 'CompetitiveHistoryMap');
    // Any of the dancer's pins may be the one clicked, so the callout is matched by its prefix and
    // not by an event's id.
    const resultCallout = page.locator('[data-testid^="map-callout-"]');
    await expectFittingCallout(page, resultCallout, page.getByTestId('CompetitiveHistoryMap'));
    await keep(page, testInfo, `dancer-map-callout-${scheme}`);
    expect(errors).toEqual([]);
  });
}

test('a long name wraps within the name plate and the feed card, under no neighbour', async ({ page, sampleServer }, testInfo) => {
  const { accentedName } = FIXTURE_DANCERS;
  await skipStartupAnnouncements(page);
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.noAds);
  await page.goto(`/dancersTab/dancer/${accentedName.id}`);
  await expect(page.getByTestId('NamePlate-name')).toHaveText(accentedName.fullName);
  const name = await boxOf(page.getByTestId('NamePlate-name'));
  const left = await boxOf(page.getByTestId('NamePlate-left'));
  const button = await boxOf(page.getByTestId('FollowButton'));
  // The half pixel allows for fractional layout positions.
  expect(right(name)).toBeLessThanOrEqual(right(left) + 0.5);
  expect(overlaps(name, button)).toBe(false);
  await keep(page, testInfo, 'nameplate-long-name');

  // Followed, the dancer's results fill the feed.
  await page.getByTestId('FollowButton').click();
  // The changed button is awaited before leaving the page, as the feed opened next depends on the
  // follow.
  await expect(page.getByTestId('UnfollowButton')).toBeVisible();
  await page.goto('/');
  const card = page.locator('[data-testid^="FeedItem-"][data-testid$="-dancer"]').first();
  await expect(card).toContainText(accentedName.fullName);
  // Turns an id such as "FeedItem-7-dancer" into "FeedItem-7", the id of the whole card, within
  // which the date is then found by its form, for example "Jul '24".
  const cardId = (await card.getAttribute('data-testid'))!.replace(/-dancer$/, '');
  const date = await boxOf(page.getByTestId(cardId).getByText(/^[A-Z][a-z]{2} '\d\d$/));
  expect(right(await boxOf(card))).toBeLessThanOrEqual(date.x);
  await keep(page, testInfo, 'feed-long-name');
});

test('the leaderboard medal badge: size, radius and border as Tamagui draws it, a black number', async ({ page }, testInfo) => {
  // The leaderboard shows the current year's figures.
  await page.clock.setFixedTime(DAY_IN_SAMPLE_DATA);
  for (const scheme of SCHEMES) {
    await start(page, scheme, '/');
    await page.getByTestId('HomeTopAccordion-leaderboards').click();
    await page.getByTestId('LeaderboardItem-Points').click();
    const badge = page.getByTestId('MedalBadge-1');
    await expect(badge).toBeVisible();
    const look = await badge.evaluate((element) => {
      const style = getComputedStyle(element);
      // A fallback for a badge without child elements, where the colour is read from the badge
      // itself; otherwise the last child's colour is used below.
      const label = element.querySelector('p, span, div:not(:empty)') ?? element;
      return {
        width: style.width,
        height: style.height,
        radius: style.borderTopLeftRadius,
        border: `${style.borderTopWidth} ${style.borderTopColor}`,
        text: getComputedStyle(element.lastElementChild ?? label).color,
      };
    });
    expect(look).toEqual({
      width: '20px',
      height: '20px',
      radius: '5px',
      // "0.25" is half a pixel in Tamagui's spacing, which the browser draws as one.
      border: scheme === 'light' ? '1px rgb(206, 206, 206)' : '1px rgb(72, 72, 72)',
      text: 'rgb(0, 0, 0)',
    });
    await badge.screenshot({ path: testInfo.outputPath(`medal-badge-${scheme}.png`) });
  }
});

test('a load of the web build asks for nothing that is missing, the icon included', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the navigation, so that responses from the very start of the load are seen as
  // well.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await skipStartupAnnouncements(page);
  await page.goto('/');
  await appReady(page);
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveAttribute('href', /.+/);
  // Requested separately, because a browser under test need not fetch the icon by itself, and
  // responses to this kind of request don't reach the page's listener above. Hence its status is
  // checked on its own.
  const icon = await page.request.get((await link.getAttribute('href'))!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
  expect(missing).toEqual([]);
});
