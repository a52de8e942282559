import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { View as KitView, type ViewProps as KitViewProps } from '@tamagui/core';

import { DisclosureButton } from './DisclosureButton';
import type { TriggerStyle } from './disclosureButtonProps';
import { DISCLOSURE_LOOK } from './disclosureLook';
import { listKeyProps } from './listKeys';

/*
 * A list of items of which at most one is open, the open one closing again when its trigger is
 * pressed. Plain views, one context per list and per item: a screen mounts many of these at once.
 */

type ListState = { listId: string; value: string | null; toggle: (value: string) => void };
type ItemState = { listId: string; open: boolean; triggerId: string; contentId: string; toggle: () => void };

const ListContext = createContext<ListState | null>(null);
const ItemContext = createContext<ItemState | null>(null);

// The platform writes `dataSet` as data-* attributes in the browser (and ignores it on the phones).
const data = (dataSet: Record<string, string>) => ({ dataSet }) as ViewProps;
const VERTICAL = data({ orientation: 'vertical' });
const stateOf = (open: boolean) => (open ? 'open' : 'closed');

function useItem(): ItemState {
  const item = useContext(ItemContext);
  if (!item) throw new Error('A disclosure part stands outside its item');
  return item;
}

export type DisclosureListProps = {
  /** The open item's value; null while none is open. */
  value: string | null;
  onValueChange: (value: string | null) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function DisclosureList({ value, onValueChange, style, children }: DisclosureListProps) {
  const listId = useId();
  const list = useMemo<ListState>(
    () => ({ listId, value, toggle: (item) => onValueChange(item === value ? null : item) }),
    [listId, value, onValueChange],
  );
  return (
    <ListContext.Provider value={list}>
      <View {...VERTICAL} {...listKeyProps(listId)} style={[styles.frame, style]}>
        {children}
      </View>
    </ListContext.Provider>
  );
}

export function DisclosureItem({ value, children }: { value: string; children: ReactNode }) {
  const list = useContext(ListContext);
  if (!list) throw new Error('A disclosure item stands outside its list');
  const open = list.value === value;
  const triggerId = useId();
  const contentId = useId();
  const { listId, toggle } = list;
  const item = useMemo<ItemState>(
    () => ({ listId, open, triggerId, contentId, toggle: () => toggle(value) }),
    [listId, open, triggerId, contentId, toggle, value],
  );
  return (
    <ItemContext.Provider value={item}>
      <View {...data({ state: stateOf(open), orientation: 'vertical' })} style={styles.frame}>
        {children}
      </View>
    </ItemContext.Provider>
  );
}

/** The heading that holds an item's trigger together with what stands beside it. */
export function DisclosureHeader({ children }: { children: ReactNode }) {
  const { open } = useItem();
  return (
    <View role="heading" {...data({ orientation: 'vertical', state: stateOf(open) })} style={styles.header}>
      {children}
    </View>
  );
}

export type DisclosureTriggerProps = { testID?: string; style?: TriggerStyle; children: ReactNode };

const TRIGGER_LOOK = [DISCLOSURE_LOOK.frame, DISCLOSURE_LOOK.trigger];

export function DisclosureTrigger({ testID, style, children }: DisclosureTriggerProps) {
  const { listId, open, triggerId, contentId, toggle } = useItem();
  return (
    <DisclosureButton
      open={open}
      listId={listId}
      triggerId={triggerId}
      contentId={contentId}
      onPress={toggle}
      testID={testID}
      style={typeof style === 'function' ? (state) => [TRIGGER_LOOK, style(state)] : [TRIGGER_LOOK, style]}
    >
      {children}
    </DisclosureButton>
  );
}

/**
 * The item's content, mounted only while it is open, fading in as it mounts. A region named by
 * its trigger, on the theme's background with Tamagui's padding "4" unless told otherwise.
 */
export function DisclosureContent(props: Omit<KitViewProps, 'id' | 'role'>) {
  const { open, triggerId, contentId } = useItem();
  if (!open) return null;
  return (
    <KitView
      role="region"
      id={contentId}
      aria-labelledby={triggerId}
      data-orientation="vertical"
      bg="background"
      p="4"
      {...props}
      transition="lazy"
      opacity="1 enter:0"
    />
  );
}

/** Tamagui's accordion trigger, squared and bare as the app draws it: full width, padding "4", a pointer over it. */
export const kitTriggerStyles = StyleSheet.create({
  padded: { width: '100%', borderRadius: 0, borderWidth: 0, borderStyle: 'solid', padding: 18, cursor: 'pointer' },
});

const styles = StyleSheet.create({
  frame: { ...DISCLOSURE_LOOK.frame, flexDirection: 'column' },
  header: { ...DISCLOSURE_LOOK.frame, ...DISCLOSURE_LOOK.heading },
});
