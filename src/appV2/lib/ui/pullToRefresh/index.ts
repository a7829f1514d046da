export { PullToRefresh, type PullToRefreshProps } from "./PullToRefresh";
export { ScrollPullToRefresh, type ScrollPullToRefreshProps } from "./ScrollPullToRefresh";
export { PULL_TO_REFRESH_THRESHOLD_PX, type PullToRefreshState, usePullToRefresh } from "./usePullToRefresh";
