import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type FakeFirebaseAuthService } from "@/app/session/testSupport";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { REQUEST_LOGIN_LINK_PATH, REQUEST_OTP_PATH, VALIDATE_OTP_PATH } from "@/appV2/lib/otp";
import { createAppStore } from "@/app/store/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { mintEmulatorCustomToken } from "@/mocks/lib/customToken";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";

import { authorizeSession, renderAuthRoutes } from "../../testing";

vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const { createFakeFirebaseAuthService } = await import("@/app/session/testSupport");
  const service = createFakeFirebaseAuthService();
  return { ...(await importOriginal<object>()), getFirebaseAuthService: () => service };
});

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const EMULATOR = "http://127\\.0\\.0\\.1:9099/identitytoolkit\\.googleapis\\.com/v1/projects/demo-wrenfold";
const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;
const UNKNOWN_PHONE = "(415) 555-0199";

const shown = (digits: string) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
const location = () => screen.getByRole("status", { name: "location" }).textContent;
const phoneField = () => screen.getByLabelText("Phone number");
const uidOfCustomToken = (token: string) =>
  (JSON.parse(atob(token.split(".")[1] ?? "")) as { uid: string }).uid;

/** The bodies each endpoint received, in order. */
function recordBodies() {
  const bodies: Record<string, unknown[]> = {};
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname.replace(new URL(BASE).pathname, "");
    const text = await request.clone().text();
    (bodies[path] ??= []).push(text ? JSON.parse(text) : undefined);
  });
  return bodies;
}

async function submitPhone(digits: string, button: "Log In" | "Sign Up") {
  await userEvent.type(phoneField(), digits);
  await userEvent.click(screen.getByRole("button", { name: button }));
}

beforeEach(() => {
  firebase.reset();
  localStorage.clear();
  setAuthTokenSource({ getIdToken: async () => firebase.currentUser?.getIdToken() });
});
afterEach(() => {
  server.events.removeAllListeners();
  setAuthTokenSource(undefined);
});

describe("AuthPage: by phone", () => {
  it("logs an active worker in: code, custom token, login mark, then the page the worker wanted", async () => {
    const bodies = recordBodies();
    const { store } = renderAuthRoutes("/v2/auth/login", {
      state: { from: { pathname: "/home/myShifts", search: "?tab=1" } },
    });

    await submitPhone(DEMO_WORKERS.active.phone, "Log In");
    const dialog = await screen.findByRole("dialog", { name: /Enter your verification code/ });
    expect(within(dialog).getByText(shown(DEMO_WORKERS.active.phone))).toBeInTheDocument();
    await userEvent.type(within(dialog).getByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);

    expect(await screen.findByText("Logging In...")).toBeInTheDocument();
    await waitFor(() => expect(bodies["/agentProfile/loggedIn"]).toHaveLength(1));
    expect(uidOfCustomToken(firebase.signInWithCustomToken.mock.calls[0]?.[0] ?? "")).toBe(
      DEMO_WORKERS.active.uid,
    );
    expect(bodies[REQUEST_OTP_PATH]).toEqual([{ phone: DEMO_WORKERS.active.phone, isSignup: false }]);
    expect(bodies[VALIDATE_OTP_PATH]).toEqual([
      { phone: DEMO_WORKERS.active.phone, otp: DEMO_ONE_TIME_CODE, isSignup: false },
    ]);
    expect(store.getState().session.isSignup).toBe(false);

    act(() => authorizeSession(store, DEMO_WORKERS.active.uid));
    expect(location()).toBe("/home/myShifts?tab=1");
  });

  it("signs a new phone up with isSignup true and without the login mark", async () => {
    const bodies = recordBodies();
    const { store } = renderAuthRoutes("/v2/auth/sign-up");

    await submitPhone("4155550177", "Sign Up");
    await userEvent.type(await screen.findByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);

    expect(await screen.findByText("Logging In...")).toBeInTheDocument();
    expect(bodies[REQUEST_OTP_PATH]).toEqual([{ phone: "4155550177", isSignup: true }]);
    expect(bodies[VALIDATE_OTP_PATH]).toEqual([
      { phone: "4155550177", otp: DEMO_ONE_TIME_CODE, isSignup: true },
    ]);
    expect(bodies["/agentProfile/loggedIn"]).toBeUndefined();
    expect(store.getState().session.isSignup).toBe(true);

    act(() => authorizeSession(store, "demo-sign-up-4155550177"));
    expect(location()).toBe("/home");
  });

  it("gives an unfinished sign-up a sign-up code", async () => {
    const bodies = recordBodies();
    renderAuthRoutes("/v2/auth/sign-up");

    await submitPhone(DEMO_WORKERS.signingUp.phone, "Sign Up");

    expect(await screen.findByLabelText("Verification Code")).toBeInTheDocument();
    expect(bodies[REQUEST_OTP_PATH]).toEqual([{ phone: DEMO_WORKERS.signingUp.phone, isSignup: true }]);
  });

  it("turns a sign-up with a finished account into a login of that phone", async () => {
    const bodies = recordBodies();
    const { store } = renderAuthRoutes("/v2/auth/sign-up");

    await submitPhone(DEMO_WORKERS.active.phone, "Sign Up");
    const exists = await screen.findByRole("dialog", { name: "Phone number already exists" });
    expect(bodies[REQUEST_OTP_PATH]).toBeUndefined();

    await userEvent.click(within(exists).getByRole("button", { name: "Log In" }));
    await userEvent.type(await screen.findByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);

    await waitFor(() => expect(bodies["/agentProfile/loggedIn"]).toHaveLength(1));
    expect(bodies[REQUEST_OTP_PATH]).toEqual([{ phone: DEMO_WORKERS.active.phone, isSignup: false }]);
    expect(bodies[VALIDATE_OTP_PATH]).toEqual([
      { phone: DEMO_WORKERS.active.phone, otp: DEMO_ONE_TIME_CODE, isSignup: false },
    ]);
    expect(store.getState().session.isSignup).toBe(false);
    expect(screen.getByText("Don't have an account?")).toBeInTheDocument();
  });

  it("offers sign-up for a phone without an account", async () => {
    renderAuthRoutes("/v2/auth/login");

    await submitPhone(UNKNOWN_PHONE, "Log In");
    const notFound = await screen.findByRole("dialog", { name: "We can't find that phone number" });
    expect(
      within(notFound).getByText("Sign up with this phone number, or try logging in with a different one."),
    ).toBeInTheDocument();

    await userEvent.click(within(notFound).getByRole("button", { name: "Sign Up" }));
    expect(await screen.findByText("Sign up with your phone number:")).toBeInTheDocument();
  });

  it.each([
    ["login", "/v2/auth/login", "Log In"],
    ["sign-up", "/v2/auth/sign-up", "Sign Up"],
  ] as const)(
    "asks a soft-deleted account for verification in %s mode and opens its reactivation",
    async (_mode, path, button) => {
      // The lookup knows no active account for a deleted one.
      server.use(http.get(`${BASE}/agentProfile/byPhone`, () => HttpResponse.text("")));
      renderAuthRoutes(path);

      await submitPhone(DEMO_WORKERS.softDeleted.phone, button);
      const verification = await screen.findByRole("dialog", { name: "Account Verification Required" });
      await userEvent.click(within(verification).getByRole("button", { name: "OK" }));

      await screen.findByText("Verify Phone Number");
      expect(screen.getByText(shown(DEMO_WORKERS.softDeleted.phone))).toBeInTheDocument();
    },
  );

  it("creates one reactivation request for a double tap on Start Verification", async () => {
    const bodies = recordBodies();
    renderAuthRoutes("/v2/auth/login");
    await submitPhone(DEMO_WORKERS.softDeleted.phone, "Log In");
    const verification = await screen.findByRole("dialog", { name: "Account Verification Required" });

    const start = within(verification).getByRole("button", { name: "OK" });
    fireEvent.click(start);
    fireEvent.click(start);

    await screen.findByText("Verify Phone Number");
    expect(bodies["/reactivation-requests"]).toHaveLength(1);
  });

  it("shows the server's text for a wrong code", async () => {
    renderAuthRoutes("/v2/auth/login");
    await submitPhone(DEMO_WORKERS.active.phone, "Log In");
    await userEvent.type(await screen.findByLabelText("Verification Code"), "111111");

    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
  });

  it("says so when Firebase refuses the custom token, and lets the worker try again", async () => {
    firebase.signInWithCustomToken.mockRejectedValueOnce(
      Object.assign(new Error("refused"), { code: "auth/invalid-custom-token" }),
    );
    renderAuthRoutes("/v2/auth/login");
    await submitPhone(DEMO_WORKERS.active.phone, "Log In");
    await userEvent.type(await screen.findByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);

    expect(await screen.findByText("Failed to authenticate, please try again.")).toBeInTheDocument();
    expect(screen.queryByText("Logging In...")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
  });

  it("tells a worker whose deletion request the login cancelled", async () => {
    server.use(
      http.post(`${BASE}${VALIDATE_OTP_PATH}`, () =>
        HttpResponse.json({
          message: "otpIsValid",
          data: {
            firebaseToken: mintEmulatorCustomToken(DEMO_WORKERS.active.uid),
            agentDeletionRequestCancelled: true,
          },
        }),
      ),
    );
    renderAuthRoutes("/v2/auth/login");
    await submitPhone(DEMO_WORKERS.active.phone, "Log In");
    await userEvent.type(await screen.findByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);

    expect(
      await screen.findByText(/Your deletion request has been cancelled because you logged in\./),
    ).toBeInTheDocument();
  });

  it("shows the refusal's own text for a code request refused otherwise", async () => {
    server.use(
      http.post(`${BASE}${REQUEST_OTP_PATH}`, () =>
        HttpResponse.json({ message: "We could not text this number.", error: "SMSFailed" }, { status: 502 }),
      ),
    );
    renderAuthRoutes("/v2/auth/login");
    await submitPhone(DEMO_WORKERS.active.phone, "Log In");

    expect(await screen.findByText("We could not text this number.")).toBeInTheDocument();
  });

  it.each([
    ["refused", () => HttpResponse.json({}, { status: 500 }), "Failed to log in."],
    [
      "not answered",
      () => HttpResponse.error(),
      "Something went wrong while sending your code. Please check your connection and try again.",
    ],
  ])("says so when the sign-up lookup is %s", async (_case, answer, text) => {
    server.use(http.get(`${BASE}/agentProfile/byPhone`, answer));
    renderAuthRoutes("/v2/auth/sign-up");
    await submitPhone("4155550177", "Sign Up");

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(phoneField()).toHaveValue("(415) 555-0177");
  });

  it("sends one code for a double tap on Log In", async () => {
    const bodies = recordBodies();
    renderAuthRoutes("/v2/auth/login");
    await userEvent.type(phoneField(), DEMO_WORKERS.active.phone);

    const logIn = screen.getByRole("button", { name: "Log In" });
    fireEvent.click(logIn);
    fireEvent.click(logIn);

    expect(await screen.findByRole("dialog", { name: /Enter your verification code/ })).toBeInTheDocument();
    expect(bodies[REQUEST_OTP_PATH]).toHaveLength(1);
  });
});

describe("AuthPage: requests that get no answer", () => {
  const CODE_TEXT =
    "Something went wrong while sending your code. Please check your connection and try again.";
  const LINK_TEXT =
    "Something went wrong while sending your login link. Please check your connection and try again.";
  const hang = async () => {
    await delay("infinite");
    return HttpResponse.json({});
  };

  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    onlineManager.setOnline(true);
  });

  it("sends the code request of a device that knows it is offline, and says so at once", async () => {
    onlineManager.setOnline(false);
    server.use(http.post(`${BASE}${REQUEST_OTP_PATH}`, () => HttpResponse.error()));
    renderAuthRoutes("/v2/auth/login");
    await userEvent.type(phoneField(), DEMO_WORKERS.active.phone);
    await userEvent.click(screen.getByRole("button", { name: "Log In" }));

    // No time passes: the query cache does not hold the request until the device is online.
    expect(await screen.findByText(CODE_TEXT)).toBeInTheDocument();
  });

  it.each([
    ["code", "offline", REQUEST_OTP_PATH, () => HttpResponse.error(), "Sending Text Message...", CODE_TEXT],
    ["code", "over 15 s", REQUEST_OTP_PATH, hang, "Sending Text Message...", CODE_TEXT],
    ["link", "offline", REQUEST_LOGIN_LINK_PATH, () => HttpResponse.error(), "Emailing Link...", LINK_TEXT],
    ["link", "over 15 s", REQUEST_LOGIN_LINK_PATH, hang, "Emailing Link...", LINK_TEXT],
  ])(
    "a %s request %s ends the blocking dialog, says to check the connection and keeps the form",
    async (kind, _case, path, answer, blocking, text) => {
      let sent = 0;
      server.use(
        http.post(`${BASE}${path}`, () => {
          sent += 1;
          return answer();
        }),
      );
      renderAuthRoutes("/v2/auth/login");
      if (kind === "link") {
        await userEvent.click(screen.getByRole("button", { name: "Login via email" }));
        await userEvent.type(screen.getByLabelText("Email"), DEMO_WORKERS.active.email);
      } else {
        await userEvent.type(phoneField(), DEMO_WORKERS.active.phone);
      }
      await userEvent.click(screen.getByRole("button", { name: "Log In" }));
      if (answer === hang) expect(await screen.findByText(blocking)).toBeInTheDocument();
      // The time limit starts with the request, which can leave a while after the dialog shows.
      await waitFor(() => expect(sent).toBeGreaterThan(0));

      await act(() => vi.advanceTimersByTimeAsync(15_000));

      expect(await screen.findByText(text)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText(blocking)).not.toBeInTheDocument());
      // The page is usable again once the blocking dialog has slid away.
      const logIn = await screen.findByRole("button", { name: "Log In" });
      if (kind === "link") expect(screen.getByLabelText("Email")).toHaveValue(DEMO_WORKERS.active.email);
      else expect(phoneField()).toHaveValue(shown(DEMO_WORKERS.active.phone));

      // Back online, the same form goes through.
      server.resetHandlers();
      if (kind === "link") standInEmulatorLinks();
      await userEvent.click(logIn);
      expect(
        await screen.findByRole("dialog", {
          name: kind === "link" ? "Check Your Email" : /Enter your verification code/,
        }),
      ).toBeInTheDocument();
    },
  );
});

/** The Auth emulator's link mailing, which the demo backend's link request calls; the links it got. */
function standInEmulatorLinks() {
  const links: unknown[] = [];
  server.use(
    // A colon in a path pattern would start a parameter, so the emulator's verbs match as patterns.
    http.post(new RegExp(`^${EMULATOR}/accounts:batchCreate$`), () => HttpResponse.json({})),
    http.post(new RegExp(`^${EMULATOR}/accounts:sendOobCode$`), async ({ request }) => {
      links.push(await request.json());
      return HttpResponse.json({ kind: "identitytoolkit#GetOobConfirmationCodeResponse" });
    }),
  );
  return links;
}

describe("AuthPage: by e-mail", () => {
  const standInEmulator = standInEmulatorLinks;

  async function submitEmail(email: string) {
    await userEvent.click(screen.getByRole("button", { name: "Login via email" }));
    expect(screen.getByText("Enter your email:")).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Email"), email);
    await userEvent.click(screen.getByRole("button", { name: "Log In" }));
  }

  it("mails a link that comes back to the link-verify page and names the inbox", async () => {
    const links = standInEmulator();
    renderAuthRoutes("/v2/auth/login", { state: { from: { pathname: "/home/account" } } });

    await submitEmail(DEMO_WORKERS.active.email);

    const checkEmail = await screen.findByRole("dialog", { name: "Check Your Email" });
    expect(within(checkEmail).getByText(DEMO_WORKERS.active.email)).toBeInTheDocument();
    expect(localStorage.getItem("emailToVerify")).toBe(DEMO_WORKERS.active.email);
    const [link] = links as Array<{ continueUrl: string }>;
    const target = new URL(link?.continueUrl ?? "");
    expect(target.pathname).toBe("/welcome/login/linkVerify");
    expect(Object.fromEntries(target.searchParams)).toEqual({
      email: DEMO_WORKERS.active.email,
      redirectUri: "/home/account",
    });

    await userEvent.click(within(checkEmail).getByRole("button", { name: "Back to Log In" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("mails the link on a device that refuses to keep the address", async () => {
    const links = standInEmulator();
    const setItem = localStorage.setItem.bind(localStorage);
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === "emailToVerify")
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      renderAuthRoutes("/v2/auth/login");
      await submitEmail(DEMO_WORKERS.active.email);

      expect(await screen.findByRole("dialog", { name: "Check Your Email" })).toBeInTheDocument();
      expect(links).toHaveLength(1);
    } finally {
      refused.mockRestore();
    }
  });

  it("says it cannot find an unknown e-mail, without a sign-up offer", async () => {
    standInEmulator();
    renderAuthRoutes("/v2/auth/login");

    await submitEmail("nobody@example.com");

    const notFound = await screen.findByRole("dialog", { name: "We can't find that email" });
    expect(within(notFound).getByText("Try logging in with a different email.")).toBeInTheDocument();
    expect(within(notFound).queryByRole("button", { name: "Sign Up" })).not.toBeInTheDocument();
    expect(within(notFound).getByRole("button", { name: "Try a different email" })).toBeInTheDocument();
  });

  it("asks a soft-deleted account for verification and starts at its e-mail page", async () => {
    standInEmulator();
    renderAuthRoutes("/v2/auth/login");

    await submitEmail(DEMO_WORKERS.softDeleted.email);
    await userEvent.click(
      within(await screen.findByRole("dialog", { name: "Account Verification Required" })).getByRole(
        "button",
        { name: "OK" },
      ),
    );

    expect(await screen.findByText("Verify Email Address")).toBeInTheDocument();
    expect(screen.getByText(DEMO_WORKERS.softDeleted.email)).toBeInTheDocument();
  });

  it("shows the link toast when the request fails without a text", async () => {
    server.use(http.post(`${BASE}${REQUEST_LOGIN_LINK_PATH}`, () => HttpResponse.json({}, { status: 500 })));
    renderAuthRoutes("/v2/auth/login");

    await submitEmail(DEMO_WORKERS.active.email);

    expect(
      await screen.findByText("Something went wrong while requesting your login link"),
    ).toBeInTheDocument();
  });

  it("says the link was not sent, instead of naming the inbox, when the answer says nothing was mailed", async () => {
    server.use(http.post(`${BASE}${REQUEST_LOGIN_LINK_PATH}`, () => HttpResponse.json({ success: false })));
    renderAuthRoutes("/v2/auth/login");

    await submitEmail(DEMO_WORKERS.active.email);

    expect(
      await screen.findByText("Something went wrong while requesting your login link"),
    ).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Check Your Email" })).not.toBeInTheDocument();
  });
});

describe("AuthPage: a dialog's button tapped again while the dialog closes", () => {
  it.each([
    {
      dialog: "Phone number already exists",
      button: "Log In",
      open: () => submitPhone(DEMO_WORKERS.active.phone, "Sign Up"),
      path: "/v2/auth/sign-up",
      event: APP_V2_USER_EVENTS.SELECT_PHONE_NUMBER_EXISTS_LOGIN,
    },
    {
      dialog: "We can't find that phone number",
      button: "Sign Up",
      open: () => submitPhone(UNKNOWN_PHONE, "Log In"),
      path: "/v2/auth/login",
      event: APP_V2_USER_EVENTS.SELECT_SIGN_UP_INSTEAD,
    },
    {
      dialog: "We can't find that phone number",
      button: "Try a different phone number",
      open: () => submitPhone(UNKNOWN_PHONE, "Log In"),
      path: "/v2/auth/login",
      event: APP_V2_USER_EVENTS.CLOSE_SIGN_UP_INSTEAD_DIALOG,
    },
    {
      dialog: /Enter your verification code/,
      button: "Return to login",
      open: () => submitPhone(DEMO_WORKERS.active.phone, "Log In"),
      path: "/v2/auth/login",
      event: APP_V2_USER_EVENTS.CLOSE_VERIFY_OTP_DIALOG,
    },
    {
      dialog: "Check Your Email",
      button: "Back to Log In",
      open: async () => {
        standInEmulatorLinks();
        await userEvent.click(screen.getByRole("button", { name: "Login via email" }));
        await userEvent.type(screen.getByLabelText("Email"), DEMO_WORKERS.active.email);
        await userEvent.click(screen.getByRole("button", { name: "Log In" }));
      },
      path: "/v2/auth/login",
      event: APP_V2_USER_EVENTS.CLOSE_LOGIN_CONFIRMATION_DIALOG,
    },
  ])("$dialog: a double tap on $button counts once", async ({ dialog, button, open, path, event }) => {
    renderAuthRoutes(path);
    await open();
    const target = within(await screen.findByRole("dialog", { name: dialog })).getByRole("button", {
      name: button,
    });
    vi.mocked(logEvent).mockClear();

    fireEvent.click(target);
    fireEvent.click(target);

    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(vi.mocked(logEvent).mock.calls.filter(([name]) => name === event)).toHaveLength(1);
  });
});

describe("AuthPage: the form", () => {
  it.each([
    ["login by phone, empty", "/v2/auth/login", false, "", "Please provide a phone number to log in."],
    [
      "login by phone, not a mobile number",
      "/v2/auth/login",
      false,
      "1235550101",
      "Please provide a valid phone number.",
    ],
    ["sign-up, empty", "/v2/auth/sign-up", false, "", "Please provide a phone number to log in."],
    ["login by e-mail, empty", "/v2/auth/login", true, "", "Please provide an email address to log in."],
    [
      "login by e-mail, not an address",
      "/v2/auth/login",
      true,
      "maya@",
      "Please provide a valid email address.",
    ],
  ])("%s: says what is missing and sends nothing", async (_case, path, byEmail, typed, message) => {
    const bodies = recordBodies();
    renderAuthRoutes(path);
    if (byEmail) await userEvent.click(screen.getByRole("button", { name: "Login via email" }));
    const field = byEmail ? screen.getByLabelText("Email") : phoneField();
    if (typed) await userEvent.type(field, typed);

    await userEvent.click(
      screen.getByRole("button", { name: path.endsWith("login") ? "Log In" : "Sign Up" }),
    );

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(Object.keys(bodies)).toEqual([]);
  });

  it("checks again on every change after a first submission", async () => {
    renderAuthRoutes("/v2/auth/login");
    await userEvent.click(screen.getByRole("button", { name: "Log In" }));
    expect(await screen.findByText("Please provide a phone number to log in.")).toBeInTheDocument();

    await userEvent.type(phoneField(), "4");
    expect(await screen.findByText("Please provide a valid phone number.")).toBeInTheDocument();
  });

  it("switching to sign-up returns to the phone and clears the errors", async () => {
    renderAuthRoutes("/v2/auth/login");
    await userEvent.click(screen.getByRole("button", { name: "Login via email" }));
    await userEvent.click(screen.getByRole("button", { name: "Log In" }));
    expect(await screen.findByText("Please provide an email address to log in.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("link", { name: "Sign Up" }));

    expect(await screen.findByText("Sign up with your phone number:")).toBeInTheDocument();
    expect(screen.getByText("Already have an account?")).toBeInTheDocument();
    expect(screen.queryByText("Please provide an email address to log in.")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Login via/ })).not.toBeInTheDocument();
  });
});

describe("AuthPage: routes", () => {
  it.each([
    ["a new device", null, "Sign up with your phone number:"],
    ["a device that has seen a sign-in", "true", "Enter your phone number:"],
  ])("/v2/auth opens the default mode on %s", async (_case, stored, title) => {
    if (stored) localStorage.setItem("defaultToLoginPage", stored);
    renderAuthRoutes("/v2/auth");
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it.each([
    ["/welcome/login", "Enter your phone number:"],
    ["/v2/auth/somewhere", "Sign up with your phone number:"],
  ])("%s leads to a mode of the page", async (path, title) => {
    renderAuthRoutes(path);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it("sends a signed-in worker on at once", () => {
    const store = createAppStore();
    authorizeSession(store, DEMO_WORKERS.active.uid);
    renderAuthRoutes("/v2/auth/login", { store });
    expect(location()).toBe("/home");
  });
});
