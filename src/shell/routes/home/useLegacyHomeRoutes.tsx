/*
 * Builds the ordered table of pages and redirects under "/home", for a route renderer that takes
 * the first matching row. The hook reads feature flags and the cached worker up front, then
 * settles which variant fills the rows that have more than one. Addresses that have moved become
 * redirects, and an address that matches no other row ends at the shift discovery list. Pages that
 * can book or cancel a shift receive a shared callback that refreshes the open-shift searches, so
 * lists held in the query cache do not keep outdated shifts.
 */
import { IonPage } from "@ionic/react";
import { useQueryClient } from "@tanstack/react-query";
import { Navigate } from "react-router-dom";

import { useIsRedesignedClockInEnabled, useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";
import { PENDING_PAYOUT_STATUSES } from "@/appV2/Payments";
import {
  joinPaths,
  refreshOpenShiftsAfterBooking,
  SHARED_SHIFT_PATH,
  URGENT_SHIFTS_PATH,
} from "@/appV2/ShiftDiscovery";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  DeprecatedGlobalAppV1Paths as Paths,
  DOCUMENTS_PATHS,
  REFER_AND_EARN_PATH,
  REVIEW_COMMENT_REPLIES_PATH,
  REVIEWS_SUMMARY_PATH,
  RootPaths,
  SIGN_NEW_AGREEMENT_PATH,
  WORKPLACE_REFERRAL_PATH,
  WORKPLACE_REFERRALS_STATS_PATH,
} from "@/appV2/lib/routing";
import { PageNotFoundPage } from "@/appV2/lib/ui/layout";
import { useGetWorker } from "@/appV2/lib/worker";

import {
  MyShiftTimekeepingRouteSwitch,
  OnCallShiftPage,
  OnCallShiftPageSelector,
  UnverifiedShiftsPage,
  UnverifiedShiftsV2Page,
} from "../appV2/lazyScreens";
import { type OrderedRoute } from "../appV2/OrderedRoutes";
import {
  FacilityDetailRedirect,
  RedirectWithQuery,
  SHIFT_DISCOVERY_LIST_PATH,
  WorkplaceReviewCommentRedirect,
  WorkplaceReviewsRedirect,
} from "./homeRedirects";
import * as Screens from "./lazyScreens";

/** A "/home" path relative to the "/home" route that renders the table. */
const underHome = (path: string): string => path.slice(`${RootPaths.HOME}/`.length);

/**
 * Already relative to "/home", so its rows use it without underHome, which cuts a fixed number of
 * characters and does not check the prefix. Passed through it, this path would lose its first six
 * characters and become "t/privacy-notification-setting". Two further rows extend it with a
 * subpath, so changing it moves all three pages.
 */
const PRIVACY_NOTIFICATION_SETTING_PATH = "account/privacy-notification-setting";

/**
 * Chooses what the payroll address shows and returns an element, not a component. Creating the
 * element renders nothing by itself; the page mounts when its row matches.
 */
function usePayrollPage() {
  // With enabled set to false this call asks for no fetch of its own and works from the worker
  // data already in the query cache. The choice is made again when that data changes.
  const { data: worker } = useGetWorker({ enabled: false });
  const account = worker?.paymentAccountInfo;
  // Both conditions are needed: an enabled account whose status is still among the pending ones
  // gets PayrollPage, and EarningsPage appears once the status leaves that list. An absent worker
  // or account fails the "=== true" comparison, so it also leads to PayrollPage, and the status is
  // never read from undefined.
  const hasPayoutAccount = account?.enabled === true && !PENDING_PAYOUT_STATUSES.includes(account.status);
  return hasPayoutAccount ? <Screens.EarningsPage /> : <Screens.PayrollPage />;
}

/** The rows under "/home", first match wins; a trailing "/*" marks a prefix, "*" anything. */
export function useLegacyHomeRoutes(): readonly OrderedRoute[] {
  // Matters only while the shifts redesign is off, because the redesign is tested first when the
  // unverified shifts page is chosen.
  const isUnverifiedShiftsV2Enabled = useWrfFlag(WrfFeatureFlag.UNVERIFIED_SHIFTS_V2_ENABLED, {
    defaultValue: false,
  });
  // Swaps the page behind one address, so existing links to the attendance score work with the
  // flag on or off.
  const isNewAttendanceScorePage = useWrfFlag(WrfFeatureFlag.USE_NEW_ATTENDANCE_SCORE_PAGE, {
    defaultValue: false,
  });
  // With the flag on, the friends list address redirects to the friends page of the newer home
  // instead of showing the legacy list.
  const isWorkWithFriendsV2 = useWrfFlag(WrfFeatureFlag.WORK_WITH_FRIENDS_V2, { defaultValue: false });
  const isShiftsRedesignEnabled = useIsWorkerShiftsRedesignEnabled();
  // Decides the fallback of the shift detail row, the page used when the on-call selector does not
  // pick its own. The row ending in "/timekeeping" ignores this flag and shows MyShiftDetailsPage
  // either way, so that page keeps an address of its own while the redesign is on.
  const isRedesignedClockInEnabled = useIsRedesignedClockInEnabled();
  // Called here and not inside the table, because hooks must run in the same order on every
  // render, whichever row matches.
  const payrollPage = usePayrollPage();
  // Used by the refresh callback below, which pages receive as onOpenShiftsOutdated. That callback
  // starts the refresh without waiting and swallows its failure: by then the booking or
  // cancellation has gone through, and a failed reload of the lists must not surface as an error
  // of that action or as an unhandled rejection.
  const queryClient = useQueryClient();
  // A shift booked at the negotiated rate, on the tool's sheet or the negotiations page, or one
  // cancelled on the legacy shift page.
  const refreshOpenShifts = () => void refreshOpenShiftsAfterBooking(queryClient).catch(() => undefined);

  // The order of the tests sets the precedence: with both flags on the redesigned page wins, with
  // only the V2 flag on the V2 page shows, and with both off the legacy page does. The two newer
  // pages get their IonPage wrapper here, while the legacy page is rendered without one.
  const unverifiedShiftsPage = isShiftsRedesignEnabled ? (
    <IonPage>
      <UnverifiedShiftsPage />
    </IonPage>
  ) : isUnverifiedShiftsV2Enabled ? (
    <IonPage>
      <UnverifiedShiftsV2Page />
    </IonPage>
  ) : (
    <Screens.UnverifiedShiftsLegacyPage />
  );

  // Order is part of the behaviour. The "*" row accepts whatever is left, so a new row has to go
  // above it or it will never be reached. Paths from the shared constants go through underHome,
  // which turns "/home/account" into "account"; constants that are already relative are used
  // directly. The redirects written with Navigate replace the history entry, so Back does not land
  // on the old address and bounce forward again. A row whose element is null still counts as a
  // match, which keeps its address away from the default redirect.
  return [
    { path: underHome(Paths.MY_SHIFTS), element: <Screens.LegacyMyShiftsPage /> },
    { path: underHome(Paths.OPEN_SHIFTS), element: <Navigate replace to={SHIFT_DISCOVERY_LIST_PATH} /> },
    {
      path: underHome(Paths.URGENT_SHIFTS),
      element: <RedirectWithQuery to={joinPaths(SHIFT_DISCOVERY_LIST_PATH, URGENT_SHIFTS_PATH)} />,
    },
    { path: underHome(Paths.RATINGS), element: <Screens.AccountStatusPage /> },
    {
      path: underHome(Paths.RATINGS_ATTENDANCE_SCORE),
      element: isNewAttendanceScorePage ? (
        <Screens.NewAttendanceScorePage />
      ) : (
        <Screens.AttendanceScorePage />
      ),
    },
    { path: underHome(Paths.RATINGS_PRIORITY_ACCESS), element: <Screens.PriorityAccessPage /> },
    { path: underHome(Paths.RATINGS_A_TEAM), element: <Screens.PriorityPlusPage /> },
    { path: underHome(Paths.RATINGS_BADGES), element: <Screens.WorkerBadgesPage /> },
    // The older open-shift lists book through the legacy book button, which asks for missing
    // documents through this provider.
    {
      path: underHome(Paths.OPEN_SHIFT_DAY_VIEW),
      element: (
        <Screens.LegacyBookingDocumentsProvider>
          <Screens.OpenShiftDayPage />
        </Screens.LegacyBookingDocumentsProvider>
      ),
    },
    {
      path: `${SHARED_SHIFT_PATH}/*`,
      element: (
        <Screens.LegacyBookingDocumentsProvider>
          <Screens.SharedShiftPage />
        </Screens.LegacyBookingDocumentsProvider>
      ),
    },
    {
      path: underHome(Paths.OPEN_SHIFT_FACILITY),
      element: (
        <Screens.LegacyBookingDocumentsProvider>
          <Screens.FacilityOpenShiftsLinkPage />
        </Screens.LegacyBookingDocumentsProvider>
      ),
    },
    { path: underHome(Paths.ACCOUNT), element: <Screens.AccountPage /> },
    { path: underHome(Paths.CHAT), element: <Screens.FacilityChatPage /> },
    { path: underHome(Paths.ADDRESS), element: <Screens.AddressViewPage /> },
    { path: underHome(Paths.ADDRESS_SEARCH), element: <Screens.AddressEntryPage /> },
    {
      path: underHome(Paths.FACILITY_DETAIL),
      element: <FacilityDetailRedirect fallback={<PageNotFoundPage />} />,
    },
    {
      path: underHome(Paths.UPDATED_CONTRACTOR_AGREEMENT),
      element: <Screens.ContractorAgreementSignupStep />,
    },
    { path: underHome(Paths.ADDRESS_EDIT), element: <Screens.AddressEditPage /> },
    { path: underHome(Paths.PAYROLL), element: payrollPage },
    { path: underHome(Paths.NEED_HELP), element: <Screens.HelpCenterPage /> },
    { path: underHome(Paths.HELP_DETAILS), element: <Screens.TermsOfServicePage /> },
    {
      path: underHome(Paths.DEPRECATED_V1_DOCUMENTS_HCF),
      element: <Screens.DeprecatedDocumentsPageRedirect />,
    },
    {
      path: underHome(Paths.DEPRECATED_V1_DOCUMENTS),
      element: <Navigate replace to={DOCUMENTS_PATHS.DOCUMENTS} />,
    },
    {
      path: underHome(Paths.DOCUMENT_VIEW),
      element: <RedirectWithQuery to={DOCUMENTS_PATHS.DOCUMENTS_DETAILS} />,
    },
    { path: underHome(Paths.PROFILE), element: <Screens.ProfilePage /> },
    { path: underHome(Paths.PROFILE_CONTRACT), element: <Screens.SignedContractorAgreementPage /> },
    { path: underHome(Paths.REFERRAL), element: <Screens.ReferAFriendPage /> },
    { path: underHome(Paths.CO_WORKER_REFERRAL), element: <Screens.ReferCoworkerPage /> },
    {
      path: underHome(Paths.REFERRAL_V2),
      element: (
        <IonPage>
          <Screens.ReferProfessionalsPage />
        </IonPage>
      ),
    },
    { path: underHome(Paths.MY_SHIFT_DAY), element: <Screens.LegacyMyShiftsPage /> },
    { path: underHome(Paths.UNVERIFIED_SHIFTS), element: unverifiedShiftsPage },
    { path: underHome(Paths.PENDING_SENT_HOME_REQUESTS), element: <Screens.PendingSentHomeRequestsPage /> },
    {
      path: underHome(Paths.MY_SHIFT_DETAIL),
      element: (
        <OnCallShiftPageSelector
          onCallPage={
            <IonPage>
              <OnCallShiftPage />
            </IonPage>
          }
          fallbackPage={
            isRedesignedClockInEnabled ? (
              <MyShiftTimekeepingRouteSwitch onOpenShiftsOutdated={refreshOpenShifts} />
            ) : (
              <Screens.MyShiftDetailsPage onOpenShiftsOutdated={refreshOpenShifts} />
            )
          }
        />
      ),
    },
    {
      path: `${underHome(Paths.MY_SHIFT_DETAIL)}/timekeeping`,
      element: <Screens.MyShiftDetailsPage onOpenShiftsOutdated={refreshOpenShifts} />,
    },
    { path: underHome(Paths.SUCCESS_ONBOARDING), element: <Screens.StripePayoutPendingPage /> },
    { path: underHome(Paths.PAYMENT_SERVICE_ONBOARDING), element: <Screens.StripeDezededIvaoutSetupPage /> },
    {
      path: underHome(Paths.FRIENDS_LIST),
      element: isWorkWithFriendsV2 ? (
        <Navigate replace to={`${RootPaths.APP_V2_HOME}/account/friends`} />
      ) : (
        <Screens.FriendsListPage />
      ),
    },
    { path: underHome(Paths.PROFESSIONAL_REFERENCE), element: <Screens.ProfessionalReferencesPage /> },
    { path: PRIVACY_NOTIFICATION_SETTING_PATH, element: <Screens.PrivacyAndNotificationsPage /> },
    {
      path: `${PRIVACY_NOTIFICATION_SETTING_PATH}/notification-preference`,
      element: <Screens.NotificationPreferencesPage />,
    },
    { path: `${PRIVACY_NOTIFICATION_SETTING_PATH}/privacy-policy`, element: <Screens.PrivacyPolicyPage /> },
    { path: underHome(Paths.UPDATE_PROFILE), element: <Screens.UpdateProfileWorkflowPage /> },
    { path: underHome(Paths.LICENSE_MANAGER), element: <Screens.LicenseManagerPage /> },
    { path: underHome(Paths.ADD_LICENSE), element: <Screens.AddLicensePage /> },
    { path: underHome(Paths.LICENSE_DETAILS), element: <Screens.LicenseDetailsPage /> },
    { path: underHome(Paths.DELETE_DATA), element: <Screens.AccountDeletionPage /> },
    { path: underHome(Paths.SETUP_STRIPE), element: <Screens.StripeSetupPage /> },
    { path: underHome(Paths.COLLEAGUE_LIST), element: <Screens.ShiftColleaguesPage /> },
    {
      path: underHome(Paths.RATE_NEGOTIATIONS),
      element: (
        <Screens.LegacyBookingDocumentsProvider>
          <Screens.NegotiatingShiftsPage onOpenShiftsOutdated={refreshOpenShifts} />
        </Screens.LegacyBookingDocumentsProvider>
      ),
    },
    { path: underHome(Paths.NOTIFICATION_CENTER), element: <Screens.NotificationCenterPage /> },
    { path: underHome(Paths.CAREER_AGENT), element: <Screens.CareerAgentFormPage /> },
    {
      path: underHome(Paths.RATE_NEGOTIATION_TOOL),
      element: (
        <Screens.LegacyBookingDocumentsProvider>
          <Screens.NegotiationShiftDetailsSheet onOpenShiftsOutdated={refreshOpenShifts} />
        </Screens.LegacyBookingDocumentsProvider>
      ),
    },
    { path: underHome(REVIEWS_SUMMARY_PATH), element: <WorkplaceReviewsRedirect /> },
    { path: underHome(REVIEW_COMMENT_REPLIES_PATH), element: <WorkplaceReviewCommentRedirect /> },
    { path: underHome(REFER_AND_EARN_PATH), element: <Screens.ReferAndEarnPage /> },
    { path: underHome(WORKPLACE_REFERRAL_PATH), element: <Screens.WorkplaceReferralPage /> },
    { path: underHome(WORKPLACE_REFERRALS_STATS_PATH), element: <Screens.WorkplaceReferralStatsPage /> },
    {
      path: SIGN_NEW_AGREEMENT_PATH,
      element: <Screens.SignNewAgreementRoute />,
    },
    // The feedback resolver is routed above the gate, signed in or not: left alone here, it can
    // forward the browser before the default redirect would take the worker away.
    { path: underHome(Paths.SHIFT_FEEDBACK_RESOLVER), element: null },
    { path: "*", element: <Navigate replace to={SHIFT_DISCOVERY_LIST_PATH} /> },
  ];
}
