export enum EnvironmentName {
  LOCAL = "local",
  DEVELOPMENT = "development",
  STAGING = "staging",
  PROD_SHADOW = "prod-shadow",
  PROD_RECREATED = "prod-recreated",
  PRODUCTION = "production",
}

export enum BuildMode {
  DEVELOPMENT = "development",
  PRODUCTION = "production",
  TEST = "test",
}

const KNOWN_ENVIRONMENT_NAMES: ReadonlySet<string> = new Set(Object.values(EnvironmentName));

/**
 * The environment a build is for. A missing or unknown name is production: it gets production's
 * settings table and production's gates alike (the build fixes the name it resolves to, so every
 * check of `import.meta.env.REACT_APP_ENVIRONMENT_NAME` sees a known name).
 */
export function resolveEnvironmentName(name: string | undefined): EnvironmentName {
  return name !== undefined && KNOWN_ENVIRONMENT_NAMES.has(name)
    ? (name as EnvironmentName)
    : EnvironmentName.PRODUCTION;
}
