/*
 * Turns one plain user object into a mock Relay answer: type resolvers supply its fields, and the
 * generator makes up whatever else the operation selects.
 */
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

export type SettingsUser = {
  id: string;
  email: string;
  profileDancer: { id: string; fullName: string } | null;
  pushSettings: { profileDancerPoints: boolean; followedDancerPoints: boolean; recentEvents: boolean };
};

export const USER: SettingsUser = {
  id: 'user-1',
  email: 'ana@example.com',
  profileDancer: { id: 'dancer-7', fullName: 'Ana Lima' },
  pushSettings: { profileDancerPoints: true, followedDancerPoints: true, recentEvents: true },
};

/** A `SettingsQuery` answer for the user (or nobody). */
export function settingsAnswer(operation: OperationDescriptor, user: SettingsUser | null, rulesUrl = 'https://www.worldsdc.com/rules.pdf') {
  return MockPayloadGenerator.generate(operation, {
    Query: () => ({ getUser: user ? { __typename: 'User', ...user } : null, wsdcInfo: { rulesUrl } }),
    User: () => (user ? { __typename: 'User', ...user } : {}),
    // Applies to Dancer objects wherever the operation selects them, so with `USER` they take the
    // id dancer-7; a null user or `profileDancer` spreads nothing, leaving id and name to the
    // generator.
    Dancer: () => ({ ...user?.profileDancer, isCurrentUsersProfileDancer: true, isCurrentUserFollowing: false, roles: ['leader'] }),
  });
}
