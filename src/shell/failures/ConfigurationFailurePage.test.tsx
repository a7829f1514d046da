import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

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

  it("shows the failure as a page of its own, without the app's providers", () => {
    render(<ConfigurationFailurePage description={findConfigurationFailure({ apiKey: "" })!} />);
    expect(screen.getByRole("heading", { name: "The app cannot start" })).toBeVisible();
    expect(screen.getByText(/has no Firebase API key/)).toBeVisible();
  });
});
