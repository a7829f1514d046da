/*
 * Declares the lazily loaded components that the "/home" routes draw on. Each entry pairs a
 * feature's module loader with the export to take from it, and lazyScreen turns that into a
 * component the route table can use like any other. Entries that name the same loader share one
 * module, so opening one of them also brings in the code for its neighbours. The sign-up entries
 * go through a local module that wraps the feature's screens with pieces from the shell.
 */
import { lazyScreen, screensModule } from "../lazyScreen";
import {
  account,
  attendanceScore,
  careerAgent,
  chat,
  credentials,
  friends,
  legacyMyShifts,
  legacyTimekeeping,
  notificationCenter,
  payments,
  referrals,
  shiftBooking,
  shiftDiscovery,
  zendesk,
} from "../screensModules";

/**
 * The screens of the "/home" tree, each loaded with its feature's `screens` module so the first screen
 * carries only the shell. The screens that "/home-v2" routes too come from its table.
 */

export const LegacyMyShiftsPage = lazyScreen(() => legacyMyShifts().then((m) => m.LegacyMyShiftsPage));
/**
 * Takes its component from the same module as the list page above, so moving from the list to a
 * shift's details needs no further feature module.
 */
export const MyShiftDetailsPage = lazyScreen(() => legacyMyShifts().then((m) => m.MyShiftDetailsPage));
export const PendingSentHomeRequestsPage = lazyScreen(() =>
  legacyMyShifts().then((m) => m.PendingSentHomeRequestsPage),
);
/**
 * Comes from the timekeeping module, although the route tests reach unverified shifts under
 * "/home/myShifts"; address and owning feature do not always line up.
 */
export const UnverifiedShiftsLegacyPage = lazyScreen(() =>
  legacyTimekeeping().then((m) => m.UnverifiedShiftsLegacyPage),
);
export const FriendsListPage = lazyScreen(() => friends().then((m) => m.FriendsListPage));

/**
 * The account loader serves the screens from here to UpdateProfileWorkflowPage, the address forms
 * and legal texts included, so they arrive together and also fail together if that module cannot
 * be loaded.
 */
export const AccountPage = lazyScreen(() => account().then((m) => m.AccountPage));
export const AccountDeletionPage = lazyScreen(() => account().then((m) => m.AccountDeletionPage));
export const AddressEditPage = lazyScreen(() => account().then((m) => m.AddressEditPage));
export const AddressEntryPage = lazyScreen(() => account().then((m) => m.AddressEntryPage));
export const AddressViewPage = lazyScreen(() => account().then((m) => m.AddressViewPage));
export const SignedContractorAgreementPage = lazyScreen(() =>
  account().then((m) => m.SignedContractorAgreementPage),
);
export const PrivacyAndNotificationsPage = lazyScreen(() =>
  account().then((m) => m.PrivacyAndNotificationsPage),
);
export const PrivacyPolicyPage = lazyScreen(() => account().then((m) => m.PrivacyPolicyPage));
export const ProfilePage = lazyScreen(() => account().then((m) => m.ProfilePage));
export const TermsOfServicePage = lazyScreen(() => account().then((m) => m.TermsOfServicePage));
export const UpdateProfileWorkflowPage = lazyScreen(() => account().then((m) => m.UpdateProfileWorkflowPage));

/**
 * Despite its name this one belongs to the attendance-score module, not to account, and so do the
 * priority and badge pages below.
 */
export const AccountStatusPage = lazyScreen(() => attendanceScore().then((m) => m.AccountStatusPage));
export const AttendanceScorePage = lazyScreen(() => attendanceScore().then((m) => m.AttendanceScorePage));
export const PriorityAccessPage = lazyScreen(() => attendanceScore().then((m) => m.PriorityAccessPage));
export const PriorityPlusPage = lazyScreen(() => attendanceScore().then((m) => m.PriorityPlusPage));
export const NewAttendanceScorePage = lazyScreen(() =>
  attendanceScore().then((m) => m.NewAttendanceScorePage),
);
export const WorkerBadgesPage = lazyScreen(() => attendanceScore().then((m) => m.WorkerBadgesPage));

/**
 * The career-agent form and the chat page each have a loader to themselves, so opening one does
 * not bring in the other.
 */
export const CareerAgentFormPage = lazyScreen(() => careerAgent().then((m) => m.CareerAgentFormPage));
export const FacilityChatPage = lazyScreen(() => chat().then((m) => m.FacilityChatPage));

export const AddLicensePage = lazyScreen(() => credentials().then((m) => m.AddLicensePage));
/**
 * Even a redirect is loaded lazily here, because the credentials module owns it; the worker waits
 * for that module before being sent on.
 */
export const DeprecatedDocumentsPageRedirect = lazyScreen(() =>
  credentials().then((m) => m.DeprecatedDocumentsPageRedirect),
);
export const LicenseDetailsPage = lazyScreen(() => credentials().then((m) => m.LicenseDetailsPage));
export const LicenseManagerPage = lazyScreen(() => credentials().then((m) => m.LicenseManagerPage));
export const ProfessionalReferencesPage = lazyScreen(() =>
  credentials().then((m) => m.ProfessionalReferencesPage),
);

/**
 * Uses the same friends loader as FriendsListPage further up, so the two share one module despite
 * standing apart in the list.
 */
export const ShiftColleaguesPage = lazyScreen(() => friends().then((m) => m.ShiftColleaguesPage));

/**
 * The notification-centre entries depend on one import. The offline test makes that import fail
 * and expects an unrelated page to show all the same, so whatever renders these has to contain
 * their loading error.
 */
export const NotificationCenterPage = lazyScreen(() =>
  notificationCenter().then((m) => m.NotificationCenterPage),
);
export const NotificationPreferencesPage = lazyScreen(() =>
  notificationCenter().then((m) => m.NotificationPreferencesPage),
);
/**
 * The handler and the toast share the module with the notification pages, so using either loads
 * the pages' code as well.
 */
export const PushNotificationsHandler = lazyScreen(() =>
  notificationCenter().then((m) => m.PushNotificationsHandler),
);
export const PushNotificationToast = lazyScreen(() =>
  notificationCenter().then((m) => m.PushNotificationToast),
);

// The sign-up's pages with what the shell hands them, in one chunk of their own.
const signupRoutes = screensModule(() => import("./SignupRoutes"));
/**
 * Taken from the local wrapper, not straight from onboarding: the wrapper puts the step inside
 * SignupHostBoundary. Importing the feature's own component here would lose that boundary.
 */
export const ContractorAgreementSignupStep = lazyScreen(() =>
  signupRoutes().then((m) => m.ContractorAgreementSignupStep),
);
/**
 * The wrapper fills in the code-verification page and the profile-failure modal, which leaves the
 * agent and the professional-references page for the caller to pass.
 */
export const SignupRouter = lazyScreen(() => signupRoutes().then((m) => m.SignupRouter));
/**
 * Goes through the sign-up module to share its chunk; its wrapper adds no boundary or provider.
 */
export const ClaimBonusPage = lazyScreen(() => signupRoutes().then((m) => m.ClaimBonusPage));
/**
 * The wrapper supplies the Ionic page, the sign-up boundary and the code-request provider, so the
 * route needs none of them around this element.
 */
export const SignNewAgreementRoute = lazyScreen(() => signupRoutes().then((m) => m.SignNewAgreementRoute));

/**
 * The route tests replace the payments module with components that show a title, keyed by the
 * export names used here. Renaming one of these exports means changing the test's table too.
 */
export const EarningsPage = lazyScreen(() => payments().then((m) => m.EarningsPage));
export const PayrollPage = lazyScreen(() => payments().then((m) => m.PayrollPage));
export const StripeDezededIvaoutSetupPage = lazyScreen(() =>
  payments().then((m) => m.StripeDezededIvaoutSetupPage),
);
export const StripePayoutPendingPage = lazyScreen(() => payments().then((m) => m.StripePayoutPendingPage));
export const StripeSetupPage = lazyScreen(() => payments().then((m) => m.StripeSetupPage));

/**
 * The referral screens share one loader, so a worker who moves between referring a friend, a
 * coworker or a workplace loads that module once.
 */
export const ReferAFriendPage = lazyScreen(() => referrals().then((m) => m.ReferAFriendPage));
export const ReferAndEarnPage = lazyScreen(() => referrals().then((m) => m.ReferAndEarnPage));
export const ReferCoworkerPage = lazyScreen(() => referrals().then((m) => m.ReferCoworkerPage));
export const ReferProfessionalsPage = lazyScreen(() => referrals().then((m) => m.ReferProfessionalsPage));
export const WorkplaceReferralPage = lazyScreen(() => referrals().then((m) => m.WorkplaceReferralPage));
export const WorkplaceReferralStatsPage = lazyScreen(() =>
  referrals().then((m) => m.WorkplaceReferralStatsPage),
);

export const NegotiatingShiftsPage = lazyScreen(() => shiftBooking().then((m) => m.NegotiatingShiftsPage));
/**
 * Shares the booking module with NegotiatingShiftsPage, so the sheet needs no separate import once
 * that page has loaded.
 */
export const NegotiationShiftDetailsSheet = lazyScreen(() =>
  shiftBooking().then((m) => m.NegotiationShiftDetailsSheet),
);
/** The documents service the legacy booking screens check against; credentials owns it. */
export const LegacyBookingDocumentsProvider = lazyScreen(() =>
  credentials().then((m) => m.LegacyBookingDocumentsProvider),
);

/**
 * The link page, the day page and the shared-shift page come from shift discovery's screens
 * module, whereas the redirects to the discovery list import just path helpers from the feature's
 * entry point.
 */
export const FacilityOpenShiftsLinkPage = lazyScreen(() =>
  shiftDiscovery().then((m) => m.FacilityOpenShiftsLinkPage),
);
export const OpenShiftDayPage = lazyScreen(() => shiftDiscovery().then((m) => m.OpenShiftDayPage));
export const SharedShiftPage = lazyScreen(() => shiftDiscovery().then((m) => m.SharedShiftPage));

export const HelpCenterPage = lazyScreen(() => zendesk().then((m) => m.HelpCenterPage));
