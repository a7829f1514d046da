import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";

/** The facility app's dynamic-link domains. */
export const FACILITY_APP_LINK_DOMAINS = {
  PRODUCTION: "https://facility.links.wrenfold.example",
  STAGING: "https://facility-staging.links.wrenfold.example",
} as const;

export const FACILITY_APP_LINK_PATH = "/open-hcf-app";

/** The link that opens (or installs) the facility app, for facility users who landed here. */
export function getFacilityAppLink(): string {
  const domain =
    environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.PRODUCTION
      ? FACILITY_APP_LINK_DOMAINS.PRODUCTION
      : FACILITY_APP_LINK_DOMAINS.STAGING;
  return `${domain}${FACILITY_APP_LINK_PATH}`;
}

/** What an opened support article is logged with on the sign-in dialogs. */
export const AuthSupportContext = {
  PHONE_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD: "PHONE_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD",
  EMAIL_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD: "EMAIL_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD",
} as const;
