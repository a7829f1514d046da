export {
  DEBUG_PAGE_PATH,
  DEBUG_PATH,
  E2E_AUTH_TOKEN_QUERY_PARAM,
  E2E_TEST_PATH,
  E2E_TEST_PATHS,
  PULL_TO_REFRESH_DEBUGGER_PATH,
} from "./debugPaths";
export { DebugPage } from "./DebugPage";
export { DebugRoutes } from "./DebugRoutes";
export { NfcPluginDebugger } from "./NfcPluginDebugger";
export { PLUGIN_SELF_TESTS, type PluginSelfTest, PluginTestStatus } from "./pluginSelfTests";
export { PluginSelfTests, type PluginSelfTestsProps } from "./PluginSelfTests";
export { PullToRefreshDebugger } from "./PullToRefreshDebugger";
export { DEBUG_ROUTES, type ShellRoute } from "./shellRoutes";
export { TEST_HOOK_ROUTES } from "./testHookRoutes";
