import { Component, type ReactNode } from 'react';
import { reportScriptError } from './errorHandlers';

/** Errors thrown while rendering reach the app's error handler; the broken tree is not drawn. */
export class ScriptErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportScriptError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
