export {
  RenderBoundary,
  type RenderBoundaryProps,
  type RenderFailureReporter,
  RenderFailureReporterContext,
} from "./RenderBoundary";
export {
  RENDER_FAILURE_TEXTS,
  RenderFailureContent,
  type RenderFailureContentProps,
} from "./RenderFailureContent";
export { retryableLazy } from "./retryableLazy";
export { SheetRenderBoundary, type SheetRenderBoundaryProps } from "./SheetRenderBoundary";
