/*
 * Checks how an environment name and build-time overrides become one configuration, and that the
 * name resolver and the config builder agree. Most cases pass an empty override object, so that
 * what they see comes from the tables alone.
 */
import { describe, expect, it } from "vitest";

import { buildEnvironmentConfig } from "./environmentConfig";
import { EnvironmentName, resolveEnvironmentName } from "./environmentNames";
import { EnvironmentVariable } from "./environmentVariable";
import { ENVIRONMENT_TABLES } from "./tables";

describe("buildEnvironmentConfig", () => {
  // `"PRODUCTION"` is in the list because names match by exact case: it reaches the production
  // table as a fallback, just as `"qa"` does.
  it.each([undefined, "", "qa", "PRODUCTION"])("gives the production table for %j", (name) => {
    const config = buildEnvironmentConfig(name, {});
    // Goes through the enum, not the table's own keys, so a variable the table leaves undefined
    // must be undefined in the config too.
    for (const key of Object.values(EnvironmentVariable)) {
      expect(config[key]).toBe(ENVIRONMENT_TABLES[EnvironmentName.PRODUCTION][key]);
    }
  });

  it.each(Object.values(EnvironmentName))("names its own environment in the %s table", (name) => {
    expect(buildEnvironmentConfig(name, {}).REACT_APP_ENVIRONMENT_NAME).toBe(name);
  });

  it("lets the build override values but not the environment name", () => {
    const config = buildEnvironmentConfig("staging", {
      REACT_APP_SEGMENT_WEB_KEY: "write-key",
      REACT_APP_BASE_API_URL: "https://api.example.org",
      REACT_APP_ENVIRONMENT_NAME: "production",
      REACT_APP_GOOGLE_MAP_API: "",
    });
    expect(config.REACT_APP_SEGMENT_WEB_KEY).toBe("write-key");
    expect(config.REACT_APP_BASE_API_URL).toBe("https://api.example.org");
    // The override said `"production"`, yet the name stays that of the chosen table.
    expect(config.REACT_APP_ENVIRONMENT_NAME).toBe("staging");
    expect(config.REACT_APP_GOOGLE_MAP_API).toBeUndefined();
  });

  it("keeps keys of outside services out of every committed table", () => {
    const secretKeys = [
      EnvironmentVariable.REACT_APP_SEGMENT_KEY,
      EnvironmentVariable.REACT_APP_LAUNCH_DARKLY_CLIENT_SIDE_ID,
      EnvironmentVariable.REACT_APP_DATADOG_RUM_CLIENT_TOKEN,
      EnvironmentVariable.REACT_APP_GOOGLE_MAP_API,
      EnvironmentVariable.REACT_APP_STRIPE_PUBLIC_KEY,
    ];
    for (const table of Object.values(ENVIRONMENT_TABLES)) {
      // Holds for an absent key as well as one set to undefined; any other value fails.
      for (const key of secretKeys) expect(table[key]).toBeUndefined();
    }
  });
});

describe("resolveEnvironmentName", () => {
  it.each([
    [undefined, EnvironmentName.PRODUCTION],
    ["", EnvironmentName.PRODUCTION],
    ["qa", EnvironmentName.PRODUCTION],
    ["Staging", EnvironmentName.PRODUCTION],
    ["staging", EnvironmentName.STAGING],
    ["local", EnvironmentName.LOCAL],
  ])("resolves %j to %s, the name whose table and gates the build gets", (name, resolved) => {
    expect(resolveEnvironmentName(name)).toBe(resolved);
    // Ties both functions together: for `"qa"` the resolver gives production, and the built config
    // must name production as well.
    expect(buildEnvironmentConfig(name, {}).REACT_APP_ENVIRONMENT_NAME).toBe(resolved);
  });
});
