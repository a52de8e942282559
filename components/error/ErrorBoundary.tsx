import { Component, type ReactNode } from 'react';

export type ErrorFallback = (props: { error: unknown }) => ReactNode;

type Props = {
  children: ReactNode;
  fallback: ErrorFallback;
  /** A new value gives the children another try. */
  resetKey?: unknown;
};
// A flag of its own: `null` and `undefined` are thrown values too.
type State = ({ caught: false } | { caught: true; error: unknown }) & { resetKey?: unknown };

/** Shows `fallback({error})` in place of its children once any of them has thrown while rendering. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { caught: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { caught: true, error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { caught: false, resetKey: props.resetKey };
  }

  render() {
    return this.state.caught ? this.props.fallback({ error: this.state.error }) : this.props.children;
  }
}
