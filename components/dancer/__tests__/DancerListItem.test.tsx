/*
 * Renders a single dancer row against a mock Relay environment and checks its content, its press
 * callback and its theme colours. Each test queues an answer before rendering, so the Harness
 * query finds its data at once, and then flushes late updates inside act before reading the
 * screen. The look tests also mount a small probe under the same theme provider, which reports the
 * theme's actual colours for comparison with the row's styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay/hooks';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { useEffect } from 'react';
import { TamaguiProvider } from 'tamagui/provider';
import { useTheme } from '@tamagui/core';

import type { DancerListItemTestQuery } from '../../../__generated__/DancerListItemTestQuery.graphql';
import { appConfig } from '@/components/theme/appConfig';
import { GRAY11_DARK, GRAY11_LIGHT } from '@/components/text/Paragraph';
import { DancerListItem } from '@/components/dancer/DancerListItem';

/**
 * The row takes a fragment reference, so a real query has to spread its fragment. The dancer is
 * nullable in the answer, and null renders nothing.
 */
function Harness({ onPress }: { onPress: () => void }) {
  const data = useLazyLoadQuery<DancerListItemTestQuery>(
    graphql`
      query DancerListItemTestQuery @relay_test_operation {
        dancer(input: { id: "dancer-1" }) {
          dancer {
            ...DancerListItemDancerFragment
          }
        }
      }
    `,
    {},
  );
  const dancer = data.dancer.dancer;
  return dancer ? <DancerListItem dancer={dancer} onPress={onPress} /> : null;
}

const ann = { id: 'dancer-1', fullName: 'Ann Lee', wsdcId: 12345, roles: ['follower', 'leader'] };

/**
 * `highestDivision` is always passed on, even as null: the payload generator invents values for
 * fields a resolver leaves out, so an omitted one would show up as a made-up division.
 */
async function renderRow(dancer: Record<string, unknown>, highestDivision: Record<string, unknown> | null) {
  const environment = createMockEnvironment();
  // Has to be queued before render, because the query is sent during the first render and would
  // otherwise stay pending and suspend the Harness.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      Dancer: () => ({ ...dancer, highestDivision }),
    }),
  );
  const onPress = jest.fn();
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <Harness onPress={onPress} />
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  // The chevron's icon font finishes loading after the first render.
  await act(async () => {});
  return { environment, onPress };
}

describe('DancerListItem', () => {
  it('shows the role picture, name, registry id and highest division in its colour, and reports a press', async () => {
    const { environment, onPress } = await renderRow(ann, {
      division: { id: 'division-7', name: 'Advanced', color: '#aa3366' },
      totalPoints: 42,
    });
    // Lists the operations still waiting for an answer; none means the row asked for nothing
    // beyond the queued query.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // Both lines stand 25 high (a bare number would multiply the font size).
    for (const text of ['Ann Lee', '(ID: 12345)']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).lineHeight).toBe(25);
    }
    const division = screen.getByText(' Advanced: ');
    expect(StyleSheet.flatten(division.props.style).color).toBe('#aa3366');
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByTestId('FollowLeadCircleAvatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('DancerListItem-dancer-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the row must not hand the press event on to its caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows only the name and id without a highest division, and no picture for an empty roles list', async () => {
    // The later key wins in the spread, so the empty list replaces both of Ann's roles.
    await renderRow({ ...ann, roles: [] }, null);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('(ID: 12345)')).toBeTruthy();
    expect(screen.queryByText(/: $/)).toBeNull();
    // The pattern covers every test id with this ending, not just the picture for both roles.
    expect(screen.queryByTestId(/CircleAvatar$/)).toBeNull();
  });
});

function ThemeColors({ onColors }: { onColors: (colors: { background: string; color: string }) => void }) {
  const theme = useTheme();
  const colors = { background: theme.background.val as string, color: theme.color.val as string };
  // Without a dependency list this runs after every commit, so the last call holds the current
  // colours. The effect returns what onColors returns, which must therefore be nothing, or React
  // would take it for a cleanup.
  useEffect(() => onColors(colors));
  return null;
}

// Light runs again after dark because module state outlives a single test: a sheet kept from the
// dark run would show up in the third case.
describe('DancerListItem look', () => {
  // Rows read the theme once per list and keep one sheet per theme: each theme must still get its own.
  it.each([
    ['light', GRAY11_LIGHT],
    ['dark', GRAY11_DARK],
    ['light', GRAY11_LIGHT],
  ] as const)("in the %s theme the row takes that theme's background, text colour and text shade", async (scheme, shade) => {
    const environment = createMockEnvironment();
    environment.mock.queueOperationResolver((operation) =>
      MockPayloadGenerator.generate(operation, { Dancer: () => ({ ...ann, highestDivision: null }) }),
    );
    const onColors = jest.fn();
    // The probe sits under the same provider as the row, so both resolve the same theme and no
    // colour value has to be repeated here.
    render(
      <TamaguiProvider config={appConfig} defaultTheme={scheme}>
        <ThemeColors onColors={onColors} />
        <RelayEnvironmentProvider environment={environment}>
          <Harness onPress={() => {}} />
        </RelayEnvironmentProvider>
      </TamaguiProvider>,
    );
    await act(async () => {});
    const { background, color } = onColors.mock.lastCall[0];
    const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
    expect(styleOf(screen.getByTestId('DancerListItem-dancer-1')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Ann Lee')).color).toBe(color);
    // The shade is compared with the exported constant, as the probe reports only background and
    // text colour.
    expect(styleOf(screen.getByText('(ID: 12345)')).color).toBe(shade);
  });
});
