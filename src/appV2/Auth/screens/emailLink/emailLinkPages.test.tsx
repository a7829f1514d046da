/*
 * Runs the two link pages through the real routes, with only Firebase's modules mocked, and checks
 * which address and link reach signInWithEmailLink. The first group covers the page that signs in
 * on opening, including the text shown for each refusal. The other groups cover the page that may
 * ask for the address, first with single attempts and then with taps made while an attempt is
 * pending. Cases share the mocked function and localStorage, so both are put back before each one.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import * as firebaseAuth from "firebase/auth";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";

import { renderAuthRoutes } from "../../testing";

/** Firebase's SDK stands in; the app's own service, thunk and pages run as they are. */
vi.mock("firebase/app", () => {
  // Kept in the factory's closure, so an app made by initializeApp is what getApps and getApp
  // return from then on.
  const apps: object[] = [];
  return {
    FirebaseError: class FirebaseError extends Error {},
    getApps: () => apps,
    getApp: () => apps[0],
    initializeApp: (options: object) => {
      const app = { name: "[DEFAULT]", options };
      apps.push(app);
      return app;
    },
  };
});
vi.mock("firebase/auth", () => ({
  // Both ways of getting the auth object report nobody signed in and are ready at once, so the
  // tests start signed out.
  initializeAuth: () => ({ currentUser: null, authStateReady: async () => {} }),
  getAuth: () => ({ currentUser: null, authStateReady: async () => {} }),
  connectAuthEmulator: vi.fn(),
  indexedDBLocalPersistence: {},
  inMemoryPersistence: {},
  onIdTokenChanged: vi.fn(() => () => {}),
  signInWithCustomToken: vi.fn(),
  signInWithEmailLink: vi.fn(async () => ({})),
  signOut: vi.fn(async () => {}),
  updateEmail: vi.fn(),
  updateProfile: vi.fn(),
  RecaptchaVerifier: vi.fn(),
}));

const maya = DEMO_WORKERS.active;
/**
 * Differs from the page's own address, so a call made with it proves the link came from the
 * location state.
 */
const MAILED_LINK = "https://app.wrenfold.example/__/auth/action?mode=signIn&oobCode=one-time&apiKey=key";
const signInWithEmailLink = vi.mocked(firebaseAuth.signInWithEmailLink);
/**
 * Carries the code and the name of a Firebase refusal. The default message matters where a code
 * has no text of its own, as the message itself is then shown.
 */
const firebaseError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), { code, name: "FirebaseError" });

beforeEach(() => {
  // A left-over address would make EmailLoginVerifyPage sign in on opening and change what the
  // other page names.
  localStorage.clear();
  // Drops the recorded calls and whatever answer the previous case set, such as a promise that
  // never settles; success then becomes the default again.
  signInWithEmailLink.mockReset();
  signInWithEmailLink.mockResolvedValue({} as firebaseAuth.UserCredential);
});

describe("LoginLinkVerifyPage", () => {
  it("on the web signs in with the page's own address and the e-mail of the link", async () => {
    // The address is encoded because it is a query value; the page reads it back decoded through
    // useSearchParams.
    renderAuthRoutes(`/welcome/login/linkVerify?email=${encodeURIComponent(maya.email)}&redirectUri=%2Fhome`);

    expect(screen.getByText(`We sent a login link to ${maya.email}.`)).toBeInTheDocument();
    await waitFor(() => expect(signInWithEmailLink).toHaveBeenCalledOnce());
    // No location state is passed here, so linkSignInArguments falls back to window.location.href
    // for the link.
    expect(signInWithEmailLink).toHaveBeenCalledWith(expect.anything(), maya.email, window.location.href);
  });

  it("in the native shell signs in with the handed-over link and the address stored on the device", async () => {
    localStorage.setItem("emailToVerify", maya.email);
    renderAuthRoutes("/welcome/login/linkVerify", { state: { url: MAILED_LINK } });

    await waitFor(() =>
      expect(signInWithEmailLink).toHaveBeenCalledWith(expect.anything(), maya.email, MAILED_LINK),
    );
    // The URL has no email parameter, so the address on the page can only have come from storage.
    expect(screen.getByText(`We sent a login link to ${maya.email}.`)).toBeInTheDocument();
    // The stored address goes once the sign-in has succeeded, which is after the call itself,
    // hence the wait.
    await waitFor(() => expect(localStorage.getItem("emailToVerify")).toBeNull());
  });

  it("names no address when it knows none", async () => {
    // The page's attempt is awaited and left open, so that it neither lands in the next case
    // (taking that case's answer) nor clears the address that case stores.
    signInWithEmailLink.mockReturnValue(new Promise(() => {}));
    // Two email parameters are ambiguous: getAll returns two values, so the page takes neither.
    // With nothing stored either, the view gets "" and uses its general wording.
    renderAuthRoutes("/welcome/login/linkVerify?email=a%40example.com&email=b%40example.com");
    expect(screen.getByText("We sent a login link to your email address.")).toBeInTheDocument();
    await waitFor(() => expect(signInWithEmailLink).toHaveBeenCalledOnce());
  });

  // The last row has no wording of its own: its text is the code and the error's message joined by
  // a bar.
  it.each([
    [
      "auth/user-disabled",
      "Your account has been deactivated, if you believe this is in error please call or text us.",
    ],
    [
      "auth/network-request-failed",
      "Network Connectivity error. Check your network connection and try again later.",
    ],
    ["auth/quota-exceeded", "Verification code error. Try again after after an hour."],
    ["auth/expired-action-code", "Verification code expired. Try requesting again"],
    ["auth/invalid-email", "Invalid email address"],
    ["auth/invalid-verification-code", "Invalid verification code"],
    [
      "auth/invalid-action-code",
      "Link verification failed. Please try again or contact Support if the issue persists.",
    ],
    [
      "auth/argument-error",
      "Received an error - auth/argument-error | Firebase: Error (auth/argument-error).",
    ],
  ])("shows Firebase's refusal %s as its text and keeps the stored address", async (code, text) => {
    // Serves as the address to sign in with and as the value that must survive the refusal, so
    // that another try can still use it.
    localStorage.setItem("emailToVerify", maya.email);
    signInWithEmailLink.mockRejectedValueOnce(firebaseError(code));
    renderAuthRoutes("/welcome/login/linkVerify", { state: { url: MAILED_LINK } });

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(localStorage.getItem("emailToVerify")).toBe(maya.email);
  });

  it("says the sign-in failed when the attempt throws outright", async () => {
    // A plain TypeError has no Firebase code, so the general failure text is expected instead of
    // one picked by code.
    signInWithEmailLink.mockRejectedValueOnce(new TypeError("not a Firebase refusal"));
    renderAuthRoutes(`/welcome/login/linkVerify?email=${encodeURIComponent(maya.email)}`);

    expect(await screen.findByText("Error occurred while signing in, please try again.")).toBeInTheDocument();
  });
});

describe("EmailLoginVerifyPage", () => {
  it("signs in at once with the address stored on this device", async () => {
    localStorage.setItem("emailToVerify", maya.email);
    renderAuthRoutes("/welcome/login/emailVerify", { state: { url: MAILED_LINK } });

    await waitFor(() =>
      expect(signInWithEmailLink).toHaveBeenCalledWith(expect.anything(), maya.email, MAILED_LINK),
    );
    // The attempt at opening must not be repeated when the effect runs again.
    expect(signInWithEmailLink).toHaveBeenCalledOnce();
  });

  it("with nothing stored waits for the typed address", async () => {
    renderAuthRoutes("/welcome/login/emailVerify", { state: { url: MAILED_LINK } });

    expect(screen.getByText("Please enter your email to verify")).toBeInTheDocument();
    // Verify is disabled while the trimmed field is empty, so without a stored address nothing can
    // start a sign-in yet.
    expect(screen.getByRole("button", { name: "Verify" })).toBeDisabled();
    expect(signInWithEmailLink).not.toHaveBeenCalled();

    // Enter signs in from the field's key-up handler, without the button.
    await userEvent.type(screen.getByLabelText("Email"), `${maya.email}{Enter}`);
    await waitFor(() =>
      expect(signInWithEmailLink).toHaveBeenCalledWith(expect.anything(), maya.email, MAILED_LINK),
    );

    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    // Only overlapping attempts are held to one. The first has settled and the field still holds
    // the address, so this tap starts a second.
    expect(signInWithEmailLink).toHaveBeenCalledTimes(2);
  });
});

describe("EmailLoginVerifyPage with a sign-in under way", () => {
  // Taps are made whatever the button shows, and found by its label: a running button is a
  // progress indicator to assistive technology.
  const tap = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  it.each([
    ["a double tap on Verify", async () => tap.dblClick(screen.getByText("Verify"))],
    [
      "Enter, then a tap on Verify",
      async () => {
        // Goes to the e-mail field, which still has the focus from the typing before act.
        await tap.keyboard("{Enter}");
        await tap.click(screen.getByText("Verify"));
      },
    ],
  ])("spends the one-time link once on %s", async (_case, act) => {
    // Never settles, so the first attempt is still running when the second gesture arrives.
    signInWithEmailLink.mockReturnValue(new Promise(() => {}));
    renderAuthRoutes("/welcome/login/emailVerify", { state: { url: MAILED_LINK } });
    await tap.type(screen.getByLabelText("Email"), maya.email);

    await act();

    // Waits for the first call before counting; the count then shows that the second gesture added
    // none.
    await waitFor(() => expect(signInWithEmailLink).toHaveBeenCalled());
    expect(signInWithEmailLink).toHaveBeenCalledOnce();
  });

  it("takes no tap while the sign-in at opening runs", async () => {
    localStorage.setItem("emailToVerify", maya.email);
    signInWithEmailLink.mockReturnValue(new Promise(() => {}));
    renderAuthRoutes("/welcome/login/emailVerify", { state: { url: MAILED_LINK } });
    // The attempt at opening has to be under way before the taps, or they would not overlap it.
    await waitFor(() => expect(signInWithEmailLink).toHaveBeenCalledOnce());

    // Typing fills the field, so an empty address is not what holds the attempt back; both Enter
    // and the tap meet the running one.
    await tap.type(screen.getByLabelText("Email"), `${maya.email}{Enter}`);
    await tap.click(screen.getByText("Verify"));

    expect(signInWithEmailLink).toHaveBeenCalledOnce();
  });
});
