export { matchPathExact } from "./matchPathExact";
export {
  DeprecatedGlobalAppV1Paths,
  DOCUMENTS_PATHS,
  GlobalAppV1RouteNames,
  isShiftsPath,
  LoginPaths,
  LoginRouteNames,
  RootPaths,
  RootRouteNames,
  type RouteName,
  toAppV2Path,
} from "./paths";
