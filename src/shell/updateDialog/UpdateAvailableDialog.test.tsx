import { IonApp } from "@ionic/react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import * as analytics from "@/appV2/lib/analytics";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openStorePage } from "@/appV2/lib/platform";

import { UpdateAvailableDialog } from "./UpdateAvailableDialog";

type AppStateListener = (state: { isActive: boolean }) => void;
const appStateListeners = vi.hoisted(() => [] as AppStateListener[]);

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, listener: AppStateListener) => {
      appStateListeners.push(listener);
      return Promise.resolve({
        remove: async () => {
          appStateListeners.splice(appStateListeners.indexOf(listener), 1);
        },
      });
    },
  },
}));

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openStorePage: vi.fn(async () => undefined),
}));

const FORCE = WrfFeatureFlag.FORCE_UPDATE;
const NUDGE = WrfFeatureFlag.APP_UPDATE_NUDGE;

function renderDialog(flags: FeatureFlagValues) {
  const ui = (values: FeatureFlagValues) => (
    <IonApp>
      <LocalFlagProvider flags={values}>
        <UpdateAvailableDialog />
      </LocalFlagProvider>
    </IonApp>
  );
  const view = render(ui(flags));
  return { ...view, setFlags: (values: FeatureFlagValues) => view.rerender(ui(values)) };
}

/** The toolkit draws the alert at once and hides it while closed, once its element is ready. */
const isAlertShown = () =>
  [...document.querySelectorAll("ion-alert")].some(
    (alert) => alert.classList.contains("hydrated") && !alert.classList.contains("overlay-hidden"),
  );
const alertIsReady = () =>
  waitFor(() => expect(document.querySelector("ion-alert")?.classList.contains("hydrated")).toBe(true));
const button = (name: string) => screen.queryByRole("button", { name });
const setAppActive = (isActive: boolean) =>
  act(() => appStateListeners.forEach((listener) => listener({ isActive })));
const shownEvents = () =>
  vi
    .mocked(analytics.logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.SHOWING_FORCE_UPDATE_OR_NUDGE_DIALOG);

describe("UpdateAvailableDialog", () => {
  beforeEach(() => vi.spyOn(analytics, "logEvent"));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(openStorePage).mockReset();
  });

  it.each([
    { flags: {}, buttons: null, dismissible: null },
    { flags: { [FORCE]: false, [NUDGE]: false }, buttons: null, dismissible: null },
    { flags: { [NUDGE]: true }, buttons: ["Later", "Update"], dismissible: true },
    { flags: { [FORCE]: true }, buttons: ["Update"], dismissible: false },
    { flags: { [FORCE]: true, [NUDGE]: true }, buttons: ["Update"], dismissible: false },
    // Served values are used unparsed: only true switches the dialog on.
    { flags: { [NUDGE]: "true" }, buttons: null, dismissible: null },
  ])("with $flags offers $buttons", async ({ flags, buttons, dismissible }) => {
    renderDialog(flags);
    await alertIsReady();
    if (buttons === null) {
      expect(isAlertShown()).toBe(false);
      expect(shownEvents()).toHaveLength(0);
      return;
    }
    expect(await screen.findByRole("heading", { name: "Update Available" })).toBeInTheDocument();
    expect(
      screen.getByText(
        "A new version of the Wrenfold app is available. Click Update and enjoy our new features!",
      ),
    ).toBeInTheDocument();
    const alert = document.querySelector("ion-alert") as HTMLIonAlertElement;
    expect([...alert.querySelectorAll("button.alert-button")].map((b) => b.textContent)).toEqual(buttons);
    expect(alert.backdropDismiss).toBe(dismissible);
    expect(shownEvents()).toHaveLength(1);
  });

  it("after Later opens again on the next return from the background, not before", async () => {
    renderDialog({ [NUDGE]: true });
    await userEvent.click(await screen.findByRole("button", { name: "Later" }));
    await waitFor(() => expect(isAlertShown()).toBe(false));

    setAppActive(false);
    expect(isAlertShown()).toBe(false);
    setAppActive(true);
    await waitFor(() => expect(isAlertShown()).toBe(true));
    expect(shownEvents()).toHaveLength(2);
  });

  it("opens at once when a flag is turned on while the app is shown", async () => {
    const { setFlags } = renderDialog({});
    await alertIsReady();
    expect(isAlertShown()).toBe(false);
    setFlags({ [FORCE]: true });
    expect(await screen.findByRole("heading", { name: "Update Available" })).toBeInTheDocument();
    expect(button("Later")).not.toBeInTheDocument();
  });

  it("turns a shown nudge into a forced update when the force flag arrives", async () => {
    const { setFlags } = renderDialog({ [NUDGE]: true });
    expect(await screen.findByRole("button", { name: "Later" })).toBeInTheDocument();
    setFlags({ [NUDGE]: true, [FORCE]: true });
    await waitFor(() => expect(button("Later")).not.toBeInTheDocument());
    expect(button("Update")).toBeInTheDocument();
    expect((document.querySelector("ion-alert") as HTMLIonAlertElement).backdropDismiss).toBe(false);
  });

  it("a nudge is dismissed by a tap beside it", async () => {
    renderDialog({ [NUDGE]: true });
    await screen.findByRole("button", { name: "Later" });
    await userEvent.click(document.querySelector("ion-alert ion-backdrop") as HTMLElement);
    await waitFor(() => expect(isAlertShown()).toBe(false));
  });

  it("Update opens the store page and closes", async () => {
    renderDialog({ [FORCE]: true });
    await userEvent.click(await screen.findByRole("button", { name: "Update" }));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(isAlertShown()).toBe(false));
  });

  it("stays open and logs when the store page cannot be opened", async () => {
    const failure = new Error("no store");
    vi.mocked(openStorePage).mockRejectedValueOnce(failure);
    const logError = vi.spyOn(analytics, "logError");
    renderDialog({ [FORCE]: true });
    await userEvent.click(await screen.findByRole("button", { name: "Update" }));
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.FAILED_TO_OPEN_OS_STORE, { error: failure }),
    );
    expect(isAlertShown()).toBe(true);
  });
});
