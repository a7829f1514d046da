/*
 * Draws the rows of a documents list as tappable cards: one kind for ordinary requirements, one
 * for the background check. Both work out an expiry line and an expiring-soon flag from the
 * requirement and its status, then hand title, icon and tap behaviour to a shared card. An
 * ordinary row links to its details page and logs the tap. The background-check row has no link:
 * the tap itself chooses between the details page, a help article and a new Checkr invitation. Its
 * text comes from Checkr's status, or from the answer to an invitation asked for in the same row.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Text, useToast } from "@wrf/kit";
import { type ReactNode, useEffect, useRef } from "react";
import { Link as RouterLink, useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { SupportArticle, useSupportLinks } from "@/appV2/lib/failurePages";
import { isOpenableAddress, openInAppBrowser } from "@/appV2/lib/platform";
import { PROFESSIONAL_REFERENCES_REQUIREMENT_ID, useIsMountedRef } from "@/appV2/lib/utils";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { useCheckrApplicationStatus, useResendCheckrInvitation } from "../../api/checkr";
import { type Requirement } from "../../api/documentRecords.schema";
import { RequirementStatusIcon } from "../../components/RequirementStatusIcon";
import { getBackgroundCheckRowState } from "../../model/backgroundCheck";
import { buildDocumentDetailsLink, type DocumentsRouteParams } from "../../model/documentDetailsLink";
import { getRequirementExpiryText, getUnlockedShiftsText } from "../../model/legacyDocumentsList";
import { formatRequirementExpiry } from "../../model/requirementCards";
import { REQUIREMENT_SECTIONS, type RequirementStatusIconType } from "../../model/requirementSections";
import { RequirementStatus } from "../../model/requirementStatus";
import { isRequirementExpiringSoon, type PotentialShifts } from "../../model/requirementSummaries";
import { LEGACY_DOCUMENTS_TEXTS } from "../../texts";

/** A row card: title, optional lines under it and a status icon; outlined when it needs the worker. */
export function DocumentCard({
  title,
  children,
  statusIcon,
  requiresAction,
  disabled = false,
  onClick,
  link,
}: {
  title: string;
  children?: ReactNode;
  statusIcon?: RequirementStatusIconType;
  requiresAction: boolean;
  disabled?: boolean;
  /**
   * Runs on a tap with or without a link. With a link the router does the navigating, so the
   * handler of a link row must not navigate as well.
   */
  onClick: () => void;
  /** A row that opens a page is a link to it; one that starts an action is a button. */
  link?: { to: string; state: unknown };
}) {
  // Without a link no component prop is passed at all, so the action area stays a native button.
  // The tests find the background-check row by that button role. With a link it becomes a router
  // link carrying the address and the navigation state.
  return (
    <Card
      variant={requiresAction ? "outlined" : "elevation"}
      elevation={requiresAction ? 0 : 1}
      sx={(theme) => ({
        borderColor: requiresAction ? theme.palette.text.primary : undefined,
        borderRadius: 2,
      })}
    >
      <CardActionArea
        disabled={disabled}
        onClick={onClick}
        sx={{ padding: 2, minHeight: 56 }}
        {...(link === undefined ? {} : { component: RouterLink, to: link.to, state: link.state })}
      >
        <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
          <Stack sx={{ flex: 1, gap: 0.5 }}>
            <Text variant="body1" sx={{ fontWeight: 600 }}>
              {title}
            </Text>
            {children}
          </Stack>
          <RequirementStatusIcon type={statusIcon} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

interface RowProps {
  requirement: Requirement;
  requirementType: RequirementStatus;
  qualification: string;
  documentsDropOffFlowId: string;
  routeParams: DocumentsRouteParams;
  /**
   * Undefined means the counts are not known, which is not the same as zero: the row then logs no
   * unlocked-shifts event and shows no unlocked-shifts line.
   */
  potentialShiftsAndFacilitiesCounts?: PotentialShifts;
}

/**
 * An expiring document outranks its section: in a section that needs no action, the row still gets
 * the outline and the warning icon once isExpiringSoon is true.
 */
export function LegacyRequirementRow({
  requirement,
  requirementType,
  qualification,
  documentsDropOffFlowId,
  routeParams,
  potentialShiftsAndFacilitiesCounts: counts,
}: RowProps) {
  const location = useLocation();
  const section = REQUIREMENT_SECTIONS[requirementType];
  const isExpiringSoon = isRequirementExpiringSoon(requirement, requirementType);
  // A requirement without an expiry passes an empty formatted text. This row turns showsZeroDays
  // off, while the background-check row turns it on.
  const expiryText = getRequirementExpiryText({
    requirement,
    status: requirementType,
    formattedExpiry: requirement.expiry ? formatRequirementExpiry(requirement.expiry) : "",
    showsZeroDays: false,
  });
  // Only in this group does a missing count mean that one is awaited, so only here does a skeleton
  // hold the place of the unlocked-shifts line.
  const isRequiredByFacilities = requirementType === RequirementStatus.REQUIRED_BY_FACILITIES;

  // Limits the event to one per mounted row. The counts may arrive after the first render, so the
  // effect waits for them. The page builds a new counts object on each render, which runs the
  // effect again, and this flag stops a second event.
  const hasLoggedCounts = useRef(false);
  useEffect(() => {
    if (counts === undefined || hasLoggedCounts.current) return;
    hasLoggedCounts.current = true;
    logEvent(APP_V2_APP_EVENTS.REQUIREMENT_UNLOCKED_SHIFTS_TRACK_EVENT, {
      requirementId: requirement.reqId,
      documentRequirementType: requirementType,
      ...counts,
    });
  }, [counts, requirement.reqId, requirementType]);

  // Professional references go to their own route until they are completed: MISSING gives true
  // here, COMPLETED gives false and leads to the ordinary details page.
  const target = buildDocumentDetailsLink(
    {
      shouldRouteToProfessionalReference:
        requirement.reqId === PROFESSIONAL_REFERENCES_REQUIREMENT_ID &&
        requirementType !== RequirementStatus.COMPLETED,
      requirementId: requirement.reqId,
      documentRequirementType: requirementType,
      qualification,
    },
    routeParams,
  );
  const unlockedText = counts === undefined ? undefined : getUnlockedShiftsText(counts);

  return (
    <DocumentCard
      title={requirement.name}
      requiresAction={section.isActionRequired || isExpiringSoon}
      statusIcon={isExpiringSoon ? "warning-alert" : section.icon}
      link={{ to: target, state: { returnLocation: location, documentsDropOffFlowId } }}
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_PAGE_REQUIREMENT_CLICKED, {
          documentsDropOffFlowId,
          requirementId: requirement.reqId,
          requirementStatus: requirementType,
          requirementWorkflowType: requirement.requirementWorkflowType,
        });
      }}
    >
      {expiryText === undefined ? null : <Text variant="body2">{expiryText}</Text>}
      {unlockedText === undefined ? null : (
        <Text variant="body2" sx={{ fontWeight: 700, color: "success.dark" }}>
          {unlockedText}
        </Text>
      )}
      {isRequiredByFacilities && counts === undefined ? (
        <Skeleton variant="text" width="70%" aria-label={LEGACY_DOCUMENTS_TEXTS.LOADING_POTENTIAL_SHIFTS} />
      ) : null}
    </DocumentCard>
  );
}

/**
 * Takes no counts, qualification or flow id, because its state comes from Checkr and not from the
 * shift data that the other rows use.
 */
export function BackgroundCheckRequirementRow({
  requirement,
  requirementType,
}: {
  requirement: Requirement;
  requirementType: RequirementStatus;
}) {
  const navigate = useNavigate();
  const location = useLocation();
  const { showErrorToast } = useToast();
  const checkrStatus = useCheckrApplicationStatus();
  // A failed request is reported here through onError. startInvitation awaits the same mutation,
  // so it must also catch the rejection, but it shows no second toast.
  const invitation = useResendCheckrInvitation({
    onError: () => showErrorToast(LEGACY_DOCUMENTS_TEXTS.INVITATION_FAILED),
  });
  const { articleLink } = useSupportLinks(SupportArticle.BACKGROUND_CHECKS);
  const { openArticle } = useOpenZendeskArticle();
  // The answer to an invitation sent from this row wins over the fetched status, so the row
  // changes without waiting for a refetch. Until there is such an answer, the fetched status
  // stands.
  const shownStatus = invitation.data ?? checkrStatus.data;
  const isExpiringSoon = isRequirementExpiringSoon(requirement, requirementType);
  const rowState = getBackgroundCheckRowState(requirementType, isExpiringSoon, shownStatus);
  const expiryText = getRequirementExpiryText({
    requirement,
    status: requirementType,
    formattedExpiry: requirement.expiry ? formatRequirementExpiry(requirement.expiry) : "",
    showsZeroDays: true,
  });
  // Covers only the lines that depend on Checkr. The expiry line comes from the requirement itself
  // and stays visible meanwhile.
  const isLoading = checkrStatus.isPending || invitation.isPending;
  // Checkr's page is not opened over a screen the worker went to while the invitation was asked for.
  const isShown = useIsMountedRef();

  const startInvitation = async () => {
    try {
      const answer = await invitation.mutateAsync();
      // A successful request can still come back without a usable address. A missing value, or one
      // such as "mailto:someone", fails the test below and ends in a toast, with nothing opened.
      const url = answer.data?.invitationUrl;
      // Only a web address is opened: anything else from the answer would run outside the app's rules.
      if (typeof url !== "string" || !/^https?:\/\//i.test(url) || !isOpenableAddress(url)) {
        showErrorToast(LEGACY_DOCUMENTS_TEXTS.INVITATION_NOT_OPENED);
        return;
      }
      // Has to be read after the await, since the worker can leave while the request is under way.
      // A value taken before it would still say the row is shown.
      if (!isShown.current) return;
      await openInAppBrowser(url);
    } catch {
      // The mutation's own error handler has told the worker.
    }
  };

  // The outline goes away in one case only: Checkr is pending and the requirement is not
  // completed. A pending check also disables the card, as does an invitation under way, which
  // keeps a second tap from sending another request.
  return (
    <DocumentCard
      title={requirement.name}
      requiresAction={rowState.checkrRequirementIsCompleted || !rowState.isCheckrPending}
      disabled={invitation.isPending || rowState.isCheckrPending}
      statusIcon={rowState.statusIcon}
      onClick={() => {
        // The order of the cases matters. Completion is asked first and wins over the status, a
        // rejected check comes next, and whatever is left, such as MISSING, starts an invitation.
        if (rowState.checkrRequirementIsCompleted) {
          navigate(
            buildDocumentDetailsLink({
              shouldRouteToProfessionalReference: false,
              requirementId: requirement.reqId,
              documentRequirementType: requirementType,
            }),
            { state: { returnLocation: location } },
          );
          return;
        }
        if (requirementType === RequirementStatus.REJECTED) {
          // With no article link the tap ends here. The return below keeps a rejected check from
          // going on to ask for a new invitation.
          if (articleLink !== undefined) void openArticle(articleLink);
          return;
        }
        void startInvitation();
      }}
    >
      {expiryText === undefined ? null : <Text variant="body2">{expiryText}</Text>}
      {isLoading ? (
        <Skeleton variant="text" width="80%" aria-label={LEGACY_DOCUMENTS_TEXTS.LOADING_BACKGROUND_CHECK} />
      ) : (
        <>
          {rowState.checkrRequirementStatus?.description === undefined ? null : (
            <Text variant="body2">{rowState.checkrRequirementStatus.description}</Text>
          )}
          {rowState.checkrRequirementStatus?.linkText === undefined ? null : (
            <Text variant="body2" sx={{ fontWeight: 700, color: "primary.main" }}>
              {rowState.checkrRequirementStatus.linkText}
            </Text>
          )}
        </>
      )}
    </DocumentCard>
  );
}
