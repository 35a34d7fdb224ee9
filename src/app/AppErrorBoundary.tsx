/*
 * Catches what a component below throws while rendering and keeps it as state. React first derives
 * the error and its stack, which switches the render to the error screen, then calls
 * componentDidCatch, which alone receives the component stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Navigator } from '../interface/Navigator';
import { WidgetError } from '../widgets/fullscreen/WidgetError';

interface State {
  error: unknown;
  report: string;
}

/** Replaces the whole app by the "ExA001" error screen when a component fails to build. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, report: '' };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    const report = error instanceof Error ? (error.stack ?? error.toString()) : String(error);
    return { error, report };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const report = error instanceof Error ? (error.stack ?? error.toString()) : String(error);
    // Replaces the first report with the same stack plus the component stack, so the screen then
    // shows where in the tree it failed.
    this.setState({ report: report + (info.componentStack ?? '') });
  }

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    const error = this.state.error;
    const text = error instanceof Error ? error.toString() : String(error);
    return (
      <Navigator root={<WidgetError title="ExA001" error={text} stack={this.state.report} />} />
    );
  }
}
