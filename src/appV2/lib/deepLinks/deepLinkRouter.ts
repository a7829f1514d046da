/*
 * Takes a URL the app was opened with and turns it into navigation, a store update or a held link.
 * The returned async function checks the URL, parses it into a small link record, derives the
 * signed-in user id and hands both to the first entry of an ordered route table whose path test
 * matches. An entry that needs sign-in is not run without that id; the raw URL is passed to the
 * context to be held instead. The open-shift and friends entries branch again on the link's action
 * type, and may await a service before they navigate. Errors from a route end up in one log call.
 */
import { formatISODate } from "@wrf/date-time";
import { type NavigateFunction, type To } from "react-router-dom";

import {
  logError,
  logEvent,
  logLegacyError,
  removeEmailSignInCode,
  USER_EVENTS,
} from "@/appV2/lib/analytics";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase";
import { DeprecatedGlobalAppV1Paths, LoginPaths, matchPathExact } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { isKnownAppPath, ShiftSearchMode } from "@/appV2/lib/utils";

import {
  CANNOT_ADD_FRIEND_ALERT,
  DeepLinkStorageKey,
  FRIEND_INVITATIONS_TAB,
  INVALID_DEEP_LINK_ERROR,
  OpenShiftsBookingType,
  OpenShiftsSegmentView,
  QUALIFICATION_PREFERENCE_KEY,
  qualificationPreferenceFailedText,
  WORKER_AVAILABILITY_SOURCE,
} from "./deepLinkTables";
import {
  type AgentPreferenceAnswer,
  DeepLinkActionType,
  type DeepLinkEvent,
  type DeepLinkServices,
  type DeepLinkWorker,
} from "./deepLinkTypes";
import { encodePathSegment, hasPathPrefix, isAppLinkUrl, isValidAbsoluteUrl } from "./linkUrls";
import { processBookWithMeLink } from "./processBookWithMeLink";
import { processNonClinicalLink } from "./processNonClinicalLink";

const { DOCUMENT_VIEW, FRIENDS_LIST, OPEN_SHIFTS, SHIFT_FEEDBACK_RESOLVER, SUCCESS_ONBOARDING } =
  DeprecatedGlobalAppV1Paths;

/** Firebase's e-mail action handler; the login pages finish the sign-in from the whole link. */
export const FIREBASE_AUTH_ACTION_PATH = "/__/auth/action";

/**
 * Firebase hands the app its e-mail sign-in link on the project's auth domain, not on the web
 * app's: that host is followed for the action handler's path only.
 */
function isFirebaseAuthActionUrl(url: URL): boolean {
  // The host includes a non-default port but leaves out any user name and password, so those two
  // are compared separately. A link with credentials in front of the right domain is refused.
  return (
    url.protocol === "https:" &&
    url.username === "" &&
    url.password === "" &&
    url.host === FIREBASE_CONFIG.authDomain &&
    url.pathname === FIREBASE_AUTH_ACTION_PATH
  );
}

const isFollowedUrl = (url: URL) => isAppLinkUrl(url) || isFirebaseAuthActionUrl(url);

/**
 * What the router needs from the app. Its properties are read when a link is routed, not when the
 * router is created, but the router keeps the object it was given: a newly built context needs a
 * new router.
 */
export interface DeepLinkRouterContext {
  worker: DeepLinkWorker | undefined;
  isAuthorized: boolean;
  navigate: NavigateFunction;
  services: DeepLinkServices;
  /** Keeps the link until the worker is signed in (one link; a newer one replaces it). */
  holdPendingLink: (url: string) => void;
  /**
   * Called for a followed link before a route is looked up, so it also receives links that end up
   * held or match no route.
   */
  setLastRoutedLink: (url: string) => void;
  showErrorToast: (message: string) => void;
  mergePreferenceIntoWorker: (preference: AgentPreferenceAnswer["preference"]) => void;
}

/**
 * One parsed link. The path has no query or hash, and the URL stays as received because the login
 * pages and the held link need it whole.
 */
interface Link {
  url: string;
  path: string;
  query: URLSearchParams;
  /**
   * Null when the parameter is absent, which sends the action switches to their default branch.
   */
  actionType: string | null;
}

interface Navigation {
  push: (to: To, state?: unknown) => void;
  replace: (to: To, state?: unknown) => void;
}

interface RouteArguments extends Navigation {
  link: Link;
  context: DeepLinkRouterContext;
  /** Present only when the cached worker has a user id and the session is authorized. */
  signedInUserId: string | undefined;
}

/**
 * One row of the route table: a path test, whether a signed-in user is required, and the handler.
 */
interface LinkRoute {
  matches: (path: string) => boolean;
  needsSignIn: boolean;
  route: (args: RouteArguments) => void | Promise<void>;
  /** Runs when the link is held for sign-in. */
  onHeld?: (args: RouteArguments) => void;
}

/**
 * An empty query leaves out the search part entirely. With facilityName set to "A B" the search
 * becomes "?facilityName=A+B".
 */
const withQuery = (path: string, query: URLSearchParams): To => {
  const search = query.toString();
  return search === "" ? { pathname: path } : { pathname: path, search: `?${search}` };
};

const pathWithQuery = ({ path, query }: Link): To => withQuery(path, query);

/** Open-shift links by their action type; anything else opens the link's own path. */
async function routeOpenShiftsLink(args: RouteArguments): Promise<void> {
  const { link, context, push, replace, signedInUserId } = args;
  const { services } = context;
  switch (link.actionType) {
    case DeepLinkActionType.NON_CLINICAL: {
      // The route requires sign-in, so the id is set by the time this runs; the empty string only
      // satisfies the type.
      const answer = await processNonClinicalLink(signedInUserId ?? "", link.query, services);
      if (answer !== undefined) services.reloadAgentProfile();
      // The query is dropped, so the history entry no longer carries the action type or the
      // answer.
      replace({ pathname: link.path });
      return;
    }
    case DeepLinkActionType.WORK_WITH_FRIENDS:
      routeSharedShiftLink(args);
      return;
    case DeepLinkActionType.WORKER_AVAILABILITY:
      await routeWorkerAvailabilityLink(args);
      return;
    case DeepLinkActionType.OPEN_MAP_VIEW:
      // The segment goes both to the live store and to local storage under the saved-segment key,
      // and both are written before the navigation.
      services.setSegmentView(OpenShiftsSegmentView.MAP);
      appLocalStorage.trySetItem(DeepLinkStorageKey.SAVED_FIND_SHIFTS_SEGMENT, OpenShiftsSegmentView.MAP);
      replace(OPEN_SHIFTS);
      return;
    case DeepLinkActionType.OPEN_BLOCKS:
      openCalendarWithBookingType(services, OpenShiftsBookingType.BLOCK_BOOKING);
      replace(OPEN_SHIFTS);
      return;
    case DeepLinkActionType.OPEN_JOBS:
      openCalendarWithBookingType(services, OpenShiftsBookingType.JOBS);
      replace(OPEN_SHIFTS);
      return;
    default:
      push(pathWithQuery(link));
  }
}

/**
 * Sets the calendar segment and the booking type together, in the store and in local storage, so
 * that the two places agree. The caller navigates afterwards.
 */
function openCalendarWithBookingType(services: DeepLinkServices, bookingType: string): void {
  services.setSegmentView(OpenShiftsSegmentView.CALENDAR);
  services.setShiftBookingType(bookingType);
  appLocalStorage.trySetItem(DeepLinkStorageKey.SAVED_FIND_SHIFTS_SEGMENT, OpenShiftsSegmentView.CALENDAR);
  appLocalStorage.trySetItem(DeepLinkStorageKey.SAVED_SHIFT_BOOKING_TYPE, bookingType);
}

/**
 * The order matters: the values are later unpacked by position, so a change here must be matched
 * in that destructuring.
 */
const SHARED_SHIFT_PARAMS = [
  "sharedShiftStart",
  "sharedShiftEnd",
  "sharedFacilityId",
  "sharedShiftName",
  "date",
] as const;

function routeSharedShiftLink({ link, context, push, replace }: RouteArguments): void {
  // A missing parameter and an empty one both become an empty string, and a single one is enough
  // to fall back to the plain path.
  const values = SHARED_SHIFT_PARAMS.map((name) => link.query.get(name) ?? "");
  if (values.some((value) => value === "")) {
    logLegacyError({
      message: `[processSharedShiftDeepLink] some params are missing. ${link.query.toString()}`,
    });
    replace({ pathname: link.path });
    return;
  }
  // The cast holds because the list has five names and mapping keeps its length and order.
  const [sharedShiftStart, sharedShiftEnd, sharedFacilityId, sharedShiftName, date] = values as [
    string,
    string,
    string,
    string,
    string,
  ];
  // The slot is stored before the push, so it is already in place when the shifts page opens.
  context.services.updateSharedShiftSlot({
    sharedFacilityId,
    sharedShiftStart,
    sharedShiftEnd,
    sharedShiftName,
  });
  push(`${OPEN_SHIFTS}/${encodePathSegment(date)}`);
}

/** The calendar day of an instant from the link, in the worker's zone. */
const toWorkerCalendarDay = (instant: string, timeZone: string | undefined) =>
  formatISODate(instant, { timeZone: timeZone === undefined || timeZone === "" ? "UTC" : timeZone });

/**
 * A workplace's shifts for the worker's availability. The preference is set first when the link
 * asks for another qualification; the worker lands on the shifts even when that fails.
 */
async function routeWorkerAvailabilityLink({ link, context, push }: RouteArguments): Promise<void> {
  const read = (name: string) => link.query.get(name) ?? "";
  const [shiftStartDate, shiftEndDate, facilityId, qualification, facilityName] = [
    read("shiftStartDate"),
    read("shiftEndDate"),
    read("facilityId"),
    read("qualification"),
    read("facilityName"),
  ];
  const { worker, services } = context;

  const searchQuery = new URLSearchParams({ searchMode: ShiftSearchMode.WORKER_AVAILABILITY });
  // The zone can change the day: 02:00 UTC on the 5th is 20:00 on the 4th in a zone six hours
  // behind, so the 4th is written. Without a zone on the worker, UTC gives the 5th.
  if (shiftStartDate !== "")
    searchQuery.set("shiftStartDate", toWorkerCalendarDay(shiftStartDate, worker?.tmz));
  if (shiftEndDate !== "") searchQuery.set("shiftEndDate", toWorkerCalendarDay(shiftEndDate, worker?.tmz));
  if (facilityName !== "") searchQuery.set("facilityName", facilityName);
  if (qualification !== "") searchQuery.set("qualification", qualification);

  if (qualification === "") {
    push(OPEN_SHIFTS);
    return;
  }
  const target = withQuery(`${OPEN_SHIFTS}/${encodePathSegment(facilityId)}/shifts`, searchQuery);
  // Read before the update, because the event below reports it as the old value.
  const previousQualification = worker?.preference?.qualification;
  // A link may not steer the preference to a qualification the worker holds no license for.
  const isLicensed = (worker?.licensesData ?? []).some((license) => license.qualification === qualification);
  // With no cached worker the license list is empty, so the link opens the shifts and leaves the
  // preference alone.
  if (qualification === previousQualification || !isLicensed) {
    push(target);
    return;
  }

  // A rejected request becomes undefined and shares the error toast with an answer that has no
  // preference. Without this catch the rejection would skip the push below.
  const answer = await services
    .updateAgentPreference(QUALIFICATION_PREFERENCE_KEY, qualification)
    .catch(() => undefined);
  if (answer?.preference === undefined) {
    context.showErrorToast(qualificationPreferenceFailedText(qualification));
  } else {
    logEvent(USER_EVENTS.QUALIFICATION_PREFERENCE_UPDATED, {
      qualification,
      old_value: previousQualification,
      source: WORKER_AVAILABILITY_SOURCE,
    });
    context.mergePreferenceIntoWorker(answer.preference);
  }
  push(target);
}

async function routeFriendsLink({ link, context, push, replace }: RouteArguments): Promise<void> {
  const { services, worker } = context;
  // Checked before the action type, so during signup every friends link ends in the alert, with no
  // navigation.
  if (services.isSignupInProgress(worker)) {
    services.showCannotAddFriendAlert(CANNOT_ADD_FRIEND_ALERT);
    return;
  }
  switch (link.actionType) {
    case DeepLinkActionType.BOOK_WITH_ME: {
      const alert = await processBookWithMeLink(link.query, services);
      // No alert to show means there is also no navigation from here.
      if (alert === undefined) return;
      services.showFriendLinkAlert(alert);
      replace(FRIENDS_LIST);
      return;
    }
    case DeepLinkActionType.FRIEND_INVITES:
      replace(FRIENDS_LIST, { friendsListInitialTab: FRIEND_INVITATIONS_TAB });
      return;
    default:
      push(pathWithQuery(link));
  }
}

/** First match wins; the order is part of the routing. */
const LINK_ROUTES: readonly LinkRoute[] = [
  {
    matches: (path) => path === FIREBASE_AUTH_ACTION_PATH,
    needsSignIn: false,
    // The text is searched for in the whole URL, not just in one parameter. The login page
    // receives the URL unredacted through the navigation state, unlike the log calls, which strip
    // the sign-in code.
    route: ({ link, push }) =>
      push(link.url.includes("linkVerify") ? LoginPaths.LOGIN_VERIFY_LINK : LoginPaths.LOGIN_EMAIL_VERIFY, {
        url: link.url,
      }),
  },
  {
    matches: (path) => matchPathExact(SUCCESS_ONBOARDING, path),
    needsSignIn: false,
    route: ({ link, replace, context }) => {
      appLocalStorage.trySetItem(DeepLinkStorageKey.LAST_ONBOARDED, JSON.stringify(new Date()));
      logEvent(USER_EVENTS.COMPLETED_STRIPE_FLOW, { hcpID: context.worker?.userId ?? "" });
      replace(SUCCESS_ONBOARDING, { url: link.url });
    },
  },
  {
    matches: (path) => hasPathPrefix(path, DOCUMENT_VIEW),
    needsSignIn: true,
    route: ({ link, push }) => push(pathWithQuery(link)),
  },
  {
    matches: (path) => hasPathPrefix(path, SHIFT_FEEDBACK_RESOLVER),
    needsSignIn: false,
    route: ({ link, push, signedInUserId }) => {
      // Who scanned is the signed-in worker, never what the link claims.
      const query = new URLSearchParams(link.query);
      // A link with scannedBy=a opened by user b is pushed with scannedBy=b; without a signed-in
      // user the parameter is removed. Setting it also replaces repeated values.
      if (signedInUserId === undefined) query.delete("scannedBy");
      else query.set("scannedBy", signedInUserId);
      push(withQuery(link.path, query));
    },
  },
  {
    matches: (path) => hasPathPrefix(path, OPEN_SHIFTS),
    needsSignIn: true,
    route: routeOpenShiftsLink,
  },
  {
    matches: (path) => hasPathPrefix(path, FRIENDS_LIST),
    needsSignIn: true,
    route: routeFriendsLink,
    // Reads the cached worker's id rather than the signed-in one, which is undefined whenever a
    // link is held; a cached worker may still exist while the session is not authorized.
    onHeld: ({ link, context }) => {
      if (link.actionType !== DeepLinkActionType.BOOK_WITH_ME) return;
      logEvent(USER_EVENTS.OPENED_FRIEND_LINK_LOGGED_OUT, {
        requesterId: context.worker?.userId ?? "",
        bookWithMeId: link.query.get("bookWithMeId") ?? "",
      });
    },
  },
  {
    matches: isKnownAppPath,
    needsSignIn: false,
    // This general entry has to stay last. Placed earlier, it could take a path that a row above
    // guards with sign-in or handles specially.
    route: ({ link, push }) => push(pathWithQuery(link)),
  },
];

const logInvalidLink = (metadata: Record<string, unknown>) =>
  logError(USER_EVENTS.INVALID_DEEP_LINK, { metadata, error: INVALID_DEEP_LINK_ERROR });

/**
 * A value that is not a string is logged unchanged, since there is no code to strip from it.
 */
const loggableUrl = (url: unknown) => (typeof url === "string" ? removeEmailSignInCode(url) : url);

/**
 * Turns one opened link into one navigation or store action. Only the app's own links are
 * followed; the router never throws and never navigates after a failure.
 */
export function createDeepLinkRouter(context: DeepLinkRouterContext) {
  const navigation: Navigation = {
    push: (to, state) => context.navigate(to, { state }),
    replace: (to, state) => context.navigate(to, { replace: true, state }),
  };

  return async function routeDeepLink(event: DeepLinkEvent | null | undefined): Promise<void> {
    const url = event?.url;
    // The validity check must come first: the URL constructor throws on text it cannot parse, and
    // this line is outside the try block.
    if (!isValidAbsoluteUrl(url) || !isFollowedUrl(new URL(url))) {
      logInvalidLink({ url: loggableUrl(url) });
      return;
    }
    try {
      const parsed = new URL(url);
      const link: Link = {
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        actionType: parsed.searchParams.get("actionType"),
      };
      context.setLastRoutedLink(url);
      logEvent(USER_EVENTS.DEEP_LINK_OPENED, { url: loggableUrl(url) });

      const userId = context.worker?.userId;
      // An id alone is not enough: a cached worker "w1" without an authorized session counts as
      // signed out.
      const signedInUserId =
        userId !== undefined && userId !== "" && context.isAuthorized ? userId : undefined;
      const args: RouteArguments = { link, context, signedInUserId, ...navigation };

      const linkRoute = LINK_ROUTES.find(({ matches }) => matches(link.path));
      if (linkRoute === undefined) {
        logInvalidLink({ url: loggableUrl(url), pathname: link.path });
        return;
      }
      // A held link stops here; its route does not run in this call.
      if (linkRoute.needsSignIn && signedInUserId === undefined) {
        context.holdPendingLink(url);
        linkRoute.onHeld?.(args);
        return;
      }
      // The await is needed for the catch below to see rejections from the async routes; a bare
      // return of the promise would let them escape to the caller.
      await linkRoute.route(args);
    } catch (error) {
      logError(USER_EVENTS.DEEP_LINK_ERROR, { metadata: { url: loggableUrl(url) }, error });
    }
  };
}

export type DeepLinkRouter = ReturnType<typeof createDeepLinkRouter>;
