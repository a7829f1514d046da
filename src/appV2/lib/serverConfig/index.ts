export { type AppConfiguration, appConfigurationSchema } from "./appConfiguration.schema";
export { APP_CONFIGURATION_PATH } from "./appConfigurationPath";
export { getEnvVariables } from "./getEnvVariables";
export {
  APP_CONFIGURATION_URL,
  useAppConfiguration,
  type UseAppConfigurationOptions,
} from "./useAppConfiguration";
