import { EnvironmentName } from "@/appV2/lib/environment";

/**
 * The deployment channel a build listens to. In production every line of store releases (major
 * and minor version) has its own channel, so an update only reaches the releases it was built for.
 */
export function getLiveUpdateChannel(environmentName: string | undefined, storeVersionName: string): string {
  switch (environmentName) {
    case EnvironmentName.PRODUCTION:
      return `production-${storeVersionName.split(".").slice(0, 2).join(".")}`;
    case EnvironmentName.STAGING:
      return "staging";
    case EnvironmentName.DEVELOPMENT:
      return "development";
    default:
      return "dummy";
  }
}
