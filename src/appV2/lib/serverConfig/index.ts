export {
  APP_CONFIGURATION_PATH,
  type AppConfiguration,
  appConfigurationSchema,
} from "./appConfiguration.schema";
export { getEnvVariables } from "./getEnvVariables";
export {
  APP_CONFIGURATION_URL,
  useAppConfiguration,
  type UseAppConfigurationOptions,
} from "./useAppConfiguration";
