/*
 * Checks how an environment name picks a Firebase record and how build settings then override its
 * fields, and finally the configuration the module built for the test run itself.
 */
import { describe, expect, it } from "vitest";

import { FIREBASE_CONFIG, selectFirebaseConfig } from "./firebaseConfig";

describe("selectFirebaseConfig", () => {
  // "qa-7" and undefined have no record of their own, so the lookup falls through to the
  // production record.
  it.each([
    ["local", "demo-wrenfold"],
    ["development", "demo-wrenfold"],
    ["staging", "demo-wrenfold"],
    ["prod-shadow", "demo-wrenfold"],
    ["prod-recreated", "wrenfold-prod-recreated"],
    ["production", "wrenfold-production"],
    ["qa-7", "wrenfold-production"],
    [undefined, "wrenfold-production"],
  ])("gives %s the record of project %s", (name, projectId) => {
    expect(selectFirebaseConfig(name, {}).projectId).toBe(projectId);
  });

  // Fields without a setting here, such as `projectId`, keep the record's value.
  it("takes a deployment's key and ids from the build settings, field by field", () => {
    const config = selectFirebaseConfig("production", {
      REACT_APP_FIREBASE_API_KEY: "AIzaSyD-deployment-key-000000000000000",
      REACT_APP_FIREBASE_APP_ID: "1:123456789012:web:0a1b2c3d4e5f",
      REACT_APP_FIREBASE_MEASUREMENT_ID: "",
    });
    expect(config).toMatchObject({
      apiKey: "AIzaSyD-deployment-key-000000000000000",
      appId: "1:123456789012:web:0a1b2c3d4e5f",
      measurementId: "",
      projectId: "wrenfold-production",
      storageBucket: "",
      dynamicShortLinkApiUrl: "https://firebasedynamiclinks.googleapis.com/v1/shortLinks",
    });
  });

  // `FIREBASE_CONFIG` is computed on import, so this depends on the environment name the tests run
  // under.
  it("gives the local build the emulator's demo project", () => {
    expect(FIREBASE_CONFIG).toMatchObject({ apiKey: "demo-api-key", projectId: "demo-wrenfold" });
  });
});
