import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { selectFirebaseConfig } from "@/appV2/lib/firebase";

import { ConfigurationFailurePage, findConfigurationFailure } from "./ConfigurationFailurePage";

describe("the start-up configuration check", () => {
  it.each([
    ["an empty key", ""],
    ["a blank key", "   "],
  ])("refuses %s, naming the build setting to give", (_case, apiKey) => {
    expect(findConfigurationFailure({ apiKey })).toContain("REACT_APP_FIREBASE_API_KEY");
  });

  it("lets a build with a key start, this test build's own included", () => {
    expect(findConfigurationFailure({ apiKey: "demo-api-key" })).toBeUndefined();
    expect(findConfigurationFailure()).toBeUndefined();
  });

  it.each(["development", "staging", "prod-shadow", "prod-recreated", "production"])(
    "refuses a %s build given no key of its own, instead of starting on the emulator's demo key",
    (environmentName) => {
      expect(findConfigurationFailure(selectFirebaseConfig(environmentName, {}))).toContain(
        "REACT_APP_FIREBASE_API_KEY",
      );
    },
  );

  it("starts a local build on the emulator's demo key, and a deployed one on the key it is given", () => {
    expect(findConfigurationFailure(selectFirebaseConfig("local", {}))).toBeUndefined();
    const given = { REACT_APP_FIREBASE_API_KEY: "AIzaSyD-staging-key-0000000000000000000" };
    expect(findConfigurationFailure(selectFirebaseConfig("staging", given))).toBeUndefined();
  });

  it("shows the failure as a page of its own, without the app's providers", () => {
    render(<ConfigurationFailurePage description={findConfigurationFailure({ apiKey: "" })!} />);
    expect(screen.getByRole("heading", { name: "The app cannot start" })).toBeVisible();
    expect(screen.getByText(/has no Firebase API key/)).toBeVisible();
  });
});
