/*
 * Builds the account tab: banners, a menu, the app version, and two overlays for push
 * notifications and logout. The page collects flags, the worker, counts and the resume query and
 * hands them to getAccountMenuEntries, whose rows it draws in the order received. Rows report taps
 * to analytics, and the logout row opens a sheet whose confirmation dispatches the actual logout.
 * The referral flags go to both the menu and the banners, so the two work from the same values.
 */
import Badge from "@mui/material/Badge";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { IonPage } from "@ionic/react";
import { useModalState } from "@wrf/kit";
import { Fragment } from "react";
import { Link as RouterLink } from "react-router-dom";

import { logout, useSession } from "@/app/session";
import { useAppDispatch, useAppSelector } from "@/app/store";
import {
  getLicenseSummaryTexts,
  useHasDocumentsNeedingAction,
  useIsDocumentsRedesignEnabled,
  useWorkerLicenseCounts,
} from "@/appV2/Credentials";
import { useShouldPromptStripeOnboarding } from "@/appV2/Payments";
import { usePlacementCandidate } from "@/appV2/Placements";
import { useIsWorkerToWorkplaceAffiliateExperiment } from "@/appV2/Referrals";
import { SkillsAssessmentAccountListItem } from "@/appV2/SkillsAssessments";
import { getZendeskMessagingUnread } from "@/appV2/Zendesk";
import { logEvent, USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { AppVersionInfo } from "@/appV2/lib/appVersion";
import { isDevelopment } from "@/appV2/lib/environment";
import { LogoutConfirmationSheet } from "@/appV2/lib/failurePages";
import { useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useScoreName } from "@/appV2/lib/scoreName";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type AccountMenuEntry, getAccountMenuEntries } from "../../model/accountMenu";
import { ACCOUNT_TEXTS } from "../../texts";
import { AccountBanners } from "./AccountBanners";
import { PushNotificationsAlert } from "./PushNotificationsAlert";

/** Workplace referrals count as on only with a `workerToWorkplace` field that is true. */
function useWorkplaceReferralsEnabled(): boolean {
  // The flag is read raw and narrowed by hand, so a missing flag, null, a plain true or the string
  // "true" in the field count as off.
  const flags = useFeatureFlags();
  const value: unknown = flags[WrfFeatureFlag.WORKPLACE_REFERRALS];
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { workerToWorkplace?: unknown }).workerToWorkplace === true
  );
}

/**
 * Draws one menu entry and logs its taps. The entry's key picks the special cases, while its path
 * decides between a link and a button.
 */
function MenuRow({ entry, onLogout }: { entry: AccountMenuEntry; onLogout: () => void }) {
  // Tapping the help center or logout logs two events, the general one first. Logout does not end
  // the session here; `onLogout` opens the confirmation sheet.
  const onTap = () => {
    logEvent(USER_EVENTS.TAPPED_ACCOUNT_MENU_ITEM, { menuItemName: entry.menuItemName });
    if (entry.key === "helpCenter") logEvent(USER_EVENTS.OPENED_HELP_CENTER);
    if (entry.key === "logout") {
      logEvent(USER_EVENTS.TAPPED_LOGOUT);
      onLogout();
    }
  };
  // A warning colours just one line: the primary text for earnings, the secondary text for
  // documents. On other keys it has no visible effect, so a new kind of warning row needs its own
  // case below.
  const colour = entry.isWarning ? "error.main" : undefined;
  const text = (
    <ListItemText
      primary={entry.primary}
      secondary={entry.secondary}
      slotProps={{
        primary: { sx: { fontSize: 17, color: entry.key === "earnings" ? colour : undefined } },
        secondary: { sx: { color: entry.key === "documents" ? colour : "text.secondary" } },
      }}
    />
  );
  // An entry without a path stays a plain button, since a router link needs a target. The badge is
  // drawn in the link branch, so a count on an entry without a path would not show.
  return (
    <ListItem disablePadding>
      {entry.path === undefined ? (
        <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
          {text}
        </ListItemButton>
      ) : (
        <ListItemButton component={RouterLink} to={entry.path} onClick={onTap} sx={{ minHeight: 56 }}>
          {text}
          {entry.badgeCount === undefined ? null : (
            <Badge
              badgeContent={entry.badgeCount}
              color="error"
              sx={{ marginRight: 2 }}
              aria-label={`${entry.badgeCount} unread`}
            />
          )}
        </ListItemButton>
      )}
    </ListItem>
  );
}

/** The worker's hub for everything that is not shift work. */
export function AccountPage() {
  const dispatch = useAppDispatch();
  const { isLoggingOut } = useSession();
  const unreadCount = useAppSelector((state) => state.notificationStore.unreadCount);
  const logoutModalState = useModalState();

  useLogEffect(USER_EVENTS.VIEWED_ACCOUNT);

  const showDebugFlag = useWrfFlag(WrfFeatureFlag.SHOW_DEBUG_PAGE_MENU_ITEM_IN_MY_ACCOUNT, {
    defaultValue: false,
  });
  const referralBanners = useWrfFlag(WrfFeatureFlag.WORKER_TO_WORKER_REFERRAL_ENABLED_BANNERS, {
    defaultValue: { enterReferralCodeBannerIsVisible: false, referAndEarnBannerIsVisible: false },
  });
  const workplaceReferralsEnabled = useWorkplaceReferralsEnabled();
  const affiliateExperimentEnabled = useIsWorkerToWorkplaceAffiliateExperiment();
  const scoreName = useScoreName();
  const shouldPromptStripeOnboarding = useShouldPromptStripeOnboarding();
  const hasDocumentsNeedingAction = useHasDocumentsNeedingAction();
  const isDocumentsRedesignEnabled = useIsDocumentsRedesignEnabled();
  // Zeros while loading or after a failure, which reads as "Manage licenses".
  const { licensesCount } = useWorkerLicenseCounts();
  const worker = useDefinedWorker();
  const { userId } = worker;
  const isJobsEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_JOBS, { defaultValue: false });
  const isResumeParsingEnabled = useWrfFlag(WrfFeatureFlag.PLACEMENT_CANDIDATE_RESUME_PARSING, {
    defaultValue: false,
  });
  // The candidate is requested just when both flags are on and there is a user id, which spares a
  // request whose result the menu would not use.
  const candidate = usePlacementCandidate(
    { workerId: userId },
    { enabled: isJobsEnabled && isResumeParsingEnabled && userId !== "" },
  );

  // Uncertain values are settled here, before the menu is built. Comparing the documents answer
  // with true makes anything else, such as undefined, count as no action needed. The resume URL
  // repeats the flag check, so candidate data already at hand yields no URL once a flag is off.
  // The unread count is passed on just while Zendesk reports unread messages.
  const entries = getAccountMenuEntries({
    showDebug: showDebugFlag || isDevelopment(),
    scoreName,
    resumeFolioUrl: isJobsEnabled && isResumeParsingEnabled ? candidate.data?.resume?.folioUrl : undefined,
    shouldPromptStripeOnboarding,
    hasDocumentsNeedingAction: hasDocumentsNeedingAction === true,
    isDocumentsRedesignEnabled,
    helpCenterUnreadCount: getZendeskMessagingUnread() ? unreadCount : undefined,
    licenseSummaryTexts: getLicenseSummaryTexts(licensesCount),
    workplaceReferralsEnabled,
    affiliateExperimentEnabled,
    referAndEarnBannerIsVisible: referralBanners.referAndEarnBannerIsVisible,
    // The row itself shows nothing until the worker has an assessment.
    hasSkillsAssessment: true,
  });

  // The skills-assessment entry has its own component, which may show nothing; a divider placed by
  // this loop would then be left over. Its click handler logs the same general tap event that
  // MenuRow would. The alert and the logout sheet sit beside the page wrapper, outside the
  // scrolling content.
  return (
    <IonPage>
      <PageWrapper variant="tertiary">
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              {ACCOUNT_TEXTS.pageTitle}
            </span>
          }
          headerVariant="tertiary"
          hideBackButton
        />
        <div style={{ padding: "0 16px 24px" }}>
          <AccountBanners
            workerId={worker.userId}
            workplaceReferralsEnabled={workplaceReferralsEnabled}
            referAndEarnBannerIsVisible={referralBanners.referAndEarnBannerIsVisible}
          />
          <List aria-label="Account menu">
            {entries.map((entry, index) => (
              <Fragment key={entry.key}>
                {/* The skills-assessment row draws its own divider, and only when it shows. */}
                {index > 0 && entry.key !== "skillsAssessment" ? (
                  <Divider component="li" aria-hidden />
                ) : null}
                {entry.key === "skillsAssessment" ? (
                  <SkillsAssessmentAccountListItem
                    worker={worker}
                    onClick={() =>
                      logEvent(USER_EVENTS.TAPPED_ACCOUNT_MENU_ITEM, { menuItemName: entry.menuItemName })
                    }
                  />
                ) : (
                  <MenuRow entry={entry} onLogout={logoutModalState.openModal} />
                )}
              </Fragment>
            ))}
          </List>
          <AppVersionInfo />
        </div>
      </PageWrapper>
      <PushNotificationsAlert />
      <LogoutConfirmationSheet
        modalState={logoutModalState}
        isLoading={isLoggingOut}
        onLogout={async () => {
          // Awaited, so the sheet's handler settles when the dispatched logout does;
          // `isLoggingOut` from the session drives the loading state.
          await dispatch(logout());
        }}
      />
    </IonPage>
  );
}
