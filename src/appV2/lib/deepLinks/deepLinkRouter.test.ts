import { type NavigateOptions, resolvePath, type To } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase";

import { createDeepLinkRouter, type DeepLinkRouterContext } from "./deepLinkRouter";
import { type DeepLinkServices, type DeepLinkWorker, FriendLinkResult } from "./deepLinkTypes";
import { fakeDeepLinkServices, WEB_APP } from "./testSupport";

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  const { TEST_LINK_SETTINGS } = await import("./testSupport");
  return { ...actual, environmentConfig: { ...actual.environmentConfig, ...TEST_LINK_SETTINGS } };
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
  logLegacyError: vi.fn(),
}));

const WORKER: DeepLinkWorker = {
  userId: "worker-42",
  tmz: "America/Los_Angeles",
  preference: { qualification: "CNA" },
  licensesData: [{ qualification: "CNA" }, { qualification: "LVN" }],
  active: true,
};

function setUp({
  signedIn = true,
  worker = WORKER,
  services: overrides = {},
}: { signedIn?: boolean; worker?: DeepLinkWorker; services?: Partial<DeepLinkServices> } = {}) {
  const services = fakeDeepLinkServices(overrides);
  const context: DeepLinkRouterContext = {
    worker: signedIn ? worker : undefined,
    isAuthorized: signedIn,
    navigate: vi.fn(),
    services,
    holdPendingLink: vi.fn(),
    setLastRoutedLink: vi.fn(),
    showErrorToast: vi.fn(),
    mergePreferenceIntoWorker: vi.fn(),
  };
  const route = createDeepLinkRouter(context);
  return {
    context,
    services,
    route: (url: string | undefined) => route(url === undefined ? undefined : { url }),
  };
}

/** What the router asked the history for: [pathname + search, replace?, state]. */
function navigations(context: DeepLinkRouterContext) {
  const calls = vi.mocked(context.navigate).mock.calls as unknown as Array<[To, NavigateOptions | undefined]>;
  return calls.map(([to, options]) => {
    const target = typeof to === "string" ? to : `${to.pathname ?? ""}${to.search ?? ""}`;
    return [target, Boolean(options?.replace), options?.state];
  });
}

const invalidLinkLogs = () =>
  vi.mocked(logError).mock.calls.filter(([name]) => name === USER_EVENTS.INVALID_DEEP_LINK);

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

describe("the routing table, for a signed-in worker", () => {
  it.each([
    [
      "e-mail link to the link page",
      "/__/auth/action?mode=signIn&continueUrl=https%3A%2F%2Fapp%2Fwelcome%2Flogin%2FlinkVerify",
      "/welcome/login/linkVerify",
      false,
      "url",
    ],
    [
      "e-mail link to the e-mail page",
      "/__/auth/action?mode=signIn",
      "/welcome/login/emailVerify",
      false,
      "url",
    ],
    ["return from Stripe", "/home/alreadyOnboarded", "/home/alreadyOnboarded", true, "url"],
    [
      "document",
      "/home/account/documentView?documentId=d-1",
      "/home/account/documentView?documentId=d-1",
      false,
      undefined,
    ],
    [
      "open-shifts day without an action",
      "/home/openShifts/2025-03-04?x=1",
      "/home/openShifts/2025-03-04?x=1",
      false,
      undefined,
    ],
    ["shared-shift page", "/home/openShifts/id/shift-7", "/home/openShifts/id/shift-7", false, undefined],
    [
      "a workplace's open-shifts link page",
      "/home/openShifts/fac-1/shifts?facilityName=Lakeside&qualification=CNA",
      "/home/openShifts/fac-1/shifts?facilityName=Lakeside&qualification=CNA",
      false,
      undefined,
    ],
    ["friends page without an action", "/home/account/friends", "/home/account/friends", false, undefined],
    ["any known app path", "/home/myShifts?tab=past", "/home/myShifts?tab=past", false, undefined],
    ["a known path with an id", "/home/myShifts/shift-9", "/home/myShifts/shift-9", false, undefined],
  ])("%s", async (_case, path, target, replace, stateKey) => {
    const { context, route } = setUp();
    await route(`${WEB_APP}${path}`);
    const [[pushed, replaced, state]] = navigations(context) as [[string, boolean, Record<string, unknown>]];
    expect(pushed).toBe(target);
    expect(replaced).toBe(replace);
    expect(stateKey === undefined ? state : state[stateKey]).toBe(
      stateKey === undefined ? undefined : `${WEB_APP}${path}`,
    );
    expect(context.setLastRoutedLink).toHaveBeenCalledWith(`${WEB_APP}${path}`);
  });

  it.each([
    ["openMapView", "map", undefined],
    ["openBlocks", "calendar", "block-booking"],
    ["openJobs", "calendar", "jobs"],
  ])(
    "open-shifts %s sets and stores the view, then replaces the route",
    async (actionType, segment, bookingType) => {
      const { context, services, route } = setUp();
      await route(`${WEB_APP}/home/openShifts?actionType=${actionType}`);
      expect(navigations(context)).toEqual([["/home/openShifts", true, undefined]]);
      expect(services.setSegmentView).toHaveBeenCalledWith(segment);
      expect(localStorage.getItem("savedFindShiftsSegment")).toBe(segment);
      expect(localStorage.getItem("savedShiftBookingType")).toBe(bookingType ?? null);
      if (bookingType) expect(services.setShiftBookingType).toHaveBeenCalledWith(bookingType);
    },
  );

  it("the Stripe return stores the time and logs the worker's id", async () => {
    const { route } = setUp();
    await route(`${WEB_APP}/home/alreadyOnboarded`);
    expect(
      new Date(JSON.parse(localStorage.getItem("lastOnboarded") ?? "null") as string).getTime(),
    ).not.toBeNaN();
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.COMPLETED_STRIPE_FLOW, { hcpID: "worker-42" });
  });

  it.each([
    ["/home/openShifts?actionType=openMapView", "/home/openShifts"],
    ["/home/openShifts?actionType=openBlocks", "/home/openShifts"],
    ["/home/alreadyOnboarded", "/home/alreadyOnboarded"],
  ])("%s is followed on a device that refuses local storage", async (link, path) => {
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      const { context, route } = setUp();
      await route(`${WEB_APP}${link}`);
      expect(navigations(context).map(([target]) => target)).toEqual([path]);
    } finally {
      refused.mockRestore();
    }
  });

  it("never logs the one-time code of an e-mail link", async () => {
    const { route } = setUp();
    await route(`${WEB_APP}/__/auth/action?mode=signIn&oobCode=SECRET-CODE&apiKey=k`);
    const logged = JSON.stringify(vi.mocked(logEvent).mock.calls);
    expect(logged).toContain("/__/auth/action");
    expect(logged).not.toContain("SECRET-CODE");
  });
});

describe("Firebase's e-mail sign-in link, which it hands over on the project's auth domain", () => {
  const AUTH_ACTION = `https://${FIREBASE_CONFIG.authDomain}/__/auth/action`;

  it.each([
    [
      "the link page",
      `${AUTH_ACTION}?mode=signIn&oobCode=c&continueUrl=${encodeURIComponent(`${WEB_APP}/welcome/login/linkVerify`)}`,
      "/welcome/login/linkVerify",
    ],
    ["the e-mail page", `${AUTH_ACTION}?mode=signIn&oobCode=c`, "/welcome/login/emailVerify"],
  ])("opens %s with the whole link", async (_case, url, target) => {
    const { context, route } = setUp({ signedIn: false });
    await route(url);
    expect(navigations(context)).toEqual([[target, false, { url }]]);
  });

  it.each([
    ["another path of the auth domain", `https://${FIREBASE_CONFIG.authDomain}/home/myShifts`],
    ["the auth domain over plain http", `http://${FIREBASE_CONFIG.authDomain}/__/auth/action?mode=signIn`],
    ["the action path on a foreign host", "https://evil.example/__/auth/action?mode=signIn"],
  ])("refuses %s", async (_case, url) => {
    const { context, route } = setUp({ signedIn: false });
    await route(url);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(invalidLinkLogs()).toHaveLength(1);
  });
});

describe("links that are refused", () => {
  it.each([
    ["a foreign host", "https://evil.example/home/myShifts"],
    ["a look-alike host", "https://app.wrenfold.example.evil.test/home/myShifts"],
    ["a host that only ends like ours", "https://evilapp.wrenfold.example/home/myShifts"],
    ["user info in front of a foreign host", "https://app.wrenfold.example@evil.test/home/myShifts"],
    ["user info on our host", "https://someone:pw@app.wrenfold.example/home/myShifts"],
    ["our host on another port", "https://app.wrenfold.example:8443/home/myShifts"],
    ["our host over plain http", "http://app.wrenfold.example/home/myShifts"],
    ["the link domain over plain http", "http://links.wrenfold.example/home/myShifts"],
    ["a script address", "javascript:alert(document.cookie)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["the app's custom scheme (it is resolved before routing)", "com.wrenfold.worker://home/myShifts"],
    ["text that is no address", "home/myShifts"],
    ["nothing", undefined],
  ])("%s", async (_case, url) => {
    const { context, route } = setUp();
    await route(url);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(context.holdPendingLink).not.toHaveBeenCalled();
    expect(context.setLastRoutedLink).not.toHaveBeenCalled();
    expect(invalidLinkLogs()).toHaveLength(1);
  });

  it.each([
    ["an unknown path", "/elsewhere/page"],
    ["a route's name inside another path", "/somewhere/home/account/documentView"],
  ])("%s on our host is logged and not followed", async (_case, path) => {
    const { context, route } = setUp();
    await route(`${WEB_APP}${path}`);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(invalidLinkLogs()).toEqual([
      [
        USER_EVENTS.INVALID_DEEP_LINK,
        { metadata: { url: `${WEB_APP}${path}`, pathname: path }, error: "Invalid deeplink url" },
      ],
    ]);
  });

  it("a path that only starts like the open shifts is no open-shifts link", async () => {
    const { context, services, route } = setUp();
    await route(`${WEB_APP}/home/openShiftsEverywhere?actionType=openMapView`);
    expect(services.setSegmentView).not.toHaveBeenCalled();
    expect(localStorage.getItem("savedFindShiftsSegment")).toBeNull();
    expect(navigations(context)).toEqual([
      ["/home/openShiftsEverywhere?actionType=openMapView", false, undefined],
    ]);
  });

  it("accepts the dynamic-link domain over https", async () => {
    const { context, route } = setUp();
    await route("https://links.wrenfold.example/home/myShifts");
    expect(navigations(context)).toEqual([["/home/myShifts", false, undefined]]);
  });
});

describe("links held until sign-in", () => {
  it.each([
    ["a document", "/home/account/documentView?documentId=d-1"],
    ["open blocks", "/home/openShifts?actionType=openBlocks"],
    ["friend invitations", "/home/account/friends?actionType=friendInvites"],
  ])("%s is held, not followed", async (_case, path) => {
    const { context, services, route } = setUp({ signedIn: false });
    await route(`${WEB_APP}${path}`);
    expect(context.holdPendingLink).toHaveBeenCalledWith(`${WEB_APP}${path}`);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(services.setSegmentView).not.toHaveBeenCalled();
  });

  it("a cached profile without an authorized session still counts as signed out", async () => {
    const { context } = setUp();
    const route = createDeepLinkRouter({ ...context, isAuthorized: false });
    await route({ url: `${WEB_APP}/home/account/documentView` });
    expect(context.holdPendingLink).toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it("a friend link opened signed out is logged as such", async () => {
    const { route } = setUp({ signedIn: false });
    await route(`${WEB_APP}/home/account/friends?actionType=bookWithMe&bookWithMeId=bwm-7`);
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.OPENED_FRIEND_LINK_LOGGED_OUT, {
      requesterId: "",
      bookWithMeId: "bwm-7",
    });
  });

  it.each([
    [false, "/home/shift-feedback-resolver?data=abc"],
    [true, "/home/shift-feedback-resolver?data=abc&scannedBy=worker-42"],
  ])(
    "shift feedback is never held; signed in %s, the scanner is the signed-in worker",
    async (signedIn, target) => {
      const { context, route } = setUp({ signedIn });
      await route(`${WEB_APP}/home/shift-feedback-resolver?data=abc&scannedBy=someone-else`);
      expect(navigations(context)).toEqual([[target, false, undefined]]);
    },
  );
});

describe("ids from a link", () => {
  it.each([
    ["a parent step", "../../account"],
    ["an encoded parent step", "%2E%2E%2F%2E%2E%2Faccount"],
    ["a bare dot segment", ".."],
  ])("a workplace id with %s stays one segment under the open shifts", async (_case, facilityId) => {
    const { context, route } = setUp();
    const query = new URLSearchParams({
      actionType: "worker-availability",
      facilityId,
      qualification: "CNA",
    });
    await route(`${WEB_APP}/home/openShifts?${query.toString()}`);
    const [[target]] = navigations(context) as [[string]];
    const pathname = target.split("?")[0] as string;
    expect(resolvePath(pathname).pathname).toBe(pathname);
    expect(pathname).toMatch(/^\/home\/openShifts\/[^/]+\/shifts$/);
    expect(decodeURIComponent(pathname.split("/")[3] as string)).toBe(
      new URLSearchParams(query).get("facilityId"),
    );
  });

  it("a shared shift's date cannot leave the open-shifts day", async () => {
    const { context, services, route } = setUp();
    const query = new URLSearchParams({
      actionType: "workWithFriends",
      sharedShiftStart: "2025-03-04T15:00:00.000Z",
      sharedShiftEnd: "2025-03-04T23:00:00.000Z",
      sharedFacilityId: "fac-1",
      sharedShiftName: "pm",
      date: "../account/profile",
    });
    await route(`${WEB_APP}/home/openShifts?${query.toString()}`);
    expect(services.updateSharedShiftSlot).toHaveBeenCalledWith({
      sharedFacilityId: "fac-1",
      sharedShiftStart: "2025-03-04T15:00:00.000Z",
      sharedShiftEnd: "2025-03-04T23:00:00.000Z",
      sharedShiftName: "pm",
    });
    expect(navigations(context)).toEqual([["/home/openShifts/%2E%2E%2Faccount%2Fprofile", false, undefined]]);
  });

  it("a shared shift with a missing field opens the open shifts alone", async () => {
    const { context, services, route } = setUp();
    await route(`${WEB_APP}/home/openShifts?actionType=workWithFriends&date=2025-03-04&sharedShiftName=pm`);
    expect(services.updateSharedShiftSlot).not.toHaveBeenCalled();
    expect(navigations(context)).toEqual([["/home/openShifts", true, undefined]]);
    expect(logLegacyError).toHaveBeenCalledWith({
      message: expect.stringContaining("[processSharedShiftDeepLink] some params are missing. "),
    });
  });
});

describe("worker-availability links", () => {
  const link = (params: Record<string, string>) =>
    `${WEB_APP}/home/openShifts?${new URLSearchParams({ actionType: "worker-availability", ...params }).toString()}`;

  it("with the worker's own qualification opens the workplace's shifts without a preference request", async () => {
    const { context, services, route } = setUp();
    await route(
      link({
        facilityId: "fac-1",
        qualification: "CNA",
        facilityName: "Maple Grove",
        shiftStartDate: "2025-03-05T06:30:00.000Z",
        shiftEndDate: "2025-03-07T07:30:00.000Z",
      }),
    );
    expect(services.updateAgentPreference).not.toHaveBeenCalled();
    // The instants are calendar days in the worker's zone (Los Angeles): a day earlier than in UTC.
    expect(navigations(context)).toEqual([
      [
        "/home/openShifts/fac-1/shifts?searchMode=WORKER_AVAILABILITY&shiftStartDate=2025-03-04&shiftEndDate=2025-03-06&facilityName=Maple+Grove&qualification=CNA",
        false,
        undefined,
      ],
    ]);
  });

  it("with a qualification the worker holds no license for changes no preference", async () => {
    const { context, services, route } = setUp();
    await route(link({ facilityId: "fac-1", qualification: "RN" }));
    expect(services.updateAgentPreference).not.toHaveBeenCalled();
    expect(navigations(context)).toEqual([
      ["/home/openShifts/fac-1/shifts?searchMode=WORKER_AVAILABILITY&qualification=RN", false, undefined],
    ]);
  });

  it("without a qualification opens the open shifts with no query, dates or not", async () => {
    const { context, route } = setUp();
    await route(link({ facilityId: "fac-1", shiftStartDate: "2025-03-05T06:30:00.000Z" }));
    expect(navigations(context)).toEqual([["/home/openShifts", false, undefined]]);
  });

  it("with another qualification sets the preference, logs it and keeps it in the cached profile", async () => {
    const { context, services, route } = setUp();
    await route(link({ facilityId: "fac-1", qualification: "LVN" }));
    expect(services.updateAgentPreference).toHaveBeenCalledWith("qualification", "LVN");
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.QUALIFICATION_PREFERENCE_UPDATED, {
      qualification: "LVN",
      old_value: "CNA",
      source: "WORKER_AVAILABILITY",
    });
    expect(context.mergePreferenceIntoWorker).toHaveBeenCalledWith({ distance: 30, qualification: "LVN" });
    expect(context.showErrorToast).not.toHaveBeenCalled();
    expect(navigations(context)).toEqual([
      ["/home/openShifts/fac-1/shifts?searchMode=WORKER_AVAILABILITY&qualification=LVN", false, undefined],
    ]);
  });

  it.each([
    ["answers nothing (the service logged the failure)", async () => undefined],
    ["rejects", async () => Promise.reject(new Error("503"))],
  ])(
    "when the preference update %s: no update logged or cached, an error toast, and the worker still lands",
    async (_case, updateAgentPreference) => {
      const { context, route } = setUp({ services: { updateAgentPreference } });
      await route(link({ facilityId: "fac-1", qualification: "LVN" }));
      expect(logEvent).not.toHaveBeenCalledWith(
        USER_EVENTS.QUALIFICATION_PREFERENCE_UPDATED,
        expect.anything(),
      );
      expect(context.mergePreferenceIntoWorker).not.toHaveBeenCalled();
      expect(context.showErrorToast).toHaveBeenCalledWith(
        "Failed to update your preferred qualification to LVN in order to view these shifts",
      );
      expect(navigations(context)).toEqual([
        ["/home/openShifts/fac-1/shifts?searchMode=WORKER_AVAILABILITY&qualification=LVN", false, undefined],
      ]);
      expect(logError).not.toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_ERROR, expect.anything());
    },
  );
});

describe("non-clinical links", () => {
  const qualifications = {
    data: [
      { id: "q1", attributes: { name: "NURSE" } },
      { id: "q2", attributes: { name: "Caregiver" } },
    ],
  };

  it("pick the enabled qualification by name in any case, reload the profile and drop the query", async () => {
    const updateLicenseAndQualificationPreference = vi.fn(async () => ({
      _id: "a",
      preference: { distance: 30, qualification: "Caregiver" },
    }));
    const { context, services, route } = setUp({
      services: {
        getEnabledQualifications: vi.fn(async () => qualifications),
        updateLicenseAndQualificationPreference,
      },
    });
    await route(`${WEB_APP}/home/openShifts?actionType=nonClinical&qualification=caregiver`);
    expect(services.getEnabledQualifications).toHaveBeenCalledWith(true);
    expect(updateLicenseAndQualificationPreference).toHaveBeenCalledWith("Caregiver", "worker-42");
    expect(services.reloadAgentProfile).toHaveBeenCalled();
    expect(navigations(context)).toEqual([["/home/openShifts", true, undefined]]);
  });

  it.each([
    ["no qualification", ""],
    ["the excluded nurse qualification", "&qualification=nurse"],
    ["an unknown qualification", "&qualification=Pilot"],
  ])("with %s still open the open shifts, without a reload", async (_case, query) => {
    const { context, services, route } = setUp({
      services: { getEnabledQualifications: vi.fn(async () => qualifications) },
    });
    await route(`${WEB_APP}/home/openShifts?actionType=nonClinical${query}`);
    expect(services.updateLicenseAndQualificationPreference).not.toHaveBeenCalled();
    expect(services.reloadAgentProfile).not.toHaveBeenCalled();
    expect(navigations(context)).toEqual([["/home/openShifts", true, undefined]]);
  });

  it("a failed update is logged as a deep-link error and goes nowhere", async () => {
    const { context, route } = setUp({
      services: {
        getEnabledQualifications: vi.fn(async () => qualifications),
        updateLicenseAndQualificationPreference: vi.fn(async () =>
          Promise.reject(new Error("license service down")),
        ),
      },
    });
    const url = `${WEB_APP}/home/openShifts?actionType=nonClinical&qualification=Caregiver`;
    await expect(route(url)).resolves.toBeUndefined();
    expect(context.navigate).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_ERROR, {
      metadata: { url },
      error: expect.objectContaining({ message: "license service down" }),
    });
  });
});

describe("friend links", () => {
  const bookWithMe = `${WEB_APP}/home/account/friends?actionType=bookWithMe&bookWithMeId=bwm-7`;

  it("for a worker still signing up show the cannot-add-friend alert and load nothing", async () => {
    const { context, services, route } = setUp({ services: { isSignupInProgress: () => true } });
    await route(bookWithMe);
    expect(services.showCannotAddFriendAlert).toHaveBeenCalledWith({
      header: "Cannot add friend",
      message: "You need to complete the onboarding before you can start adding friends",
    });
    expect(services.getFriendLinkDetails).not.toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a new friend",
      {
        type: "NEW_FRIEND",
        header: "Add Ana?",
        message: "m",
        workerId: "w-2",
        name: "Ana",
        qualification: "CNA",
      },
      { type: FriendLinkResult.NEW_FRIEND, header: "Add Ana?", name: "Ana", workerId: "w-2" },
    ],
    [
      "a new friend without a name",
      { type: "NEW_FRIEND", header: "Add?", message: "m", workerId: "w-2", qualification: "CNA" },
      { type: FriendLinkResult.INVALID_LINK, header: "This friend request link does not exist" },
    ],
    [
      "an unknown answer type",
      { type: "SOMETHING", header: "h", message: "m" },
      { type: FriendLinkResult.INVALID_LINK, message: "Please ask your friend for another link" },
    ],
    [
      "no answer",
      undefined,
      { type: FriendLinkResult.DEFAULT, header: "Error occurred", message: "Please try again later." },
    ],
  ])("%s ends in its alert on the friends page", async (_case, details, alert) => {
    const { context, services, route } = setUp({
      services: { getFriendLinkDetails: vi.fn(async () => details) },
    });
    await route(bookWithMe);
    expect(services.getFriendLinkDetails).toHaveBeenCalledWith("bwm-7");
    expect(services.showFriendLinkAlert).toHaveBeenCalledWith(
      expect.objectContaining({ ...alert, bookWithMeId: "bwm-7" }),
    );
    expect(navigations(context)).toEqual([["/home/account/friends", true, undefined]]);
  });

  it("invitations open the received tab", async () => {
    const { context, route } = setUp();
    await route(`${WEB_APP}/home/account/friends?actionType=friendInvites`);
    expect(navigations(context)).toEqual([
      ["/home/account/friends", true, { friendsListInitialTab: "friend-requests-received" }],
    ]);
  });
});
