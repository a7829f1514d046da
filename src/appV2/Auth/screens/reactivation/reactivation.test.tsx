/*
 * Drives the reactivation pages through the app's auth routes, with the backend answered by the
 * mock server and Firebase by a fake. Most tests open a real request on that server, render a page
 * address and then type and tap as a worker would. They cover both orders of proving phone and
 * e-mail, refusals, next paths that must be ignored, double taps, lost connections and pages
 * without a request. The fake service and the server's event listeners are shared by the tests, so
 * both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { type FakeFirebaseAuthService } from "@/app/session/testSupport";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";

import { authorizeSession, renderAuthRoutes } from "../../testing";
import { reactivationEmailPageUrl, reactivationPhonePageUrl } from "./reactivationUrls";
import { postReactivationRequest } from "../../api/reactivationRequests";

// Vitest hoists this call above the imports, so the factory loads its helper dynamically instead
// of using an import from the top of the file.
vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const { createFakeFirebaseAuthService } = await import("@/app/session/testSupport");
  // Created once, outside the returned getter, so the pages and the assertions below see the same
  // spies. A new service per call would leave the recorded calls out of the tests' reach.
  const service = createFakeFirebaseAuthService();
  // The other exports stay real; the getter comes after the spread so that it replaces the
  // original one.
  return { ...(await importOriginal<object>()), getFirebaseAuthService: () => service };
});

const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;
const priya = DEMO_WORKERS.softDeleted;
/**
 * The phone as the pages display it. One test types the raw number and expects this form in the
 * code step.
 */
const PRIYA_PHONE_SHOWN = "(415) 555-0104";
const location = () => screen.getByRole("status", { name: "location" }).textContent;
/**
 * The middle of a token's three dot-separated parts is its base64 payload. Reading the uid from it
 * shows for whom the sign-in was made, not just that one happened.
 */
const uidOfCustomToken = (token: string) =>
  (JSON.parse(atob(token.split(".")[1] ?? "")) as { uid: string }).uid;

const codeField = () => screen.getByLabelText("Verification Code");
const footerButton = (name: "Verify" | "Send OTP Code") => screen.getByRole("button", { name });

/** A request opened the way the login page opens it, from the phone. */
async function openFromPhone() {
  const { data } = await postReactivationRequest({ phone: priya.phone });
  return data.id;
}

/** Counts the requests that reach the reactivation endpoints. */
function countReactivationCalls() {
  // The caller gets this same array, which keeps filling as requests start. Calls made before the
  // listener is added are not in it, so a test that opens a request first sees just what the page
  // sends.
  const calls: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("/reactivation-requests")) calls.push(request.method);
  });
  return calls;
}

beforeEach(() => {
  firebase.reset();
  // A listener added by countReactivationCalls stays on the shared server after its test, and
  // would go on recording into an array nobody reads.
  server.events.removeAllListeners();
});

describe("reactivation from a phone login", () => {
  it("proves the phone, then the e-mail, signs in and says the account is back", async () => {
    const reactivationId = await openFromPhone();
    // The next path holds the id of this same request, without which the page would ignore it and
    // could not go on to the e-mail.
    renderAuthRoutes(
      reactivationPhonePageUrl({
        reactivationId,
        phoneNumber: PRIYA_PHONE_SHOWN,
        nextPath: `/v2/reactivation/email?reactivationId=${reactivationId}`,
      }),
    );

    // The number is in the address, so the page starts at the code step and asks for no phone
    // first.
    expect(screen.getByText("Verify Phone Number")).toBeInTheDocument();
    expect(screen.getByText(PRIYA_PHONE_SHOWN)).toBeInTheDocument();
    expect(footerButton("Verify")).toBeDisabled();
    await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    expect(await screen.findByText("Your phone number has been verified.")).toBeInTheDocument();
    expect(await screen.findByText("Verify Email Address")).toBeInTheDocument();
    // The next path carries no e-mail, so this page starts at the identifier step, where an empty
    // address fails the form's rule.
    expect(footerButton("Send OTP Code")).toBeDisabled();
    await userEvent.type(screen.getByLabelText("Email"), priya.email);
    await waitFor(() => expect(footerButton("Send OTP Code")).toBeEnabled());
    await userEvent.click(footerButton("Send OTP Code"));

    expect(await screen.findByText(priya.email)).toBeInTheDocument();
    await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    expect(await screen.findByText("Your account has been reactivated!")).toBeInTheDocument();
    expect(screen.getByText("Account Reactivated")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Wrenfold Bunny" })).toBeInTheDocument();
    // An absent call falls through to a decoding error, so the test also fails when no sign-in was
    // made.
    expect(uidOfCustomToken(firebase.signInWithCustomToken.mock.calls[0]?.[0] ?? "")).toBe(priya.uid);
    // The e-mail page shows its toast only when the worker goes on to the phone. Here it is the
    // last step, and the success page gives the confirmation.
    expect(screen.queryByText("Your email address has been verified.")).not.toBeInTheDocument();
  });

  it("from an e-mail login proves the e-mail first and the phone second, confirming both", async () => {
    // Opened by e-mail this time, so the phone is the identifier left to prove after the first
    // page.
    const { data } = await postReactivationRequest({ email: priya.email });
    const reactivationId = data.id;
    renderAuthRoutes(
      reactivationEmailPageUrl({
        reactivationId,
        email: priya.email,
        nextPath: `/v2/reactivation/phone?reactivationId=${reactivationId}`,
      }),
    );

    await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));
    // The phone is still unproven and a next path is given, so here the e-mail page does confirm
    // its step.
    expect(await screen.findByText("Your email address has been verified.")).toBeInTheDocument();

    await userEvent.type(await screen.findByLabelText("Phone number"), priya.phone);
    // No wait is needed before this tap, because the phone form accepts any string and its button
    // is already enabled.
    await userEvent.click(footerButton("Send OTP Code"));
    await userEvent.type(await screen.findByLabelText("Verification Code"), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    // The phone page shows its toast even as the last step, unlike the e-mail page in the test
    // above.
    expect(await screen.findByText("Your phone number has been verified.")).toBeInTheDocument();
    expect(await screen.findByText("Your account has been reactivated!")).toBeInTheDocument();
  });
});

describe("reactivation pages: refusals", () => {
  it("says a wrong code was incorrect", async () => {
    const reactivationId = await openFromPhone();
    renderAuthRoutes(reactivationPhonePageUrl({ reactivationId, phoneNumber: PRIYA_PHONE_SHOWN }));

    await userEvent.type(codeField(), "111111");
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    // This text answers a 401 from the code check; other refusals get the channel's general
    // failure text.
    expect(
      await screen.findByText("The verification code you entered was incorrect. Please try again."),
    ).toBeInTheDocument();
  });

  it.each([
    [
      "phone",
      "/v2/reactivation/phone",
      "Phone number",
      "4155550101",
      "Send OTP Code",
      "We could not verify your phone number. Please try again or contact support for manual verification.",
    ],
    [
      "e-mail",
      "/v2/reactivation/email",
      "Email",
      "maya.okafor@example.com",
      "Send OTP Code",
      "We could not verify your email address. Please try again or contact support for manual verification.",
    ],
  ])(
    "adds the manual route when the backend cannot accept the %s",
    async (_case, page, label, typed, button, text) => {
      const reactivationId = await openFromPhone();
      // No identifier in the address, so the page opens at the step whose refusal is under test.
      renderAuthRoutes(`${page}?reactivationId=${reactivationId}`);

      await userEvent.type(screen.getByLabelText(label), typed);
      await userEvent.click(screen.getByRole("button", { name: button }));

      expect(await screen.findByText(text)).toBeInTheDocument();
      // A refused identifier is not stored as submitted, which is what would have opened the code
      // step.
      expect(screen.queryByLabelText("Verification Code")).not.toBeInTheDocument();
    },
  );

  // Each row breaks a different condition of readNextPath. The first is in the app but no
  // verification page, the second has a foreign origin, the third resolves to a foreign host
  // despite its leading slash, and the last names a different request.
  it.each([
    ["another page of the app", "/home/account"],
    ["another site", "https://evil.example/v2/reactivation/email?reactivationId=x"],
    ["a protocol-relative address", "//evil.example/v2/reactivation/email"],
    ["another request's page", "/v2/reactivation/email?reactivationId=someone-else"],
  ])("does not follow a next path to %s", async (_case, nextPath) => {
    const reactivationId = await openFromPhone();
    renderAuthRoutes(reactivationPhonePageUrl({ reactivationId, phoneNumber: PRIYA_PHONE_SHOWN, nextPath }));

    await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    // With the next path dropped there is no page to go on to, and the e-mail is still unproven,
    // so the code step ends in its general failure text instead of navigating.
    expect(
      await screen.findByText("We could not verify your phone number. Please try again."),
    ).toBeInTheDocument();
    expect(screen.getByText("Verify Phone Number")).toBeInTheDocument();
  });
});

describe("reactivation pages: one request per tap, and none without an answer", () => {
  const REQUESTS = `${environmentConfig.REACT_APP_BASE_API_URL}/reactivation-requests`;

  it("sends one code check for a double tap on Verify", async () => {
    const reactivationId = await openFromPhone();
    // Counting starts after the request has been opened, so its POST is not among the calls
    // compared below.
    const calls = countReactivationCalls();
    renderAuthRoutes(reactivationPhonePageUrl({ reactivationId, phoneNumber: PRIYA_PHONE_SHOWN }));
    await userEvent.type(codeField(), "111111");
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());

    // The element is looked up once, because after the first tap the button may already show its
    // spinner and no longer be found by name.
    const verify = footerButton("Verify");
    // Two synchronous events land before the check can answer. Awaited userEvent clicks would
    // leave time between them and could miss the overlap.
    fireEvent.click(verify);
    fireEvent.click(verify);

    expect(
      await screen.findByText("The verification code you entered was incorrect. Please try again."),
    ).toBeInTheDocument();
    expect(calls).toEqual(["PATCH"]);
  });

  // The id "r-1" belongs to no opened request. It does not matter, since every PATCH is made to
  // fail before any lookup.
  it.each([
    [
      "the code",
      reactivationPhonePageUrl({ reactivationId: "r-1", phoneNumber: PRIYA_PHONE_SHOWN }),
      async (): Promise<void> => {
        await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
      },
      "Verify",
      "Something went wrong while verifying your code. Please check your connection and try again.",
    ],
    [
      "the e-mail",
      "/v2/reactivation/email?reactivationId=r-1",
      async (): Promise<void> => {
        await userEvent.type(screen.getByLabelText("Email"), priya.email);
      },
      "Send OTP Code",
      "Something went wrong while sending your code. Please check your connection and try again.",
    ],
  ] as const)(
    "says to check the connection when %s gets no answer",
    async (_case, url, fill, button, text) => {
      // Simulates a network error, so the failure carries no response and no status, which
      // separates it from a refusal by the backend.
      server.use(http.patch(`${REQUESTS}/:id`, () => HttpResponse.error()));
      renderAuthRoutes(url);
      await fill();
      await waitFor(() => expect(footerButton(button)).toBeEnabled());
      await userEvent.click(footerButton(button));

      expect(await screen.findByText(text)).toBeInTheDocument();
      // The button follows the form's rules and not the error left by the request, so the same
      // value can be sent again without editing it.
      expect(footerButton(button)).toBeEnabled();
    },
  );
});

describe("reactivation pages: steps", () => {
  it("without a request sends nothing and stays on the code step", async () => {
    const calls = countReactivationCalls();
    // Enters through the bare address, which redirects to the phone page with neither a request id
    // nor an identifier.
    renderAuthRoutes("/v2/reactivation");

    expect(
      await screen.findByText("Please enter your phone number to verify your account."),
    ).toBeInTheDocument();
    // Enabled before anything is typed, because an empty string satisfies the phone form.
    await waitFor(() => expect(footerButton("Send OTP Code")).toBeEnabled());
    await userEvent.type(screen.getByLabelText("Phone number"), priya.phone);
    await userEvent.click(footerButton("Send OTP Code"));
    expect(await screen.findByText(PRIYA_PHONE_SHOWN)).toBeInTheDocument();

    await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);
    await waitFor(() => expect(footerButton("Verify")).toBeEnabled());
    await userEvent.click(footerButton("Verify"));

    expect(screen.getByText("Verify Phone Number")).toBeInTheDocument();
    // Neither the phone nor the code was sent: without a request id both submissions skip the
    // backend.
    expect(calls).toEqual([]);
  });

  it("the success page waits for the auth state, then continues home", async () => {
    const { store } = renderAuthRoutes("/v2/reactivation/success");
    // While loading, the button stands for its spinner.
    expect(screen.getByText("Continue").closest("button")).toBeDisabled();

    // The store is changed from outside React, so act lets the page render the loaded state before
    // the button is looked up.
    act(() => authorizeSession(store, priya.uid));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(location()).toBe("/home");
  });

  it("/v2/reactivation opens the phone page", () => {
    renderAuthRoutes("/v2/reactivation");
    expect(screen.getByText("Verify Phone Number")).toBeInTheDocument();
  });
});
