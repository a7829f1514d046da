export { LegacyAppRoutes } from "./LegacyAppRoutes";
export {
  PrivateRoute,
  type PrivateRouteGuardProps,
  type PrivateRouteProps,
  type WantedPageState,
} from "./PrivateRoute";
export {
  getSignedInRedirectTarget,
  PublicRoute,
  type PublicRouteProps,
  REDIRECT_URI_QUERY_PARAM,
} from "./PublicRoute";
export { HomeGate } from "./HomeGate";
export { decideHomeGate, type HomeGateDecision, type HomeGateInputs } from "./homeGateRules";
export { CannotAddFriendAlert } from "./CannotAddFriendAlert";
export { NeedAccessToast } from "./NeedAccessToast";
export { useStartupTrace } from "./startupTrace";
