/*
 * Runs a Relay mutation through `commitMutationAsync` against a faked server and checks how the
 * promise settles: with the data on success, with an error when the answer carries errors or the
 * request itself fails.
 */
import { graphql } from 'react-relay';

import { installFakeServer, json } from './__tests__/fakeServer';
import { commitMutationAsync } from './commitMutationAsync';
import { createEnvironment } from './environment';
import type { commitMutationAsyncTestMutation } from '../__generated__/commitMutationAsyncTestMutation.graphql';

// Jest lifts this call above the imports, so the factory loads the in-memory storage itself
// instead of using an imported binding.
jest.mock('../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./__tests__/memoryStorage').memoryStorage,
}));

const mutation = graphql`
  mutation commitMutationAsyncTestMutation($input: SetPushSettingsInput!) {
    setPushSettings(input: $input) {
      user {
        id
        pushSettings {
          recentEvents
        }
      }
    }
  }
`;

/**
 * Builds a new environment for each call, so no records carry over between tests.
 */
const send = () =>
  commitMutationAsync<commitMutationAsyncTestMutation>(createEnvironment(), {
    mutation,
    variables: { input: { recentEvents: true } },
  });

describe('commitMutationAsync', () => {
  const answer = { setPushSettings: { user: { id: 'user-1', pushSettings: { recentEvents: true } } } };

  it('resolves with the answer', async () => {
    installFakeServer(() => json({ data: answer }));
    await expect(send()).resolves.toEqual(answer);
  });

  // With data present Relay reports the errors to `onCompleted`; with null data it calls `onError`
  // and the message comes from `source`. Both paths must give the same text.
  it.each([
    ['errors beside data', { data: answer, errors: [{ message: 'Not allowed' }, { message: 'second' }] }],
    ['errors without data', { data: null, errors: [{ message: 'Not allowed' }] }],
  ])('rejects with the server’s exact first message on %s', async (_name, body) => {
    installFakeServer(() => json(body));
    // An `Error` object makes `toThrow` compare the whole message; a plain string would also
    // accept a longer text containing it.
    await expect(send()).rejects.toThrow(new Error('Not allowed'));
  });

  it('rejects when the request fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(send()).rejects.toThrow('Network request failed');
  });
});
