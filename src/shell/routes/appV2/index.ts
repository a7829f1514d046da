export { AppV2PublicRoutes } from "./AppV2PublicRoutes";
export { HomeV2Routes } from "./HomeV2Routes";
export { findFirstMatchingRoute, type OrderedRoute, OrderedRoutes } from "./OrderedRoutes";
