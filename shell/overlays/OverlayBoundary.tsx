import { Component, type ReactNode } from 'react';

/**
 * The overlays stand over every screen; a fault inside one hides that
 * overlay instead of taking the whole app down to the error screen.
 */
export class OverlayBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
