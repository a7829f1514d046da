import { environmentConfig } from "@/appV2/lib/environment";

/** The origins of the services the demo backend stands in for, from the settings table. */
export const SERVICE_ORIGINS: ReadonlySet<string> = new Set(
  Object.values(environmentConfig)
    .filter((value): value is string => typeof value === "string" && /^https?:\/\//.test(value))
    .map((value) => new URL(value).origin),
);
