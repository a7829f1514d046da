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
