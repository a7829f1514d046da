import { RenderBoundary } from "@wrf/kit";
import { Suspense } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router-dom";

import { useSessionFields } from "@/app/session";
import { LazyNewBadgeTrigger } from "@/appV2/AttendanceScore";
import { useHasDocumentsNeedingAction } from "@/appV2/Credentials";
import { useContractorAgreementCheck, useSelectedWorkType } from "@/appV2/Onboarding";
import { useGetActiveOnCallShift } from "@/appV2/ShiftBooking";
import { DemoShiftAlerts, SkillsAssessmentStartTimePassedDialog } from "@/appV2/SkillsAssessments";
import { useIsShiftsTabStartListOnItsWay } from "@/appV2/ShiftDiscovery";
import { useZendeskWebMessaging } from "@/appV2/Zendesk";
import {
  type BottomNavigationSources,
  BottomNavigationSourcesProvider,
  PageRenderBoundary,
} from "@/appV2/lib/navigation";
import { DeprecatedGlobalAppV1Paths, RootPaths } from "@/appV2/lib/routing";
import { AfterFirstPaint, AppLoadingPage } from "@/appV2/lib/ui/layout";
import { useGetWorker } from "@/appV2/lib/worker";
import { ChatChannelsSync, ChatProvider, useChatChannels } from "@/appV2/lib/chat";

import {
  ClaimBonusPage,
  ContractorAgreementSignupStep,
  ProfessionalReferencesPage,
  PushNotificationsHandler,
  PushNotificationToast,
  SignupRouter,
} from "../home/lazyScreens";
import { SHIFT_DISCOVERY_LIST_PATH } from "../home/homeRedirects";
import { LegacyHomeRoutes } from "../home/LegacyHomeRoutes";
import { usePayoutPromptAfterResume } from "../home/usePayoutPromptAfterResume";
import { HomeV2Routes } from "../appV2/HomeV2Routes";
import { AppVersionReporter, UpdateAvailableDialog } from "../../updateDialog";
import { decideHomeGate } from "./homeGateRules";
import { type PrivateRouteProps } from "./PrivateRoute";
import { RatingPromptOnRouteOpen } from "./RatingPromptOnRouteOpen";
import { SentHomeSuccessToast } from "./SentHomeSuccessToast";
import { usePushRegistration } from "./usePushRegistration";

/** The tab bar's dots: unread chat messages, and a requirement that needs the worker. */
const BOTTOM_NAVIGATION_SOURCES: BottomNavigationSources = {
  useChatChannels,
  useHasDocumentsNeedingAction,
};

function PayoutPromptAfterResume() {
  usePayoutPromptAfterResume();
  return null;
}

/**
 * The signed-in home: before any signed-in screen it sends the worker through sign-up, the
 * contractor agreement and payout step, the sign-up bonus or an active on-call placement, in that
 * order; otherwise it opens the "/home" and "/home-v2" trees.
 */
export function HomeGate(_routeProps: Partial<PrivateRouteProps>) {
  const {
    userId: sessionUserId,
    isSignup,
    sendBirdAccessToken,
  } = useSessionFields("userId", "isSignup", "sendBirdAccessToken");
  const { data: worker, isPending: isWorkerPending } = useGetWorker({ enabled: false });
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const { data: activeOnCallShift } = useGetActiveOnCallShift({
    enabled: Boolean(worker?.userId) && worker?.active === true,
  });
  const { pathname } = useLocation();
  const isStartListOnItsWay = useIsShiftsTabStartListOnItsWay();

  useZendeskWebMessaging();
  useContractorAgreementCheck();
  usePushRegistration(sessionUserId);

  const decision = decideHomeGate({
    worker,
    isWorkerPending,
    sessionUserId,
    isSignup,
    isPermanentPlacementsOnboarding,
    activeOnCallShift,
    pathname,
  });

  switch (decision.kind) {
    // The gate's pages stand in for the routed ones, each with its page's error boundary.
    case "signup-router":
      return (
        <PageRenderBoundary>
          <Suspense fallback={null}>
            <SignupRouter
              agent={worker}
              professionalReferencesPage={<ProfessionalReferencesPage agent={worker} />}
            />
          </Suspense>
        </PageRenderBoundary>
      );
    case "waiting-for-profile":
      return <AppLoadingPage />;
    case "no-user-page":
      return <Navigate replace to={RootPaths.NO_USER_PAGE} />;
    case "contractor-agreement":
      return (
        <PageRenderBoundary>
          <Suspense fallback={null}>
            <ContractorAgreementSignupStep
              nextStagePath={DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING}
              disableBackButton
            />
          </Suspense>
        </PageRenderBoundary>
      );
    case "claim-bonus":
      return (
        <PageRenderBoundary>
          <Suspense fallback={null}>
            <ClaimBonusPage />
          </Suspense>
        </PageRenderBoundary>
      );
    case "on-call-placement":
      return <Navigate replace to={decision.path} />;
    case "signed-in-app":
      // A start on the Shifts tab draws the tree with the tab's list, not before it.
      if (isStartListOnItsWay) return <AppLoadingPage />;
      return (
        <ChatProvider userId={sessionUserId} worker={worker} accessToken={sendBirdAccessToken}>
          {/* Alerts and announcements open over a screen: they wait for its first frame. */}
          <AfterFirstPaint>
            {/* Each loads a chunk of its own: one that cannot be fetched (offline, or a new release
                removed it) shows no alert, leaves the screen under it, and is asked for again on
                the next page. */}
            <RenderBoundary boundary="alerts" fallback={() => null} resetKey={pathname}>
              <Suspense fallback={null}>
                <DemoShiftAlerts />
                <SkillsAssessmentStartTimePassedDialog />
                <LazyNewBadgeTrigger />
              </Suspense>
            </RenderBoundary>
          </AfterFirstPaint>
          <ChatChannelsSync>
            <BottomNavigationSourcesProvider sources={BOTTOM_NAVIGATION_SOURCES}>
              <Routes>
                {/* "/home" itself (where "/" leads) shows the default page, as the legacy tree's
                    fallback would, without drawing that tree first. */}
                <Route path={RootPaths.HOME} element={<Navigate replace to={SHIFT_DISCOVERY_LIST_PATH} />} />
                <Route path={`${RootPaths.HOME}/*`} element={<LegacyHomeRoutes />} />
                <Route path={`${RootPaths.APP_V2_HOME}/*`} element={<HomeV2Routes />} />
              </Routes>
            </BottomNavigationSourcesProvider>
          </ChatChannelsSync>
          {/* Over both trees: the worker mostly sits on "/home-v2" pages, and a tap on a push there
              would otherwise wait, unseen, until the next "/home" page. Their chunk is its own: one
              that cannot be fetched leaves the pages working and is asked for again on the next page. The
              shell holds a tap until a listener is there, so they can wait for the first frame. */}
          <AfterFirstPaint>
            <RenderBoundary boundary="push companions" fallback={() => null} resetKey={pathname}>
              <Suspense fallback={null}>
                <PushNotificationsHandler />
                <PushNotificationToast />
              </Suspense>
            </RenderBoundary>
          </AfterFirstPaint>
          <AfterFirstPaint>
            <SentHomeSuccessToast />
            {/* Over both trees: a forced update holds on every signed-in page, the default page
                under "/home-v2" included, and one mount outlives a move between the trees. */}
            <UpdateAvailableDialog />
            {/* Once per signed-in start, whichever tree it opens on: the worker may never open a
                "/home" page, and a move between the trees is no new start to report. */}
            <AppVersionReporter />
            {/* The rating's routes are remote settings, and most of the worker's pages are under
                "/home-v2". */}
            <RatingPromptOnRouteOpen />
            {/* The app comes back on whichever page it left, mostly one under "/home-v2"; mounted
                in one tree only, a return there would send the worker to the payout set-up later,
                on their next "/home" page. */}
            <PayoutPromptAfterResume />
          </AfterFirstPaint>
        </ChatProvider>
      );
  }
}
