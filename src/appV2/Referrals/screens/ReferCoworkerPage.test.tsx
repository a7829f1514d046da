import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { checkGeolocationPermission, requestGeolocationPermission } from "@/appV2/lib/location";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { contrastRatio, shownTextColor } from "@/kit/sx/testing";

import { AGENT_REFERRALS_URL, APPLY_REFERRAL_CODE_URL } from "../api/referrals.schema";
import { ReferCoworkerPage } from "./ReferCoworkerPage";

/** Near the booker's home in Oakland. */
const NEAR_HOME = { latitude: 37.8003, longitude: -122.2461 };

vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  checkGeolocationPermission: vi.fn(async () => "granted"),
  requestGeolocationPermission: vi.fn(async () => "granted"),
  getCurrentGeoLocation: vi.fn(async () => ({ geoLocation: NEAR_HOME, timestamp: Date.now() })),
}));

afterEach(() => signOutDemoWorker());

/** The page as the app draws it: in the legacy theme, with the store, toasts and backdrop. */
function PageProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <IonApp>
        <LegacyThemeProvider>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter>{children}</MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </LegacyThemeProvider>
      </IonApp>
    </Provider>
  );
}

describe("the referral code page", () => {
  it("loads and shows nothing in the next worker's session when a code answers after a sign-out", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(APPLY_REFERRAL_CODE_URL, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () =>
            resolve(HttpResponse.json({ referralCodeValid: true, message: "Referral code applied!" }));
        });
      }),
    );
    const { queryClient } = renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.booker.uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    await userEvent.type(await screen.findByLabelText("Enter a referral code"), "ABCD1234");
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.active.uid);
    const reads = recordRequests(AGENT_REFERRALS_URL);

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads).toEqual([]);
    expect(screen.queryByText("Referral code applied!")).toBeNull();
  });

  it("keeps the code just applied when the page's opening load answers after the reload", async () => {
    let answerOpeningLoad: () => void = () => undefined;
    let reads = 0;
    server.use(
      http.get(AGENT_REFERRALS_URL, () => {
        reads += 1;
        // Later reads fall through to the demo backend, which holds the code once applied.
        if (reads > 1) return undefined;
        return new Promise<Response>((resolve) => {
          answerOpeningLoad = () => resolve(HttpResponse.json([]));
        });
      }),
    );
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.booker.uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    await userEvent.type(await screen.findByLabelText("Enter a referral code"), "PRIYA773");
    expect(await screen.findByText("PRIYA773")).toBeTruthy();

    answerOpeningLoad();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads).toBe(2);
    expect(screen.getByText("PRIYA773")).toBeTruthy();
  });

  it.each([
    {
      typing: "a code pasted with a leading blank",
      uid: DEMO_WORKERS.booker.uid,
      paste: " PRIYA773",
      applied: [],
    },
    // The worker's profile names no referred bonus, so a different code would ask to replace it.
    {
      typing: "the applied code in lower case",
      uid: DEMO_WORKERS.active.uid,
      paste: "grace121",
      applied: ["GRACE121"],
    },
  ])("sends $typing as the upper-case code, without the replace alert", async ({ uid, paste, applied }) => {
    const sent = recordRequests(APPLY_REFERRAL_CODE_URL);
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    const field = await screen.findByLabelText("Enter a referral code");
    for (const code of applied) await screen.findByText(code);
    await userEvent.click(field);
    await userEvent.paste(paste);

    expect(await screen.findByText(/^Referral code applied!/, {}, { timeout: 3000 })).toBeTruthy();
    expect(sent.map(({ body }) => body)).toEqual([{ referralCode: paste.trim().toUpperCase() }]);
    const alert = document.querySelector("ion-alert");
    expect(alert === null || alert.classList.contains("overlay-hidden")).toBe(true);
  });

  it("in a browser never asked for the location, Continue asks it and sends the code once it is given", async () => {
    let permission = "prompt";
    vi.mocked(checkGeolocationPermission).mockImplementation(async () => permission);
    vi.mocked(requestGeolocationPermission).mockImplementation(async () => {
      permission = "granted";
      return permission;
    });
    const sent = recordRequests(APPLY_REFERRAL_CODE_URL);
    renderAsDemoWorker(<ReferCoworkerPage />, { uid: DEMO_WORKERS.booker.uid, wrapper: PageProviders });

    await userEvent.type(await screen.findByLabelText("Enter a referral code"), "PRIYA773");
    const dialog = await screen.findByRole("dialog", { name: "Enable location check" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Continue" }));

    expect(await screen.findByText(/^Referral code applied!/, {}, { timeout: 3000 })).toBeTruthy();
    expect(sent.map(({ body }) => body)).toEqual([{ referralCode: "PRIYA773" }]);
    expect(requestGeolocationPermission).toHaveBeenCalledOnce();
  });

  it("sends the code once for a double tap on Continue of the location check", async () => {
    let permission = "prompt";
    vi.mocked(checkGeolocationPermission).mockImplementation(async () => permission);
    vi.mocked(requestGeolocationPermission).mockImplementation(async () => {
      permission = "granted";
      return permission;
    });
    const sent = recordRequests(APPLY_REFERRAL_CODE_URL);
    renderAsDemoWorker(<ReferCoworkerPage />, { uid: DEMO_WORKERS.booker.uid, wrapper: PageProviders });
    await userEvent.type(await screen.findByLabelText("Enter a referral code"), "PRIYA773");
    const dialog = await screen.findByRole("dialog", { name: "Enable location check" });
    vi.mocked(requestGeolocationPermission).mockClear();

    // The second tap lands while the dialog fades out.
    const proceed = within(dialog).getByRole("button", { name: "Continue" });
    fireEvent.click(proceed);
    fireEvent.click(proceed);

    expect(await screen.findByText(/^Referral code applied!/, {}, { timeout: 3000 })).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent.map(({ body }) => body)).toEqual([{ referralCode: "PRIYA773" }]);
    expect(requestGeolocationPermission).toHaveBeenCalledOnce();
  });

  it("keeps the caret where letters typed in lower case in the middle of the code go", async () => {
    const sent = recordRequests(APPLY_REFERRAL_CODE_URL);
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.booker.uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    const field = await screen.findByLabelText("Enter a referral code");
    await userEvent.type(field, "pri773");
    await userEvent.type(field, "ya", { initialSelectionStart: 3, initialSelectionEnd: 3 });

    expect(await screen.findByText(/^Referral code applied!/, {}, { timeout: 3000 })).toBeTruthy();
    expect(sent.map(({ body }) => body)).toEqual([{ referralCode: "PRIYA773" }]);
  });

  it("refuses a letter typed into a full code instead of cutting off its last letter and sending that", async () => {
    const sent = recordRequests(APPLY_REFERRAL_CODE_URL);
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.booker.uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    const field = await screen.findByLabelText<HTMLInputElement>("Enter a referral code");
    await userEvent.type(field, "PRIYA737");
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(field.disabled).toBe(false), { timeout: 5000 });

    await userEvent.type(field, "7", { initialSelectionStart: 6, initialSelectionEnd: 6 });
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(field.value).toBe("PRIYA737");
    expect(sent.map(({ body }) => body)).toEqual([{ referralCode: "PRIYA737" }]);
  });

  it("says the applied codes could not be loaded, not that none is applied, and loads them on Try again", async () => {
    // Failing both tries of the opening load.
    const failingOnce = () =>
      http.get(AGENT_REFERRALS_URL, () => HttpResponse.json({}, { status: 500 }), { once: true });
    server.use(failingOnce(), failingOnce());
    renderAsDemoWorker(<ReferCoworkerPage />, { uid: DEMO_WORKERS.active.uid, wrapper: PageProviders });

    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("We couldn't load the referral codes you applied.");
    expect(screen.queryByText("GRACE121")).toBeNull();

    await userEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("GRACE121")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps the applied codes shown when their reload after an applied code fails", async () => {
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.active.uid,
      flags: { [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: { enableLocationVerification: false } },
      wrapper: PageProviders,
    });
    const field = await screen.findByLabelText("Enter a referral code");
    await screen.findByText("GRACE121");
    server.use(http.get(AGENT_REFERRALS_URL, () => HttpResponse.json({}, { status: 500 })));
    const reads = recordRequests(AGENT_REFERRALS_URL);

    await userEvent.click(field);
    await userEvent.paste("GRACE121");
    await screen.findByText(/^Referral code applied!/, {}, { timeout: 3000 });
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("We couldn't load"), { timeout: 5000 });

    expect(reads.length).toBeGreaterThan(0);
    expect(screen.getByText("GRACE121")).toBeTruthy();
  }, 15_000);

  it("shows a paid referral faded, its amount and status still readable at 4.5:1", async () => {
    renderAsDemoWorker(<ReferCoworkerPage />, {
      uid: DEMO_WORKERS.active.uid,
      wrapper: PageProviders,
    });
    const status = await screen.findByText("$100 Paid!");
    expect(contrastRatio(shownTextColor(status, "#FFFFFF"), "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
  });
});
