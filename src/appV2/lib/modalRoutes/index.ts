export { ModalRoute, type ModalRouteProps, type ModalRouteRenderProps } from "./ModalRoute";
export { getModalLeaveDurationMs, ModalRoutes, type ModalRoutesProps } from "./ModalRoutes";
export { getModalParentPath } from "./modalRouteMatch";
export { useBackClosesDialog } from "./useBackClosesDialog";
