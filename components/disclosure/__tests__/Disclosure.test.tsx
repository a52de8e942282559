/*
 * Drives a disclosure list through real presses and checks which triggers report themselves
 * expanded and which contents are mounted. A small stateful host owns the open value and records
 * each change the list requests, so both the requests and their visible effect can be compared.
 * The keyboard index calculation is tested apart, as a plain function without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DisclosureContent, DisclosureItem, DisclosureList, DisclosureTrigger } from '@/components/disclosure/Disclosure';
import { nextTriggerIndex } from '@/components/disclosure/triggerFocus';
import { renderWithRelay } from '@/testing/render';

// Faked clock: the contents' fade-in runs to its end on demand.
beforeEach(() => jest.useFakeTimers());
// Restoring the real clock keeps the faked one from leaking into later tests.
afterEach(() => jest.useRealTimers());

const ITEMS = ['a', 'b', 'c'];

/**
 * The list does not store its open value itself; without this state a press would request a change
 * and nothing would open.
 */
function List({ initial, changes }: { initial: string | null; changes: (string | null)[] }) {
  const [value, setValue] = useState(initial);
  const onValueChange = (next: string | null) => {
    changes.push(next);
    setValue(next);
  };
  return (
    <DisclosureList value={value} onValueChange={onValueChange}>
      {ITEMS.map((item) => (
        <DisclosureItem key={item} value={item}>
          <DisclosureTrigger testID={`trigger-${item}`}>
            <Text>{item}</Text>
          </DisclosureTrigger>
          <DisclosureContent>
            <Text>{`content ${item}`}</Text>
          </DisclosureContent>
        </DisclosureItem>
      ))}
    </DisclosureList>
  );
}

const expanded = () => ITEMS.filter((item) => screen.getByTestId(`trigger-${item}`).props['aria-expanded']);
/**
 * The query variant returns null for unmounted content, where the get variant would throw.
 */
const shown = () => ITEMS.filter((item) => screen.queryByText(`content ${item}`));

/**
 * Running the timers inside act lets the updates they cause settle before the next expectation.
 */
async function press(item: string) {
  fireEvent.press(screen.getByTestId(`trigger-${item}`));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('DisclosureList', () => {
  it('opens one item at a time, closes the open one on its own press, and mounts only the open content', async () => {
    const changes: (string | null)[] = [];
    renderWithRelay(<List initial={null} changes={changes} />);
    expect(expanded()).toEqual([]);
    expect(shown()).toEqual([]);

    await press('b');
    expect(expanded()).toEqual(['b']);
    expect(shown()).toEqual(['b']);
    await press('c');
    expect(expanded()).toEqual(['c']);
    expect(shown()).toEqual(['c']);
    await press('c');
    expect(expanded()).toEqual([]);
    expect(shown()).toEqual([]);
    // Moving from b to c is a single request for c, with no null in between; only pressing the
    // open item asks for null.
    expect(changes).toEqual(['b', 'c', null]);
  });

  it('shows the item its value names at first', () => {
    renderWithRelay(<List initial="a" changes={[]} />);
    expect(expanded()).toEqual(['a']);
    expect(shown()).toEqual(['a']);
  });
});

describe('nextTriggerIndex', () => {
  // Up and down wrap around: from index 2 of 3, down goes to 0, and from 0, up goes to 2. Left and
  // right give back the current index, whereas keys unrelated to moving give null, so the two
  // outcomes stay distinguishable.
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 1, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowLeft', 1, 3, 1],
    ['ArrowRight', 1, 3, 1],
    ['ArrowDown', 0, 1, 0],
    ['Enter', 1, 3, null],
    ['a', 1, 3, null],
  ])('%s from %i of %i goes to %p', (key, index, count, next) => {
    expect(nextTriggerIndex(key, index, count)).toBe(next);
  });
});
