/*
 * Catches errors thrown while its children render and shows the fallback instead. React first
 * derives the failed state, so the fallback is drawn with an empty stack; componentDidCatch then
 * stores the component stack, which draws it again, and reports the error. Nothing here clears the
 * failed state.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  onError: (error: unknown, stack: string) => void;
  fallback: (error: unknown, stack: string) => ReactNode;
  children: ReactNode;
}

interface State {
  error: unknown;
  stack: string;
  failed: boolean;
}

/**
 * Replaces a view that failed to draw with the fallback and reports the
 * failure once per failed build.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, stack: "", failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? "";
    this.setState({ stack });
    this.props.onError(error, stack);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.state.stack);
    return this.props.children;
  }
}
