/**
 * Props for a submit button whose caller must always state `busy`.
 */
export type SubmitButtonProps = {
  label: string;
  busy: boolean;
  onPress: () => void;
  withTopMargin?: boolean;
  testID: string;
};
