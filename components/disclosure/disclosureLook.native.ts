import type { ViewStyle } from 'react-native';

/** Nothing to match on the phones, where views pass no text styles on (see the web twin). */
export const DISCLOSURE_LOOK: { frame: ViewStyle; trigger: ViewStyle; heading: ViewStyle } = { frame: {}, trigger: {}, heading: {} };
