/*
 * Tests two rows of the About card: the supporters sheet and the feedback mail. Sheet calls and
 * navigation are written as strings to one shared list, so a test can check their order and not
 * just that they happened. The supporters tests first go through a helper that opens the sheet,
 * answers its query and empties the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AboutCard } from '@/screens/settings/AboutCard';
import { renderWithRelay } from '@/testing/render';
import type { Steps } from '@/testing/sheet';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

let steps: Steps;
beforeEach(() => {
  steps = [];
  mockPush.mockImplementation((route: string, params: object) => steps.push(`push ${route} ${JSON.stringify(params)}`));
});

/**
 * A null dancer stays null in the answer; otherwise the type name is added beside its fields.
 */
const supporter = (id: string, email: string, dancer: { id: string; fullName: string } | null) => ({
  __typename: 'User',
  id,
  email,
  profileDancer: dancer && { __typename: 'Dancer', ...dancer },
});

async function openSupporters(highTierSupporters: object[], midTierSupporters: object[]) {
  const { environment } = renderWithRelay(<AboutCard />, { steps });
  await act(async () => {
    fireEvent.press(screen.getByTestId('SettingsListItem-Tallorin Supporters'));
  });
  // The query is expected after these three steps, since the sheet's body starts it on mounting.
  expect(steps).toEqual(['snap points [{"percentage":80}]', 'content', 'sheet opened']);
  expect(screen.getByTestId('supporters-spinner')).toBeTruthy();
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.operation.name).toBe('TallorinSupportersContentQuery');
  await act(async () => {
    environment.mock.resolve(operation, { data: { subscribers: { highTierSupporters, midTierSupporters } } });
  });
  // Emptied in place, because the rendered tree was given this very array; assigning a new one
  // would cut the test off from later steps.
  steps.length = 0;
}

const THANKS = 'From the bottom of my heart, thank you to the supporters below';

describe('supporters sheet', () => {
  it('lists both tiers by label; only rows with a dancer open it, even one without a name', async () => {
    const named = supporter('user-1', 'ana@example.com', { id: 'dancer-1', fullName: 'Ana Lima' });
    await openSupporters(
      [named, supporter('user-2', 'bo@example.com', { id: 'dancer-2', fullName: '' })],
      [supporter('user-3', 'cy@example.com', null), named, supporter('user-4', '', null)],
    );
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.getAllByText('Ana Lima')).toHaveLength(2);
    expect(screen.getByText('bo')).toBeTruthy();
    expect(screen.getByText('Supporter')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('cy'));
    });
    // The row without a dancer has no press handler, so neither the sheet nor the navigation is
    // touched.
    expect(steps).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('bo'));
    });
    expect(steps).toEqual(['sheet closed', 'push Dancer {"id":"dancer-2"}']);
  });

  it('with both lists empty shows the headings alone', async () => {
    await openSupporters([], []);
    expect(screen.getByText('Sponsors')).toBeTruthy();
    expect(screen.getByText('Supporters')).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});

describe('"Send Feedback"', () => {
  it('opens a mail to the operator and swallows a refusal', async () => {
    // The rejection plays a device with no mail app, and the async act below gives it time to
    // settle within the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app takes mailto'));
    renderWithRelay(<AboutCard />, { steps });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SettingsListItem-Send Feedback'));
    });
    expect(openURL).toHaveBeenCalledWith('mailto:hello@tallorin.app');
  });
});
