/*
 * Mounts `Announcement` under a Relay query answered by a mock environment, while the test itself
 * decides when and how a picture's measurement ends. The mocked `Image.getSize` puts each request
 * into `pending`, and its outcome is looked up by address in `sizeAnswers`. A test therefore
 * registers its outcomes, renders, checks the spinner if it wants to, and then lets `answerAll`
 * deliver them. Both collections are made anew before each test, so no request leaks into the next
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import type { AnnouncementTestQuery } from '../../../__generated__/AnnouncementTestQuery.graphql';
import { appConfig } from '@/components/theme/appConfig';
import { Announcement } from '@/components/announcements/Announcement';

const testQuery = graphql`
  query AnnouncementTestQuery @relay_test_operation {
    pastAnnouncements {
      announcements {
        ...AnnouncementUserAnnouncementFragment
      }
    }
  }
`;

function Page() {
  const data = useLazyLoadQuery<AnnouncementTestQuery>(testQuery, {});
  return <Announcement announcement={data.pastAnnouncements.announcements[0]} />;
}

type Fields = { imageUrl: string | null; title: string; subTitle: string; content: string[]; date: string };
/**
 * No picture by default, so a test that leaves `imageUrl` out asks for no measurement.
 */
const FIELDS: Fields = { imageUrl: null, title: 'T', subTitle: 'S', content: ['one', 'two', 'three'], date: '2026-03-15T12:00:00.000Z' };

function renderPage(fields: Partial<Fields>, themeName = 'dark') {
  const environment = createMockEnvironment();
  // Queued before the render because the query is fetched during the first render. The resolver
  // answers at once, so the page needs no Suspense boundary. `fields` is spread last and so wins
  // over the defaults.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, { Announcement: () => ({ id: 'announcement-9', ...FIELDS, ...fields }) }),
  );
  const view = render(
    <TamaguiProvider config={appConfig} defaultTheme={themeName}>
      <RelayEnvironmentProvider environment={environment}>
        <Page />
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  return { view, environment };
}

type SizeAnswer = (success: (width: number, height: number) => void, failure: (error: Error) => void) => void;
let sizeAnswers: Map<string, SizeAnswer>;
let pending: { uri: string; answer: () => void }[];

beforeEach(() => {
  sizeAnswers = new Map();
  pending = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    // The outcome is looked up when the request is answered, not when it is made. An address
    // without an entry gets no answer at all and stays in measurement.
    pending.push({ uri, answer: () => sizeAnswers.get(uri)?.(success!, failure!) });
    return Promise.resolve({ width: 0, height: 0 });
  });
});

const answerAll = () =>
  act(() => {
    // `splice(0)` empties the list before the callbacks run, so a request that an answer sets off
    // waits for the next call.
    pending.splice(0).forEach(({ answer }) => answer());
  });

describe('Announcement', () => {
  it('measures the light picture behind a spinner and shows it at window width − 75, keeping its ratio', () => {
    sizeAnswers.set('https://x.test/a_light.png', (success) => success(100, 200));
    renderPage({ imageUrl: 'https://x.test/a.png' }, 'light');
    expect(screen.getByTestId('Announcement-measuring')).toBeTruthy();
    expect(pending.map(({ uri }) => uri)).toEqual(['https://x.test/a_light.png']);
    answerAll();
    // The natural size is 100 × 200, so the width is 750 − 75 = 675 and the height 675 × 200 / 100
    // = 1350.
    const picture = screen.getByTestId('Announcement-picture');
    expect(picture.props.source).toEqual({ uri: 'https://x.test/a_light.png' });
    // The test window is 750 wide.
    expect(picture.props.style).toMatchObject({ width: 675, height: 1350 });
  });

  // Three ways to end without a size. The default theme is dark, so the address stays `b.png` and
  // matches the key under which the answer is registered.
  it.each([
    ['no picture', { imageUrl: null }, undefined],
    ['a picture that cannot be read', { imageUrl: 'https://x.test/b.png' }, ((_s, failure) => failure(new Error('404'))) as SizeAnswer],
    ['a picture without width', { imageUrl: 'https://x.test/b.png' }, ((success) => success(0, 10)) as SizeAnswer],
  ])('shows the avatar for %s', (_case, fields, answer) => {
    if (answer) sizeAnswers.set('https://x.test/b.png', answer);
    renderPage(fields);
    answerAll();
    expect(screen.getByTestId('Announcement-avatar')).toBeTruthy();
    expect(screen.queryByTestId('Announcement-picture')).toBeNull();
  });

  it.each([
    ['title, subtitle and three paragraphs', {}, ['T', 'S', 'one', 'two', 'three']],
    ['a title only and no paragraph', { subTitle: '', content: [] }, ['T']],
    ['no heading', { title: '', subTitle: '' }, ['one', 'two', 'three']],
  ])('shows %s in order, under the date line', (_case, fields, texts) => {
    renderPage(fields);
    // Matches come in tree order, which is what checks the sequence. The pattern needs at least
    // one character, so an empty text would not be collected.
    const shown = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(["March '26", ...texts]);
  });

  it('shows no date line for a date that is no date', () => {
    renderPage({ date: 'soon' });
    // Looks for the tail of a line such as "March '26": an apostrophe and two digits at the end.
    expect(screen.queryByText(/'\d\d$/)).toBeNull();
    // The title proves that the page did render, so the missing date line is not just an empty
    // screen.
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('drops the answer for an address the page no longer shows', () => {
    sizeAnswers.set('https://x.test/c.png', (success) => success(10, 10));
    sizeAnswers.set('https://x.test/c_light.png', (_success, failure) => failure(new Error('404')));
    const { view, environment } = renderPage({ imageUrl: 'https://x.test/c.png' }, 'dark');
    // Taken out of `pending` so that `answerAll` below reaches just the light picture's request.
    const first = pending.shift()!;
    // The same environment keeps the announcement; the theme alone changes, which moves the
    // address from `c.png` to `c_light.png`.
    view.rerender(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <RelayEnvironmentProvider environment={environment}>
          <Page />
        </RelayEnvironmentProvider>
      </TamaguiProvider>,
    );
    act(() => first.answer());
    expect(screen.getByTestId('Announcement-measuring')).toBeTruthy();
    answerAll();
    // Taken, the late answer would have given a size for the failed light picture to keep.
    expect(screen.getByTestId('Announcement-avatar')).toBeTruthy();
  });
});
