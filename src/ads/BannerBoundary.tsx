import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = { children: ReactNode; onFailure: () => void };

/**
 * Keeps a banner view that throws while drawing to itself: the failure is logged and the banner
 * is dropped, so the screen above it stays usable.
 */
export class BannerBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(
      'The banner view failed while drawing; the strip stays empty.',
      error,
      info.componentStack,
    );
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
