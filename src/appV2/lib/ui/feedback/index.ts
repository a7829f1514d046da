export { type AlertSeverity } from "./severity";
export { AlertLabel, type AlertLabelProps } from "./AlertLabel";
export { ErrorAlert, type ErrorAlertProps } from "./ErrorAlert";
export { CollapsibleAlertBanner, type CollapsibleAlertBannerProps } from "./CollapsibleAlertBanner";
export { BackdropProvider, type BackdropControls, useBackdrop } from "./BackdropProvider";
export { LoadingTextsView, type LoadingTextsViewProps } from "./LoadingTextsView";
export { SwipePager, type SwipePagerProps } from "./SwipePager";
export { LoadFailure } from "./LoadFailure";
export { OptionalPieceBoundary, type OptionalPieceBoundaryProps, useIsOnline } from "./OptionalPieceBoundary";
