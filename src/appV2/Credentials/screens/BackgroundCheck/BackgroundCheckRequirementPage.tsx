/*
 * Shows where a worker's background check stands and lets them start one through Checkr. The
 * requirement from the surrounding context and the Checkr application status are merged into one
 * displayed status, which decides the card, the instructions and the footer button. A start first
 * moves to the loading sheet's path, then asks for the invitation and opens it in the in-app
 * browser. When that resolves, both sources are invalidated and the page's own path returns; when
 * it rejects, the error sheet's path is shown. A worker who has left the page is neither navigated
 * nor shown the browser.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Button } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { SafeAreaPageFooter } from "@/appV2/lib/ui/layout";
import { useEventCallback, useIsMountedRef } from "@/appV2/lib/utils";
import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";

import {
  invalidateCheckrApplicationStatus,
  useCheckrApplicationStatus,
  useResendCheckrInvitation,
} from "../../api/checkr";
import { invalidateWorkerRequirementsQueries } from "../../api/workerRequirements";
import { useDocumentRequirementContext } from "../../components/DocumentRequirementProvider";
import { DocumentStatusCard, ViewDocumentButton } from "../../components/documentsArea/RequirementCards";
import {
  DocumentDetailsSection,
  DocumentDetailsSectionSkeleton,
  RequiredBySection,
} from "../../components/documentsArea/RequirementSections";
import {
  getCheckrInvitationOutcome,
  getDisplayedBackgroundCheckStatus,
  isBackgroundCheckStartable,
} from "../../model/backgroundCheckRequirement";
import {
  DocumentStatusPillVariant,
  WORKER_REQUIREMENT_STATUS_PILL_VARIANTS,
} from "../../model/requirementCards";
import { buildDocumentRequirementPath, CHECKR_ERROR_SEGMENT, CHECKR_LOADING_SEGMENT } from "../../paths";
import { REQUIREMENT_SHEET_TEXTS } from "../../texts";
import { RequirementPageFrame } from "../DocumentRequirement/RequirementPages";

/** Asks for the worker's Checkr invitation and opens it; rejects when either fails. */
export function useStartBackgroundCheck() {
  const invitation = useResendCheckrInvitation();
  // Checkr's page is not opened over a screen the worker went to while the invitation was asked for.
  const isShown = useIsMountedRef();
  return useEventCallback(async () => {
    try {
      const answer = await invitation.mutateAsync();
      const outcome = getCheckrInvitationOutcome(answer.data);
      // An answer without an invitation is logged but resolves, so the caller carries on as after
      // a start and shows no error sheet.
      if (outcome.kind === "missing") {
        logError(APP_V2_APP_EVENTS.RESEND_CHECKR_INVITATION_FAILURE, {
          error: new Error(REQUIREMENT_SHEET_TEXTS.NO_INVITATION_URL),
          metadata: { updatedCheckrApplicationStatus: answer.data },
        });
        return;
      }
      // Only a web page reaches the in-app browser; any other address is a failure to start.
      if (outcome.kind === "unsafe") throw new Error("The invitation address is not a web page");
      // Having left is not a failure: the callback resolves, nothing is logged, and the caller
      // still refreshes its queries.
      if (!isShown.current) return;
      await openInAppBrowser(outcome.url);
    } catch (error) {
      // Reached by a failed request, by the address refused above and by a browser that does not
      // open. The error is thrown again because the caller picks the error sheet from the
      // rejection.
      logError(APP_V2_APP_EVENTS.RESEND_CHECKR_INVITATION_FAILURE, { error });
      throw error;
    }
  });
}

export function BackgroundCheckRequirementPage() {
  const { requirement } = useDocumentRequirementContext();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const applicationStatus = useCheckrApplicationStatus();
  const startBackgroundCheck = useStartBackgroundCheck();
  const { openArticle } = useOpenZendeskArticle();
  const requirementId = requirement.requirementId;
  // The loading sheet can be swiped away: a worker who has left the page since is not moved back
  // to this requirement when the invitation's answer comes.
  const isShown = useIsMountedRef();

  // In React Query isLoading covers the first fetch, not a refetch over existing data, so the card
  // and button stay in place while the status is read again after a start.
  const hasApplicationStatus = !applicationStatus.isLoading;
  // Checkr's answer can overrule the requirement: one that is missing while Checkr reports a
  // pending check is displayed as in review and offers no start.
  const displayedStatus = getDisplayedBackgroundCheckStatus(requirement.status, applicationStatus.data?.data);
  const variant = WORKER_REQUIREMENT_STATUS_PILL_VARIANTS[displayedStatus];
  // Kept apart from canStart because the instructions area needs to know early that a start may be
  // possible, to show its skeleton. The button also waits for the Checkr status, so it cannot
  // appear and then vanish when a running check is reported.
  const startableByStatus = isBackgroundCheckStartable(displayedStatus);
  const canStart = startableByStatus && hasApplicationStatus;
  const instructions = requirement.requirement?.attributes.instructions;

  const onStart = async () => {
    // Replacing the history entry here and below keeps the sheets out of the history, so going
    // back from the page does not lead to a finished loading sheet.
    navigate(buildDocumentRequirementPath(requirementId, CHECKR_LOADING_SEGMENT), { replace: true });
    try {
      await startBackgroundCheck();
      // Both invalidations come before the check that the page is shown, since the cached answers
      // are out of date for a worker who has left as well. They are not awaited, so the return to
      // the page does not wait for the reads.
      void invalidateWorkerRequirementsQueries(queryClient);
      void invalidateCheckrApplicationStatus(queryClient);
      if (isShown.current) navigate(buildDocumentRequirementPath(requirementId), { replace: true });
    } catch {
      // The error was already logged by the hook, so only the choice of sheet is left here.
      if (isShown.current) {
        navigate(buildDocumentRequirementPath(requirementId, CHECKR_ERROR_SEGMENT), { replace: true });
      }
    }
  };

  // The card waits for the Checkr status, as it could otherwise name one state and then switch to
  // another. A status without a variant, or with the valid-until one, gets no card.
  return (
    <RequirementPageFrame
      shouldWrapTitle={false}
      footer={
        canStart ? (
          <SafeAreaPageFooter sx={{ paddingX: 5, paddingY: 4 }}>
            <Button variant="contained" size="large" fullWidth onClick={() => void onStart()}>
              {REQUIREMENT_SHEET_TEXTS.START_BACKGROUND_CHECK}
            </Button>
          </SafeAreaPageFooter>
        ) : undefined
      }
    >
      {variant !== undefined && variant !== DocumentStatusPillVariant.VALID_UNTIL && hasApplicationStatus ? (
        <DocumentStatusCard
          variant={variant}
          // Without an expiry the card names no date rather than today's.
          expirationDate={requirement.expiry === undefined ? undefined : new Date(requirement.expiry)}
          rejectionReason={REQUIREMENT_SHEET_TEXTS.BACKGROUND_CHECK_REJECTED_REASON}
        >
          {variant === DocumentStatusPillVariant.REJECTED ? (
            <ViewDocumentButton
              label={REQUIREMENT_SHEET_TEXTS.LEARN_MORE}
              onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.BACKGROUND_CHECKS)}
            />
          ) : null}
        </DocumentStatusCard>
      ) : null}
      {startableByStatus ? (
        applicationStatus.isLoading ? (
          <DocumentDetailsSectionSkeleton />
        ) : instructions ? (
          <DocumentDetailsSection title={REQUIREMENT_SHEET_TEXTS.INSTRUCTIONS} description={instructions} />
        ) : null
      ) : null}
      <RequiredBySection />
    </RequirementPageFrame>
  );
}
