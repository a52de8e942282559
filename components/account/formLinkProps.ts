/**
 * Props for a form link; a press runs the callback without arguments.
 */
export type FormLinkProps = { label: string; onPress: () => void; testID: string };
