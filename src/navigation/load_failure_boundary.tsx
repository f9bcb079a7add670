import { Component, type ReactNode } from 'react';

interface LoadFailureBoundaryProps {
  /** Shown in place of the children once one of them has thrown. */
  readonly failed: ReactNode;
  readonly children: ReactNode;
}

/**
 * Catches what its children throw while they render, a code file that failed to arrive above
 * all, and shows `failed` in their place. A new key makes a fresh one, to try again.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { thrown: boolean }> {
  state = { thrown: false };

  static getDerivedStateFromError() {
    return { thrown: true };
  }

  render() {
    return this.state.thrown ? this.props.failed : this.props.children;
  }
}
