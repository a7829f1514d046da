export { BuildMode, EnvironmentName, resolveEnvironmentName } from "./environmentNames";
export { EnvironmentVariable } from "./environmentVariable";
export {
  APP_BASE_PATH,
  CURRENT_BUILD_MODE,
  environmentConfig,
  isDevelopment,
  isLocalEnvironment,
  isProduction,
  isTest,
} from "./environmentConfig";
