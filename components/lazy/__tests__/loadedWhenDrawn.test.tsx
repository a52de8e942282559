/*
 * Checks when `loadedWhenDrawn` calls its loader, when it shows its fallback and which component a
 * drawing keeps. The loaders here are promises that the tests resolve by hand, so the moment
 * before the code arrives can be observed.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';

type Props = { label: string };

function Label({ label }: Props) {
  return <Text>loaded {label}</Text>;
}

/** A component whose code arrives only when the test lets it. */
function deferredComponent() {
  // Replaced by the real resolver only when `load` runs, so a component must be drawn or preloaded
  // before its code can arrive.
  let arrive = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve) => {
        arrive = () => resolve(Label);
      }),
  );
  const Drawn = loadedWhenDrawn<Props>(load, ({ label }) => <Text>waiting for {label}</Text>);
  // The wrapper reads `arrive` when called, not now, and so finds the resolver set later; `act`
  // lets React finish the reveal.
  return { Drawn, load, arrive: () => act(async () => arrive()) };
}

describe('a component loaded when first drawn', () => {
  it('shows its fallback, with the props, until its code is there, then the component', async () => {
    const { Drawn, load, arrive } = deferredComponent();
    await renderAsync(<Drawn label="chart" />);
    expect(screen.getByText('waiting for chart')).toBeTruthy();
    await arrive();
    expect(screen.getByText('loaded chart')).toBeTruthy();
    expect(screen.queryByText('waiting for chart')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for a preload and any number of drawings', async () => {
    const { Drawn, load, arrive } = deferredComponent();
    const preloaded = Drawn.preload();
    // The same promise, not just an equal one: the first call's load is kept and handed out again.
    expect(Drawn.preload()).toBe(preloaded);
    await arrive();
    await renderAsync(
      <>
        <Drawn label="one" />
        <Drawn label="two" />
      </>,
    );
    expect(screen.getByText('loaded one')).toBeTruthy();
    expect(screen.getByText('loaded two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, when its code was fetched ahead; a drawing begun before keeps its state', async () => {
    // Counted in a mount effect, so a fallback that came and went before the check is still
    // noticed.
    let fallbacksShown = 0;
    function Waiting() {
      useEffect(() => {
        fallbacksShown += 1;
      }, []);
      return <Text>waiting</Text>;
    }
    function Counter({ label }: Props) {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>
            {label} {count}
          </Text>
        </Pressable>
      );
    }
    const FetchedAhead = loadedWhenDrawn<Props>(async () => Counter, () => <Waiting />);
    // Awaited so that the component is already stored when the first drawing chooses between it
    // and the lazy one.
    await FetchedAhead.preload();
    await renderAsync(<FetchedAhead label="ahead" />);
    expect(screen.getByText('ahead 0')).toBeTruthy();
    expect(fallbacksShown).toBe(0);

    let arrive = () => {};
    const Drawn = loadedWhenDrawn<Props>(
      () => new Promise((resolve) => (arrive = () => resolve(Counter))),
      () => <Waiting />,
    );
    const early = await renderAsync(<Drawn label="early" />);
    await act(async () => arrive());
    await act(async () => fireEvent.press(screen.getByText('early 0')));
    // By now the code is stored, so choosing again on this render would swap the lazy component
    // for the plain one, remount it and show "again 0".
    await early.rerenderAsync(<Drawn label="again" />);
    // Drawn before the code came, it kept its component: the state stays.
    expect(screen.getByText('again 1')).toBeTruthy();
    // The one mount is the early drawing's wait; neither the drawing fetched ahead nor the second
    // render added another.
    expect(fallbacksShown).toBe(1);
  });
});
