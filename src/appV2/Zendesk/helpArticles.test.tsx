import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  APP_V2_APP_EVENTS,
  APP_V2_USER_EVENTS,
  logError,
  logEvent,
  USER_EVENTS,
} from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { ContactSupportLink, SUPPORT_ARTICLE_LINKS, SupportContext } from "@/appV2/lib/failurePages";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { fetchZendeskMessagingJwt } from "@/appV2/lib/zendesk";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  renderHookWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { type ReactNode } from "react";

import { useOpenZendeskArticle } from "./helpArticles";
import { decideSsoBridgeAction } from "./model/ssoBridge";
import { HelpCenterPage } from "./screens/HelpCenterPage";
import { ZendeskSsoBridgePage } from "./screens/ZendeskSsoBridgePage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));
const showErrorToast = vi.fn();
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: () => ({ showErrorToast }),
}));

const TOKEN_SERVICE = environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL ?? "";
const SSO_URL = environmentConfig.REACT_APP_ZENDESK_SSO_URL ?? "";
const ARTICLE = SUPPORT_ARTICLE_LINKS.ACCOUNT_STATUS;
const SSO_FLAG = { [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: true };

beforeEach(() => {
  vi.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined);
  vi.mocked(logEvent).mockClear();
  vi.mocked(logError).mockClear();
  showErrorToast.mockClear();
});
afterEach(() => {
  signOutDemoWorker();
  localStorage.clear();
});

/** The opener draws the app-wide backdrop, so its screens and hook run inside one. */
function renderOpener({
  uid = DEMO_WORKERS.active.uid,
  flags,
}: { uid?: string; flags?: FeatureFlagValues } = {}) {
  signInAsDemoWorker(uid);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={flags}>
      <BackdropProvider>{children}</BackdropProvider>
    </LocalFlagProvider>
  );
  return renderHookWithQueryClient(() => useOpenZendeskArticle(), { wrapper });
}

function withBackdrop(entry: string) {
  const Router = routerAt(entry);
  return function WithBackdrop({ children }: { children: ReactNode }) {
    return (
      <Router>
        <BackdropProvider>{children}</BackdropProvider>
      </Router>
    );
  };
}

const articleEvents = () =>
  vi.mocked(logEvent).mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED);
const articleErrors = () =>
  vi.mocked(logError).mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED_ERROR);

describe("opening a help article", () => {
  it("with sign-on off opens the article as it is and asks for no token", async () => {
    const tokenRequests = recordRequests(`${TOKEN_SERVICE}/zendesk/jwt`);
    const { result } = renderOpener();
    await act(() => result.current.openArticle(ARTICLE));
    expect(openInAppBrowser).toHaveBeenCalledWith(ARTICLE, {});
    expect(tokenRequests).toHaveLength(0);
    expect(articleEvents()).toEqual([
      [
        APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED,
        { context: "OPENED_DIRECTLY_SSO_DISABLED", articleLink: ARTICLE },
      ],
    ]);
  });

  it("with sign-on on sends the worker's ID token and opens the sign-on entry, jwt first", async () => {
    const tokenRequests = recordRequests(`${TOKEN_SERVICE}/zendesk/jwt`);
    const { result } = renderOpener({ flags: SSO_FLAG });
    const idToken = signInAsDemoWorker(DEMO_WORKERS.active.uid);
    await act(() => result.current.openArticle(ARTICLE, { browserOpenOptions: { toolbarColor: "#001529" } }));

    expect(tokenRequests.map(({ method }) => method)).toEqual(["POST"]);
    await waitFor(() => expect(tokenRequests[0]?.body).toEqual({ user_token: idToken }));
    const opened = vi.mocked(openInAppBrowser).mock.calls[0];
    expect(opened?.[1]).toEqual({ toolbarColor: "#001529" });
    const url = new URL(opened?.[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(SSO_URL);
    expect([...url.searchParams.keys()]).toEqual(["jwt", "return_to"]);
    expect(url.searchParams.get("jwt")).toBe(`demo-zendesk-sso-${DEMO_WORKERS.active.uid}`);
    expect(url.searchParams.get("return_to")).toBe(ARTICLE);
    // Form-encoded: the article's own "/" and ":" do not pass unescaped.
    expect(url.search).toContain(`return_to=${encodeURIComponent(ARTICLE)}`);
    expect(articleEvents()).toEqual([
      [APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED, { context: "OPENED_VIA_SSO", articleLink: ARTICLE }],
    ]);
  });

  it("with sign-on on and no token in the answer opens the article as it is", async () => {
    const { result } = renderOpener({ uid: DEMO_WORKERS.secondActive.uid, flags: SSO_FLAG });
    await act(() => result.current.openArticle(ARTICLE));
    expect(openInAppBrowser).toHaveBeenCalledWith(ARTICLE, {});
    expect(articleEvents()[0]?.[1]).toEqual({ context: "OPENED_DIRECTLY_NO_JWT", articleLink: ARTICLE });
  });

  it.each([
    {
      case: "the token request failing",
      arrange: () =>
        server.use(http.post(`${TOKEN_SERVICE}/zendesk/jwt/`, () => new HttpResponse(null, { status: 500 }))),
      context: "FAILED_TO_FETCH_SSO_TOKEN",
      opens: 0,
    },
    {
      case: "the browser failing on the sign-on entry",
      arrange: () => vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error("no browser")),
      context: "FAILED_TO_OPEN_BROWSER_WITH_SSO_URL",
      opens: 1,
    },
  ])("settles without rejecting on $case, logging the failing step and no outcome", async (row) => {
    row.arrange();
    const { result } = renderOpener({ flags: SSO_FLAG });
    await act(() => expect(result.current.openArticle(ARTICLE)).resolves.toBeUndefined());
    expect(openInAppBrowser).toHaveBeenCalledTimes(row.opens);
    expect(articleEvents()).toHaveLength(0);
    expect(articleErrors()[0]?.[1]).toMatchObject({
      metadata: { context: row.context, articleLink: ARTICLE },
    });
  });

  it("keeps openArticle while the flag stays the same", () => {
    const { result, rerender } = renderOpener();
    const first = result.current.openArticle;
    rerender();
    expect(result.current.openArticle).toBe(first);
  });
});

describe("the sign-on bridge's reading of the help centre's query", () => {
  const article = encodeURIComponent(ARTICLE);
  it.each([
    ["?kind=info&message=You%20have%20been%20signed%20out.", { kind: "signedOut" }],
    ["?kind=info&message=Bye", { kind: "missingArticle" }],
    [
      `?kind=error&message=Bad&return_to=${article}`,
      { kind: "callbackError", message: "Bad", articleLink: ARTICLE },
    ],
    ["?kind=error&message=Bad", { kind: "callbackError", message: "Bad" }],
    [`?kind=error&message=&return_to=${article}`, { kind: "openArticle", articleLink: ARTICLE }],
    [`?return_to=${article}`, { kind: "openArticle", articleLink: ARTICLE }],
    [
      `?return_to=${encodeURIComponent(`${SSO_URL}/../hc/articles/1`)}`,
      { kind: "openArticle", articleLink: `${SSO_URL}/../hc/articles/1` },
    ],
    ["", { kind: "missingArticle" }],
    // Only an https page of the help centre is followed.
    [`?return_to=${encodeURIComponent("https://evil.example/support/x")}`, { kind: "missingArticle" }],
    [`?return_to=${encodeURIComponent(ARTICLE.replace("https:", "http:"))}`, { kind: "missingArticle" }],
    [`?return_to=${encodeURIComponent("javascript:alert(1)")}`, { kind: "missingArticle" }],
    ["?return_to=%2Fhome%2Faccount", { kind: "missingArticle" }],
  ])("%s", (search, expected) => {
    expect(decideSsoBridgeAction(search)).toEqual(expected);
  });
});

describe("the sign-on bridge page", () => {
  const renderBridge = (search: string) =>
    renderAsDemoWorker(
      <Routes>
        <Route path="/home-v2/zendesk-sso-bridge" element={<ZendeskSsoBridgePage />} />
        <Route path="/home" element={<p>Home</p>} />
      </Routes>,
      { wrapper: withBackdrop(`/home-v2/zendesk-sso-bridge${search}`) },
    );

  it("says the article failed and goes home without opening it", async () => {
    renderBridge(`?kind=error&message=Bad&return_to=${encodeURIComponent(ARTICLE)}`);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
    expect(showErrorToast).toHaveBeenCalledWith("Couldn't open article. Try again.");
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(articleErrors()[0]?.[1]).toMatchObject({
      metadata: {
        context: "ZENDESK_SSO_CALLBACK_ERROR",
        zendeskCallbackMessage: "Bad",
        articleLink: ARTICLE,
      },
    });
  });

  it("shows its wait while it opens the article it was given, then goes home", async () => {
    let opened: () => void = () => undefined;
    vi.mocked(openInAppBrowser).mockImplementationOnce(() => new Promise((resolve) => (opened = resolve)));
    renderBridge(`?return_to=${encodeURIComponent(ARTICLE)}`);
    expect(await screen.findByRole("heading", { name: "Hang on!", level: 1 })).toBeInTheDocument();
    expect(screen.getByText("We're redirecting you to your destination...")).toBeInTheDocument();
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalled());
    act(() => opened());
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
    expect(openInAppBrowser).toHaveBeenCalledWith(ARTICLE, {});
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it("logs a sign-out quietly", async () => {
    renderBridge("?kind=info&message=You%20have%20been%20signed%20out.");
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.ZENDESK_USER_SIGNOUT);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it("with an address elsewhere says the article cannot be found and opens nothing", async () => {
    renderBridge(`?return_to=${encodeURIComponent("https://evil.example/phish")}`);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
    expect(showErrorToast).toHaveBeenCalledWith(
      "We cannot find the article you're looking for. Please contact support.",
    );
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe("the messaging token", () => {
  it("goes to the token service with the ID token in the Authorization header, not the address", async () => {
    const requests: Request[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(`${TOKEN_SERVICE}/zendesk/sdk/`)) requests.push(request.clone());
    });
    const idToken = signInAsDemoWorker(DEMO_WORKERS.active.uid);
    await expect(fetchZendeskMessagingJwt()).resolves.toBe(
      `demo-zendesk-messaging-${DEMO_WORKERS.active.uid}`,
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(`${TOKEN_SERVICE}/zendesk/sdk/jwt-messaging`);
    expect(requests[0]?.headers.get("Authorization")).toBe(idToken);
    server.events.removeAllListeners();
  });

  it("fails naming the address and status, never the token", async () => {
    server.use(
      http.get(`${TOKEN_SERVICE}/zendesk/sdk/jwt-messaging`, () => new HttpResponse(null, { status: 503 })),
    );
    const idToken = signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const failure = await fetchZendeskMessagingJwt().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toContain("/zendesk/sdk/jwt-messaging");
    expect(String(failure)).toContain("503");
    expect(String(failure)).not.toContain(idToken);
  });
});

describe("the Help Center page", () => {
  const renderPage = (flags = {}) =>
    renderAsDemoWorker(<HelpCenterPage />, { flags, wrapper: withBackdrop("/home/account/needhelp") });

  it("lists the terms, support and the articles, the dot only while support has unread messages", async () => {
    localStorage.setItem("zendesk_messaging_unread_status", "true");
    const { container } = renderPage();
    expect(screen.getByRole("heading", { name: "Help Center" })).toBeInTheDocument();
    for (const name of ["Terms of Service", "Contact Support", "Help Center"]) {
      expect(screen.getByRole("button", { name: new RegExp(name) })).toBeInTheDocument();
    }
    expect(container.querySelectorAll(".notification-dot")).toHaveLength(1);
    expect(screen.queryByText("Email Support")).toBeNull();
  });

  it("offers an e-mail to support instead of messaging when the flag says so, without a dot", () => {
    localStorage.setItem("zendesk_messaging_unread_status", "true");
    const { container } = renderPage({ [WrfFeatureFlag.USE_ZENDESK_OR_EMAIL]: false });
    expect(screen.getByRole("link", { name: /Email Support/ })).toHaveAttribute(
      "href",
      "mailto:support@wrenfold.example",
    );
    expect(screen.queryByText("Contact Support")).toBeNull();
    expect(container.querySelector(".notification-dot")).toBeNull();
  });

  it.each([
    { case: "the app's own", flags: {}, link: SUPPORT_ARTICLE_LINKS.HELP_CENTER_WORKER },
    {
      case: "the flag's",
      flags: { [WrfFeatureFlag.SUPPORT_LINKS]: { HELP_CENTER_WORKER: "https://help.example/hc" } },
      link: "https://help.example/hc",
    },
  ])('"Help Center" logs and opens $case article', async ({ flags, link }) => {
    renderPage(flags);
    await userEvent.click(screen.getByTestId("open-help-center"));
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.OPENED_HELP_CENTER);
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(link, {}));
  });
});

describe("ContactSupportLink", () => {
  it("opens the app's own article even when the flag names another, and logs its name", async () => {
    renderAsDemoWorker(<ContactSupportLink supportContext={SupportContext.DOCUMENTS_ERROR} />, {
      flags: { [WrfFeatureFlag.SUPPORT_LINKS]: { HOW_TO_CONTACT_SUPPORT: "https://help.example/contact" } },
    });
    await userEvent.click(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" }));
    expect(openInAppBrowser).toHaveBeenCalledWith(SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT);
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
        articleLink: SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT,
        articleName: "How to contact support",
        supportContext: "DOCUMENTS_ERROR",
      }),
    );
  });
});
