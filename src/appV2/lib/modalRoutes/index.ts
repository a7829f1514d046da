export { ModalRoute, type ModalRouteProps, type ModalRouteRenderProps } from "./ModalRoute";
export {
  matchModalRouteTable,
  type ModalRouteEntry,
  type ModalRouteEntryProps,
  ModalRouteTable,
  type ModalRouteTableProps,
} from "./ModalRouteTable";
export { getModalLeaveDurationMs, ModalRoutes, type ModalRoutesProps } from "./ModalRoutes";
export { getModalParentPath } from "./modalRouteMatch";
export { useBackClosesDialog } from "./useBackClosesDialog";
