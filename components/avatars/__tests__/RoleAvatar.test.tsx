/*
 * Tests the choice of a role picture first as a plain function and then on screen.
 * `renderWithRoles` feeds a roles list through a mock Relay environment into `Harness`, which
 * hands the fragment reference to `RoleAvatar`. The square avatars take no dancer and are rendered
 * directly. `styleOf` and `pictureOf` turn a rendered avatar into the values compared: its merged
 * style and the path of its image file.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import type { RoleAvatarTestQuery } from '../../../__generated__/RoleAvatarTestQuery.graphql';
import { appConfig } from '@/components/theme/appConfig';
import { RoleAvatar, roleCircle } from '@/components/avatars/RoleAvatar';
import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';

describe('roleCircle', () => {
  // The order of two roles decides the picture, and a repeated role still counts as two. An
  // unknown single role, an empty list and three roles give null.
  it.each([
    [['leader'], 'lead'],
    [['follower'], 'follow'],
    [['leader', 'follower'], 'leadFollow'],
    [['follower', 'leader'], 'followLead'],
    // Only the first of two is looked at.
    [['leader', 'leader'], 'leadFollow'],
    [['follower', 'follower'], 'followLead'],
    [[], null],
    [['leader', 'follower', 'leader'], null],
    [['judge'], null],
  ])('%j -> %j', (roles, expected) => {
    expect(roleCircle(roles)).toBe(expected);
  });
});

function Harness({ size }: { size?: '4' }) {
  const data = useLazyLoadQuery<RoleAvatarTestQuery>(
    graphql`
      query RoleAvatarTestQuery @relay_test_operation {
        dancer(input: { id: "d1" }) {
          dancer {
            ...RoleAvatarFragment
          }
        }
      }
    `,
    {},
  );
  const dancer = data.dancer.dancer;
  return dancer ? <RoleAvatar dancer={dancer} size={size} /> : null;
}

function renderWithRoles(roles: string[], size?: '4') {
  const environment = createMockEnvironment();
  // The resolver has to be queued before `render`, since `Harness` fetches during its first render
  // and has no Suspense fallback.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, { Dancer: () => ({ id: 'd1', roles }) }),
  );
  return render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <Harness size={size} />
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
}

describe('RoleAvatar', () => {
  it.each([
    [['leader', 'follower'], 'LeadFollowCircleAvatar', 'lead_follow_circle.png'],
    [['follower', 'leader'], 'FollowLeadCircleAvatar', 'follow_lead_circle.png'],
  ])('reads %j from the cache and shows %s', (roles, testID, picture) => {
    renderWithRoles(roles);
    expect(pictureOf(screen.getByTestId(testID))).toMatch(picture);
  });

  it('shows nothing at all for three roles', () => {
    const { toJSON } = renderWithRoles(['leader', 'follower', 'leader']);
    // Null for the whole tree: `RoleAvatar` leaves no empty frame behind.
    expect(toJSON()).toBeNull();
  });

  it('is circular at size 6 by default and takes the size it is given', () => {
    // Each call reads the style and then unmounts, so the second lookup by the same test id cannot
    // meet the first avatar.
    const sizeOf = (size?: '4') => {
      const { unmount } = renderWithRoles(['leader'], size);
      const style = styleOf(screen.getByTestId('LeadCircleAvatar'));
      unmount();
      return style;
    };
    const [byDefault, sized] = [sizeOf(), sizeOf('4')];
    // Compared with the theme's own token, so the test survives a change of the token's value.
    expect(byDefault.width).toBe(appConfig.tokens.size['6'].val);
    expect(sized.width).toBe(appConfig.tokens.size['4'].val);
    // A circle shows as a corner radius far larger than the avatar, not as half its width, hence
    // the loose lower bound.
    expect(byDefault.borderTopLeftRadius).toBeGreaterThan(1000);
  });
});

describe('square role avatars', () => {
  it.each([
    ['LeadSquareAvatar', LeadSquareAvatar],
    ['FollowSquareAvatar', FollowSquareAvatar],
  ])('%s is square unless asked to be circular, and takes every prop', (testID, Avatar) => {
    render(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <Avatar size="1" />
        <Avatar size="1" circular mr="2" />
      </TamaguiProvider>,
    );
    // The matches follow the order of rendering: the plain avatar first, the circular one second.
    const [square, circle] = screen.getAllByTestId(testID);
    // A square avatar may have no radius in its style at all, which counts as 0.
    expect(styleOf(square).borderTopLeftRadius ?? 0).toBe(0);
    expect(styleOf(circle).borderTopLeftRadius).toBeGreaterThan(1000);
    expect(styleOf(circle).marginRight).toBe(appConfig.tokens.space['2'].val);
    // The slash and the end anchor pin the whole file name, so a name such as
    // `lead_follow_circle.png` would not pass for `lead.png`.
    expect(pictureOf(square)).toMatch(testID === 'LeadSquareAvatar' ? /\/lead\.png$/ : /\/follow\.png$/);
  });
});

type Style = { width?: number; borderTopLeftRadius?: number; marginRight?: number };
/**
 * A style prop may be a nested list; flattening merges it, with later entries winning, so single
 * values can be compared.
 */
function styleOf(element: ReactTestInstance): Style {
  return StyleSheet.flatten(element.props.style) as Style;
}

/** The file behind the avatar's image (jest's asset stub keeps the path). */
function pictureOf(avatar: ReactTestInstance): string {
  return avatar.findByType(Image).props.source.testUri;
}
