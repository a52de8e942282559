import { Component, type ReactNode } from 'react';
import { Paragraph } from 'tamagui';

export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Paragraph>Oops... something went wrong</Paragraph> : this.props.children;
  }
}
