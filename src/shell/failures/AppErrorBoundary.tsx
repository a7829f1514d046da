import { type RenderFailureReporter } from "@wrf/kit";
import { Component, type ErrorInfo, type ReactNode } from "react";

import { logError } from "@/appV2/lib/analytics";

import { ErrorFallbackPage } from "./ErrorFallbackPage";

/** The boundary's own event: a failure to render is none of the event tables' events. */
export const RENDERING_FAILURE_EVENT = "App Error Boundary: Rendering Failure";
export const RENDERING_ERROR_NAME = "RenderingError";

/** The logged error: the caught one's message, the component stack as its stack, the caught one as cause. */
export function toRenderingError(error: unknown, componentStack: string | null | undefined): Error {
  const message = error instanceof Error ? error.message : String(error);
  const renderingError = new Error(message, { cause: error });
  renderingError.name = RENDERING_ERROR_NAME;
  renderingError.stack = componentStack ?? undefined;
  return renderingError;
}

/**
 * The report of the boundaries around each page and sheet (`RenderFailureReporterContext`): the
 * same event as the app-wide boundary's, naming the boundary that caught it.
 */
export const reportPartRenderingFailure: RenderFailureReporter = ({ error, componentStack, boundary }) =>
  logError(RENDERING_FAILURE_EVENT, {
    error: toRenderingError(error, componentStack),
    metadata: { boundary },
  });

interface AppErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * The last line of defence against a rendering failure: it logs the failure and shows the fallback
 * page until the app is loaded again. A failure of the fallback itself is not caught here.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(RENDERING_FAILURE_EVENT, { error: toRenderingError(error, info.componentStack) });
  }

  override render() {
    return this.state.hasFailed ? <ErrorFallbackPage /> : this.props.children;
  }
}
