import { BuildMode, EnvironmentName, resolveEnvironmentName } from "./environmentNames";
import { type EnvironmentTable, EnvironmentVariable } from "./environmentVariable";
import { ENVIRONMENT_TABLES } from "./tables";

/** A name with no table gets the production table. */
export function selectEnvironmentTable(name: string | undefined): EnvironmentTable {
  return ENVIRONMENT_TABLES[resolveEnvironmentName(name)];
}

/**
 * Settings given to the build (REACT_APP_*) override the table's values; this is how a deployment
 * gets its real addresses, keys and ids. The table's own environment name always wins.
 */
export function buildEnvironmentConfig(
  name: string | undefined,
  buildEnvironment: Readonly<Record<string, unknown>>,
): Readonly<Record<EnvironmentVariable, string | undefined>> {
  const table = selectEnvironmentTable(name);
  const config = {} as Record<EnvironmentVariable, string | undefined>;
  for (const key of Object.values(EnvironmentVariable)) {
    const fromBuild = buildEnvironment[key];
    config[key] = typeof fromBuild === "string" && fromBuild !== "" ? fromBuild : table[key];
  }
  config.REACT_APP_ENVIRONMENT_NAME = table.REACT_APP_ENVIRONMENT_NAME;
  return Object.freeze(config);
}

export const environmentConfig = buildEnvironmentConfig(
  import.meta.env.REACT_APP_ENVIRONMENT_NAME,
  import.meta.env as unknown as Record<string, unknown>,
);

/** Base path of the router and of asset addresses; "/" when the build sets none. */
export const APP_BASE_PATH: string = import.meta.env.REACT_APP_BASE_PATH ?? "/";

export const CURRENT_BUILD_MODE = __BUILD_MODE__ as BuildMode;

export const isDevelopment = (): boolean => CURRENT_BUILD_MODE === BuildMode.DEVELOPMENT;
export const isProduction = (): boolean => CURRENT_BUILD_MODE === BuildMode.PRODUCTION;
export const isTest = (): boolean => CURRENT_BUILD_MODE === BuildMode.TEST;

export const isLocalEnvironment = (): boolean =>
  environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.LOCAL;
