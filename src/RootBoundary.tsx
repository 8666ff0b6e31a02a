import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Notice } from './theme/Notice';

type State = { failed: boolean; restarts: number };

/**
 * The last resort for an error thrown while drawing: it logs the error and, in place of a blank
 * app, shows a plain message with a way back to the start screen.
 */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  state = { failed: false, restarts: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app failed while drawing.', error, info.componentStack);
  }

  // A new key draws the app afresh, from its first screen.
  restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    const { failed, restarts } = this.state;
    if (!failed) return <Fragment key={restarts}>{this.props.children}</Fragment>;
    return (
      <Notice message="Something went wrong." action="Back to the start" onAction={this.restart} />
    );
  }
}
