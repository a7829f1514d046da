/*
 * Checks the failure screens through what the worker sees, the address reached and what is left in
 * storage. Small helpers build the surroundings: a fresh store for each case, optionally a seeded
 * query cache, and a memory router in place of the browser's address. Session state is set by
 * dispatching real actions, so the reducers run as well. Storage and spies outlive a single case,
 * which is why the groups clear or restore them afterwards; without that, a recorded holiday would
 * keep the next case's alert from showing.
 */
import { IonApp } from "@ionic/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType, LocalStorage, SessionStorageKey, setRecognizedHoliday } from "@/app/session";
import { type AppStore, createAppStore } from "@/app/store/testing";
import * as analytics from "@/appV2/lib/analytics";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { AppErrorBoundary, RENDERING_ERROR_NAME, RENDERING_FAILURE_EVENT } from "./AppErrorBoundary";
import { getErrorFallbackHomeUrl } from "./ErrorFallbackPage";
import { NoUserDetailsPage } from "./NoUserDetailsPage";
import { HOLIDAY_POPUPS_VISIBLE_STORAGE_KEY, RecognizedHolidayAlert } from "./RecognizedHolidayAlert";

/**
 * The default query client is created anew whenever this component renders without one, so its
 * cache starts empty. A test that needs a cached worker must create and fill its own client and
 * pass it in; an explicit undefined still gets the default.
 */
function Providers({
  children,
  store,
  flags = {},
  path = "/",
  queryClient = new QueryClient(),
}: {
  children: ReactNode;
  store: AppStore;
  flags?: FeatureFlagValues;
  path?: string;
  queryClient?: QueryClient;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LegacyThemeProvider>
          <LocalFlagProvider flags={flags}>
            <IonApp>
              <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
            </IonApp>
          </LocalFlagProvider>
        </LegacyThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Rendered beside the routes rather than inside one, so it goes on reporting the path after the
 * page under test has navigated away.
 */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Fills the session only and leaves the worker query's cache alone. The user id and the cached
 * profile can thus be varied separately, which the redirect home depends on; without an id the
 * session is signed in but has no user id.
 */
const signIn = (store: AppStore, userId?: string) =>
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId, profile: {} } });

describe("AppErrorBoundary", () => {
  // Its function name matters: the logging test looks for "Thrower" in the stack of the logged
  // error, so renaming it means changing that check too.
  function Thrower(): never {
    throw new Error("The shift list broke");
  }

  beforeEach(() => {
    vi.spyOn(analytics, "logError");
    // React reports the caught error on the console as well.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("shows the fallback page and logs one rendering failure carrying the caught error", () => {
    render(
      <LocalFlagProvider>
        <IonApp>
          <AppErrorBoundary>
            <Thrower />
          </AppErrorBoundary>
        </IonApp>
      </LocalFlagProvider>,
    );
    expect(screen.getByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    expect(screen.getByText("Oops! Something went wrong.")).toBeInTheDocument();
    expect(screen.getByText("Please go back or restart the app.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" })).toBeInTheDocument();

    expect(analytics.logError).toHaveBeenCalledTimes(1);
    // The call count asserted just above guarantees that the first call exists, hence the non-null
    // assertion.
    const [eventName, { error }] = vi.mocked(analytics.logError).mock.calls[0]!;
    expect(eventName).toBe(RENDERING_FAILURE_EVENT);
    expect(error).toBeInstanceOf(Error);
    const renderingError = error as Error;
    expect(renderingError.name).toBe(RENDERING_ERROR_NAME);
    expect(renderingError.message).toBe("The shift list broke");
    // The logged error is a wrapper under its own name: it repeats the caught message and keeps
    // the caught error as its cause, so both levels are checked.
    expect((renderingError.cause as Error).message).toBe("The shift list broke");
    expect(renderingError.stack).toContain("Thrower");
  });

  it("goes back by loading the app anew at home under the base path", async () => {
    const replace = vi.fn();
    // The spread still reads the real location, because the spied getter passes through until
    // mockReturnValue has run. Only replace differs in the copy, so the click can be observed
    // without leaving the test page.
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, replace });
    render(
      <LocalFlagProvider>
        <AppErrorBoundary>
          <Thrower />
        </AppErrorBoundary>
      </LocalFlagProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    expect(replace).toHaveBeenCalledWith("/home");
  });

  // The base path may come with or without its closing slash: "/worker/" and "/worker" must both
  // give "/worker/home", with neither a doubled nor a missing slash.
  it.each([
    ["/", "/home"],
    ["/worker/", "/worker/home"],
    ["/worker", "/worker/home"],
  ])("under the base path %s home is %s", (basePath, url) => {
    expect(getErrorFallbackHomeUrl(basePath)).toBe(url);
  });
});

describe("NoUserDetailsPage", () => {
  // The catch-all route draws nothing, so after a redirect only the path probe is left to tell
  // where the page went.
  function renderPage(store: AppStore, queryClient?: QueryClient) {
    render(
      <Providers store={store} path="/noUserDetails" queryClient={queryClient}>
        <PathProbe />
        <Routes>
          <Route path="/noUserDetails" element={<NoUserDetailsPage />} />
          <Route path="*" element={null} />
        </Routes>
      </Providers>,
    );
  }

  // The sign-up case writes its flag to local storage, which would otherwise carry over into later
  // cases.
  afterEach(() => localStorage.clear());

  it.each([
    { session: "signed out", userId: undefined, signedIn: false, profile: undefined, target: "/" },
    {
      session: "complete",
      userId: "worker-1",
      signedIn: true,
      profile: { userId: "worker-1" },
      target: "/home",
    },
  ])("opened with a $session session goes to $target", async ({ userId, signedIn, profile, target }) => {
    const store = createAppStore();
    if (signedIn) signIn(store, userId);
    const queryClient = new QueryClient();
    // Seeded before rendering, because the page reads the cached worker without requesting it. The
    // complete row needs the id in both places: "worker-1" in the session and "worker-1" in the
    // cache.
    if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
    renderPage(store, queryClient);
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(target));
  });

  // The session holds "worker-1" but the cache is empty, so the condition for going home is only
  // half met and the page must stay.
  it("stays for a session filled from the user record whose profile is missing, which home sends here", () => {
    const store = createAppStore();
    signIn(store, "worker-1");
    renderPage(store);
    expect(screen.getByText("We couldn't find user details!")).toBeInTheDocument();
    expect(screen.getByTestId("path")).toHaveTextContent("/noUserDetails");
  });

  it("offers sign-up to a signed-in session without a profile", async () => {
    const store = createAppStore();
    signIn(store);
    renderPage(store);
    expect(screen.getByText("No Details Found")).toBeInTheDocument();
    expect(screen.getByText("We couldn't find user details!")).toBeInTheDocument();
    expect(screen.getByText("If you are an existing user, try log out and login again")).toBeInTheDocument();
    expect(
      screen.getByText("If issue still persists, reach out to Wrenfold Support Team"),
    ).toBeInTheDocument();

    // One click has three effects to check: the stored flag, the flag in the session state, and
    // the move to home.
    await userEvent.click(screen.getByText("Go to Signup Page"));
    expect(localStorage.getItem(SessionStorageKey.IS_SIGNUP)).toBe("true");
    expect(store.getState().session.isSignup).toBe(true);
    expect(screen.getByTestId("path")).toHaveTextContent("/home");
  });

  it("asks before it logs out", async () => {
    const store = createAppStore();
    signIn(store);
    renderPage(store);
    await userEvent.click(screen.getByText("Logout"));
    expect(
      await screen.findByRole("heading", { name: "Are you sure you want to logout?" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ok" })).toBeInTheDocument();
  });
});

describe("RecognizedHolidayAlert", () => {
  // A dismissed Ionic alert can remain in the document with the class overlay-hidden, so finding
  // the element is not enough. It counts as shown only once it is hydrated and not hidden.
  const holidayAlertShown = () =>
    [...document.querySelectorAll("ion-alert.holiday-alert")].some(
      (alert) => alert.classList.contains("hydrated") && !alert.classList.contains("overlay-hidden"),
    );

  // Hands back the store so that a test can announce a holiday after the component has mounted, as
  // the running app would.
  function renderAlert() {
    const store = createAppStore();
    render(
      <Providers store={store}>
        <RecognizedHolidayAlert />
      </Providers>,
    );
    return store;
  }

  afterEach(() => localStorage.clear());

  it("shows a holiday once per device and records it", async () => {
    const store = renderAlert();
    act(() => {
      store.dispatch(setRecognizedHoliday("Labor Day"));
    });
    expect(
      await screen.findByRole("heading", { name: "Labor Day is a recognized holiday!" }),
    ).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem(LocalStorage.RECOGNIZED_HOLIDAYS) ?? "null")).toEqual([
      "Labor Day",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(holidayAlertShown()).toBe(false));
    // Each holiday gets its own act so that the effect runs for it. Dispatched together, the two
    // changes could be rendered as one, and Christmas Day would never be recorded.
    act(() => {
      store.dispatch(setRecognizedHoliday("Christmas Day"));
    });
    act(() => {
      store.dispatch(setRecognizedHoliday("Labor Day"));
    });
    // Labor Day came round a second time but is not appended again: the record stays at two names,
    // in the order they were first seen.
    expect(JSON.parse(localStorage.getItem(LocalStorage.RECOGNIZED_HOLIDAYS) ?? "null")).toEqual([
      "Labor Day",
      "Christmas Day",
    ]);
  });

  // The rows follow the effect's early exits. The switch "false" returns before anything is
  // written, so the record stays null; a recorded Labor Day returns without a change; "not json"
  // is read as an empty list, so the alert shows and the record is replaced by a valid one.
  it.each([
    { setting: "false", stored: null, shown: false, recorded: null },
    { setting: null, stored: JSON.stringify(["Labor Day"]), shown: false, recorded: ["Labor Day"] },
    { setting: null, stored: "not json", shown: true, recorded: ["Labor Day"] },
  ])(
    "with the switch $setting and the record $stored shows the alert: $shown",
    async ({ setting, stored, shown, recorded }) => {
      if (setting !== null) localStorage.setItem(HOLIDAY_POPUPS_VISIBLE_STORAGE_KEY, setting);
      if (stored !== null) localStorage.setItem(LocalStorage.RECOGNIZED_HOLIDAYS, stored);
      const store = renderAlert();
      act(() => {
        store.dispatch(setRecognizedHoliday("Labor Day"));
      });
      // An alert that does not show is never drawn; give one that would a moment to appear.
      if (shown) {
        await waitFor(() =>
          expect(document.querySelector("ion-alert")?.classList.contains("hydrated")).toBe(true),
        );
      } else {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await waitFor(() => expect(holidayAlertShown()).toBe(shown));
      // A missing key is parsed as the text "null", which lets the row that records nothing expect
      // a plain null.
      expect(JSON.parse(localStorage.getItem(LocalStorage.RECOGNIZED_HOLIDAYS) ?? "null")).toEqual(recorded);
    },
  );
});
