import { Component, createContext, type ErrorInfo, type ReactNode } from "react";

/** Where a failure to render goes: the app passes its logger down; the kit logs nothing itself. */
export type RenderFailureReporter = (failure: {
  error: unknown;
  componentStack: string | undefined;
  /** Which boundary caught it ("page", "sheet"). */
  boundary: string;
}) => void;

export const RenderFailureReporterContext = createContext<RenderFailureReporter | undefined>(undefined);

export interface RenderBoundaryProps {
  children?: ReactNode;
  /** Named in the report: "page", "sheet". */
  boundary: string;
  /** Drawn in place of the failed tree; `retry` draws the tree again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value (the next page's path) draws the tree again. */
  resetKey?: unknown;
}

interface RenderBoundaryState {
  hasFailed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failure to render inside one part of the screen (a page, a sheet): the rest of the app,
 * the tab bar among it, goes on working, and the part can be drawn again.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  static override contextType = RenderFailureReporterContext;
  declare context: RenderFailureReporter | undefined;

  override state: RenderBoundaryState = { hasFailed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: RenderBoundaryProps,
    state: RenderBoundaryState,
  ): Partial<RenderBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { hasFailed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.context?.({
      error,
      componentStack: info.componentStack ?? undefined,
      boundary: this.props.boundary,
    });
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render() {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}
