export { APP_CONFIGURATION_PATH, type AppConfiguration, appConfigurationSchema } from "./appConfiguration";
export { getEnvVariables } from "./getEnvVariables";
export {
  APP_CONFIGURATION_URL,
  useAppConfiguration,
  type UseAppConfigurationOptions,
} from "./useAppConfiguration";
