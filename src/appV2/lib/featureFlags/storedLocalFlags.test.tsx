/*
 * Follows flag values from a local-storage record to what a rendered component reads. Each
 * rendering test stores its record first and renders afterwards, then matches the one sentence
 * that the component prints. The last suite skips rendering and calls the prepare and read
 * functions directly, with a schema loader that always fails.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "./featureFlagKeys";
import { useFeatureFlags } from "./featureFlagState";
import { LOCAL_FLAGS_STORAGE_KEY } from "./storedLocalFlags";
import { renderWithFlags } from "./testing";
import { useWrfFlag } from "./useWrfFlag";

const INCIDENT = WrfFeatureFlag.DISPLAY_INCIDENT_BANNER;
const CHATROOMS = WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED;
const DEBUG_MENU = WrfFeatureFlag.SHOW_DEBUG_PAGE_MENU_ITEM_IN_MY_ACCOUNT;

/**
 * Two flags go through useWrfFlag and fall back to a default; the debug menu is read raw, so it
 * prints "undefined" when nothing is stored.
 */
function Flags() {
  const chatrooms = useWrfFlag(CHATROOMS, { defaultValue: false });
  const incident = useWrfFlag(INCIDENT, { defaultValue: { title: "", message: "none" } });
  const raw = useFeatureFlags();
  return (
    <p>
      chatrooms {String(chatrooms)}; incident {incident.message}; debug menu {String(raw[DEBUG_MENU])}
    </p>
  );
}

/**
 * A string is written as it stands, which lets a case store text that is not JSON; other values
 * are serialised.
 */
const store = (value: unknown) =>
  window.localStorage.setItem(
    LOCAL_FLAGS_STORAGE_KEY,
    typeof value === "string" ? value : JSON.stringify(value),
  );

afterEach(() => window.localStorage.removeItem(LOCAL_FLAGS_STORAGE_KEY));

describe("flag values stored in local storage", () => {
  it("serve over the defaults, under a test's own values", () => {
    store({ [CHATROOMS]: true, [INCIDENT]: { title: "Outage", message: "Payments are delayed" } });
    // Chatrooms is stored as true but given here as false, so printing false proves that the
    // test's own value wins. The incident is only stored, so it shows the stored message instead
    // of "none".
    renderWithFlags(<Flags />, { flags: { [CHATROOMS]: false } });
    expect(
      screen.getByText("chatrooms false; incident Payments are delayed; debug menu undefined"),
    ).toBeVisible();
  });

  it("serve a flag without a schema as stored", () => {
    store({ [DEBUG_MENU]: true });
    renderWithFlags(<Flags />);
    expect(screen.getByText(/debug menu true/)).toBeVisible();
  });

  // The last column is the number of console errors: bad values are reported per key, hence 2 for
  // two of them, while a record that is dropped whole is reported once.
  it.each([
    ["values their schemas refuse", { [CHATROOMS]: "yes", [INCIDENT]: { message: 42 } }, 2],
    ["a key that is no flag", { "no-such-flag": true }, 1],
    ["a record that is not an object", [true], 1],
    ["text that is not JSON", "{chatrooms", 1],
  ])("refuse %s on the console, and the default serves", (_case, value, errors) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    store(value);
    renderWithFlags(<Flags />);
    expect(screen.getByText("chatrooms false; incident none; debug menu undefined")).toBeVisible();
    expect(consoleError).toHaveBeenCalledTimes(errors);
    expect(consoleError.mock.calls[0]?.[0]).toContain(LOCAL_FLAGS_STORAGE_KEY);
  });
});

describe("flag values stored while the flags' schemas cannot load", () => {
  afterEach(() => {
    vi.doUnmock("./flagSchemaLoader");
    vi.resetModules();
  });

  it("are all refused, after the failed load is reported", async () => {
    // Clears the module cache so that the dynamic import below evaluates storedLocalFlags again,
    // against the mocked loader. The copy imported at the top keeps the loader it already has.
    vi.resetModules();
    vi.doMock("./flagSchemaLoader", () => ({
      loadedFlagSchemas: () => undefined,
      loadFlagSchemas: () => Promise.reject(new Error("offline")),
    }));
    const { prepareStoredLocalFlags, readStoredLocalFlags } = await import("./storedLocalFlags");
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = { getItem: () => JSON.stringify({ [CHATROOMS]: true }) };

    await expect(prepareStoredLocalFlags(storage)).resolves.toBeUndefined();
    expect(readStoredLocalFlags(storage)).toEqual({});
    // One error comes from the prepare step, which catches the rejected load, and one from the
    // read, which finds no schemas to check with.
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining(LOCAL_FLAGS_STORAGE_KEY),
      expect.stringContaining(LOCAL_FLAGS_STORAGE_KEY),
    ]);
  });
});
