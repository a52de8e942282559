/*
 * Mounts a small component that loads through the hook, and reads the mock environment's pending
 * operations to tell when a load was sent. Most tests re-render one tree with another id, flag or
 * environment. Two start a load with loadAhead before any render and check whether the hook takes
 * it over. Answers are given by hand, so a test decides their order.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, RelayEnvironmentProvider, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { useQueryOfEnvironmentTestQuery } from '../../../__generated__/useQueryOfEnvironmentTestQuery.graphql';
import { loadAhead } from '../loadedAhead';
import { LoadedQueryEnvironment, useQueryOfEnvironment } from '../useQueryOfEnvironment';

const testQuery = graphql`
  query useQueryOfEnvironmentTestQuery($input: DancerInput!) {
    dancer(input: $input) {
      dancer {
        id
      }
    }
  }
`;

/**
 * Suspends until its reference is answered; a null dancer shows as none.
 */
function Reader({ queryRef }: { queryRef: PreloadedQuery<useQueryOfEnvironmentTestQuery> }) {
  const data = usePreloadedQuery<useQueryOfEnvironmentTestQuery>(testQuery, queryRef);
  return <Text>{data.dancer.dancer?.id ?? 'none'}</Text>;
}

/**
 * An absent enabled arrives as undefined, which the hook's default turns into true. Until the
 * first load has begun the reference is null and nothing is drawn.
 */
function Loader({ id, enabled }: { id: string; enabled?: boolean }) {
  // A new variables object on every render, as callers build them inline.
  const [queryRef] = useQueryOfEnvironment<useQueryOfEnvironmentTestQuery>(testQuery, { input: { id } }, { enabled });
  return queryRef ? (
    <LoadedQueryEnvironment queryRef={queryRef}>
      <Suspense fallback={<Text>loading</Text>}>
        <Reader queryRef={queryRef} />
      </Suspense>
    </LoadedQueryEnvironment>
  ) : null;
}

/**
 * Ids of the operations still pending, so an empty list can mean that nothing was sent or that
 * everything was answered.
 */
function sentIds(environment: ReturnType<typeof createMockEnvironment>) {
  return environment.mock.getAllOperations().map((operation) => operation.request.variables.input.id);
}

describe('useQueryOfEnvironment', () => {
  it('loads once per value of the variables, not once per render', async () => {
    const environment = createMockEnvironment();
    const tree = (id: string) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id={id} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree('a'));
    // The variables object is new but its JSON text is the same, so the hook's effect does not run
    // again.
    screen.rerender(tree('a'));
    expect(sentIds(environment)).toEqual(['a']);

    screen.rerender(tree('b'));
    expect(sentIds(environment)).toEqual(['a', 'b']);

    // The older answer arrives late: it must not show in place of the newer id's.
    await act(async () => {
      // Picked by id, since the most recent operation is the one for b.
      const older = environment.mock.getAllOperations().find((o) => o.request.variables.input.id === 'a')!;
      environment.mock.resolve(older, MockPayloadGenerator.generate(older, { Dancer: () => ({ id: 'a' }) }));
    });
    // The reader now waits on the reference for b, so the answer for a has no way to the screen.
    expect(screen.queryByText('a')).toBeNull();
    await act(async () => {
      environment.mock.resolveMostRecentOperation((o) => MockPayloadGenerator.generate(o, { Dancer: () => ({ id: 'b' }) }));
    });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('waits while disabled and loads once enabled', () => {
    const environment = createMockEnvironment();
    const tree = (enabled: boolean) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" enabled={enabled} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(false));
    expect(sentIds(environment)).toEqual([]);
    // The effect returned early while disabled; the flag is one of its dependencies, so turning it
    // on runs the effect again with unchanged variables.
    screen.rerender(tree(true));
    expect(sentIds(environment)).toEqual(['x']);
  });

  it('loads again into a replaced client cache', () => {
    const first = createMockEnvironment();
    const second = createMockEnvironment();
    const tree = (environment: ReturnType<typeof createMockEnvironment>) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(first));
    screen.rerender(tree(second));
    // The first environment still lists just its own unanswered load, so the replacement sent
    // nothing more to it.
    expect(sentIds(first)).toEqual(['x']);
    expect(sentIds(second)).toEqual(['x']);
  });

  it('takes over a load started ahead, reads it from the first render, and loads anew after a reset', async () => {
    const first = createMockEnvironment();
    const second = createMockEnvironment();
    // Started and answered before any component mounts, so the hook finds a finished load under
    // this operation name and these variables.
    loadAhead<useQueryOfEnvironmentTestQuery>(first, testQuery, { input: { id: 'x' } });
    await act(async () => {
      first.mock.resolveMostRecentOperation((o) => MockPayloadGenerator.generate(o, { Dancer: () => ({ id: 'x' }) }));
    });
    const tree = (environment: ReturnType<typeof createMockEnvironment>, id = 'x') => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id={id} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(first));
    // Checked without waiting: the reference is the loader's initial one and its data is already
    // stored, so the reader does not suspend.
    expect(screen.getByText('x')).toBeTruthy();
    // Answered operations leave the mock's list: nothing new was sent.
    expect(sentIds(first)).toEqual([]);

    // Taken over once: a later mount loads by itself, and so does a replaced cache.
    screen.rerender(tree(second));
    // The hook emptied its ref to the early load when it took it over, so the effect now goes on
    // to send a load of its own.
    expect(sentIds(second)).toEqual(['x']);
    screen.unmount();
    // Another id is needed here: the answer for x may still be in the first environment's store
    // and would satisfy a load without a request, while y has to be sent.
    render(tree(first, 'y'));
    expect(sentIds(first)).toEqual(['y']);
  });

  it('leaves a load started ahead with other variables alone', () => {
    const environment = createMockEnvironment();
    loadAhead<useQueryOfEnvironmentTestQuery>(environment, testQuery, { input: { id: 'other' } });
    render(
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" />
      </RelayEnvironmentProvider>,
    );
    // Early loads are keyed by operation name and variables, so the one for other is not found for
    // x. It stays pending and the hook sends its own after it.
    expect(sentIds(environment)).toEqual(['other', 'x']);
  });
});
