/*
 * Checks how commitMutationAsync settles: with the mutation's answer, with the server's first
 * error message, or, when no answer came, by the result of a second read. The fake server must be
 * in place before a mutation is sent, since its replies decide the outcome. The first block passes
 * no check, so a failed request simply rejects. The second passes a LostAnswerCheck and also looks
 * at which operations went out, because a re-read may follow only a lost answer and not an answer
 * that reports an error.
 */
import { graphql } from 'react-relay';

import { installFakeServer, json } from './fakeServer';
import { commitMutationAsync, UnconfirmedError, type LostAnswerCheck } from '@/server/commitMutationAsync';
import { createEnvironment } from '@/server/environment';
import type { commitMutationAsyncTestMutation } from '../../__generated__/commitMutationAsyncTestMutation.graphql';
import type { commitMutationAsyncTestRecheckQuery } from '../../__generated__/commitMutationAsyncTestRecheckQuery.graphql';

// Jest moves this call above the imports, so the factory may not use imported names and loads the
// memory storage by itself.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').memoryStorage,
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
 * Each call builds its own environment, so no record left by an earlier test can take part.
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

  it.each([
    ['errors beside data', { data: answer, errors: [{ message: 'Not allowed' }, { message: 'second' }] }],
    ['errors without data', { data: null, errors: [{ message: 'Not allowed' }] }],
  ])('rejects with the server’s exact first message on %s', async (_name, body) => {
    installFakeServer(() => json(body));
    // An Error object is compared by its whole message, while a plain string would also match as a
    // part. Joining in the "second" message would therefore fail here.
    await expect(send()).rejects.toThrow(new Error('Not allowed'));
  });

  it('rejects when the request fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(send()).rejects.toThrow('Network request failed');
  });
});

const recheckQuery = graphql`
  query commitMutationAsyncTestRecheckQuery {
    getUser {
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
      pushSettings {
        recentEvents
      }
    }
  }
`;

describe('commitMutationAsync after a lost answer', () => {
  // The re-read selects the same field the mutation sets, so its value tells whether the change
  // arrived. A null getUser gives undefined === true, which is false and counts as not done.
  const check: LostAnswerCheck<commitMutationAsyncTestRecheckQuery> = {
    query: recheckQuery,
    variables: {},
    isDone: (data) => data.getUser?.pushSettings.recentEvents === true,
  };
  const held = (recentEvents: boolean) => json({ data: { getUser: { id: 'user-1', pushSettings: { recentEvents } } } });
  // Rejects as fetch does when no response arrives. The refusal below is a response, although it
  // also ends in a failed mutation.
  const dropped = (): Promise<ReturnType<typeof json>> => Promise.reject(new TypeError('Failed to fetch'));
  const refusal = () => json({ errors: [{ message: 'Not logged in' }], data: null });

  // Each case: the mutation's reply, then the re-read's reply (when one is sent).
  it.each<[string, (() => ReturnType<typeof json> | Promise<ReturnType<typeof json>>)[], string[], 'done' | RegExp | typeof UnconfirmedError]>([
    ['the server holds the change: done', [dropped, () => held(true)], ['commitMutationAsyncTestMutation', 'commitMutationAsyncTestRecheckQuery'], 'done'],
    ['the server does not hold it: the original failure', [dropped, () => held(false)], ['commitMutationAsyncTestMutation', 'commitMutationAsyncTestRecheckQuery'], /Failed to fetch/],
    ['the re-read fails too: unconfirmed', [dropped, dropped], ['commitMutationAsyncTestMutation', 'commitMutationAsyncTestRecheckQuery'], UnconfirmedError],
    ['the re-read is refused: unconfirmed', [dropped, refusal], ['commitMutationAsyncTestMutation', 'commitMutationAsyncTestRecheckQuery'], UnconfirmedError],
    ['an error answer is no lost answer: nothing is read again', [refusal], ['commitMutationAsyncTestMutation'], /Not logged in/],
    ['a body that is not JSON is an answer: nothing is read again', [async () => ({ status: 502, body: '<html>Bad gateway</html>' })], ['commitMutationAsyncTestMutation'], /JSON/],
  ])('%s', async (_name, replies, operations, outcome) => {
    // Replies are taken by position: the mutation gets index 0 and the re-read, if one is sent,
    // index 1.
    let next = 0;
    const { sent } = installFakeServer(() => replies[next++]());
    const environment = createEnvironment();
    const result = commitMutationAsync<commitMutationAsyncTestMutation>(
      environment,
      { mutation, variables: { input: { recentEvents: true } } },
      check,
    );

    if (outcome === 'done') {
      // The mutation's own payload was lost, so a confirmed change resolves with null. Relay names
      // a record without an id after its parent and field, hence the key
      // client:user-1:pushSettings below.
      await expect(result).resolves.toBeNull();
      // The re-read's answer is in the store, for the screens that show the setting.
      expect(environment.getStore().getSource().get('client:user-1:pushSettings')).toMatchObject({ recentEvents: true });
    } else {
      await expect(result).rejects.toThrow(outcome);
    }
    // The list of operations separates cases that fail alike: one name means the failure was taken
    // as an answer, two mean the server was asked again.
    expect(sent.map((request) => request.operationName)).toEqual(operations);
  });

  it('reads again after the 30 s limit', async () => {
    jest.useFakeTimers();
    try {
      let next = 0;
      // The first request never settles, so only the time limit can end it. The second one, the
      // re-read, is answered at once.
      installFakeServer(() => (next++ === 0 ? new Promise(() => {}) : held(true)));
      const result = commitMutationAsync<commitMutationAsyncTestMutation>(
        createEnvironment(),
        { mutation, variables: { input: { recentEvents: true } } },
        check,
      );
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(result).resolves.toBeNull();
    } finally {
      // Runs after a failed assertion too; otherwise later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });
});
