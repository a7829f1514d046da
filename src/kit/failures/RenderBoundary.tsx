import { Component, createContext, type ErrorInfo, type ReactNode } from "react";

/** Where a failure to render goes: the app passes its logger down; the kit logs nothing itself. */
export type RenderFailureReporter = (failure: {
  error: unknown;
  componentStack: string | undefined;
  /** Which boundary caught it ("page", "sheet"). */
  boundary: string;
}) => void;

export const RenderFailureReporterContext = createContext<RenderFailureReporter | undefined>(undefined);

/**
 * One drawing of a boundary's part: a new object each time the boundary draws it again after a
 * failure. A piece that keeps a failure across renders (a lazy part's failed load, `retryableLazy`)
 * starts over under a new drawing, and not on the renders that show the failure itself.
 */
export const RenderDrawingContext = createContext<object>({});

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
  drawing: object;
}

/**
 * Keeps a failure to render inside one part of the screen (a page, a sheet): the rest of the app,
 * the tab bar among it, goes on working, and the part can be drawn again.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  static override contextType = RenderFailureReporterContext;
  declare context: RenderFailureReporter | undefined;

  override state: RenderBoundaryState = { hasFailed: false, resetKey: this.props.resetKey, drawing: {} };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: RenderBoundaryProps,
    state: RenderBoundaryState,
  ): Partial<RenderBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    // A drawing that has not failed keeps its value: its readers draw on without a new render.
    return state.hasFailed
      ? { hasFailed: false, resetKey: props.resetKey, drawing: {} }
      : { resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.context?.({
      error,
      componentStack: info.componentStack ?? undefined,
      boundary: this.props.boundary,
    });
  }

  private readonly retry = () => this.setState({ hasFailed: false, drawing: {} });

  override render() {
    if (this.state.hasFailed) return this.props.fallback(this.retry);
    return (
      <RenderDrawingContext.Provider value={this.state.drawing}>
        {this.props.children}
      </RenderDrawingContext.Provider>
    );
  }
}
