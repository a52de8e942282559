import { Component, type ReactNode } from 'react';

export type ErrorFallback = (props: { error: unknown }) => ReactNode;

type Props = { children: ReactNode; fallback: ErrorFallback };
// A flag of its own: `null` and `undefined` are thrown values too.
type State = { caught: false } | { caught: true; error: unknown };

/** Shows `fallback({error})` in place of its children once any of them has thrown while rendering. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { caught: false };

  static getDerivedStateFromError(error: unknown): State {
    return { caught: true, error };
  }

  render() {
    return this.state.caught ? this.props.fallback({ error: this.state.error }) : this.props.children;
  }
}
