/*
 * Builds the tappable cards that show how far a worker is with each placement requirement: a
 * licence, the ID verification and the background check. Both kinds of row work out a status,
 * derive from it the badge and the lines under the title, and render the same private card. A tap
 * logs an analytics event with the status and then opens the page where the requirement is
 * handled. The licence row gets its requirement ready-made, while the two document rows load their
 * status here and cover loading and failure themselves.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { type Theme } from "@mui/material/styles";
import { Pill, Text, Title, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  buildDocumentRequirementPath,
  getDocumentDetailsUrl,
  useHcpRequirementStatus,
  useIsDocumentsRedesignEnabled,
} from "@/appV2/lib/documents";
import { formatInZone } from "@/appV2/lib/time";
import { BACKGROUND_CHECK_REQUIREMENT_ID, PERSONAL_ID_REQUIREMENT_ID } from "@/appV2/lib/utils";

import {
  getRequirementStatusBadge,
  HIRING_PROFILE_TEXTS,
  showsRequirementHint,
} from "../../model/hiringProfile";
import {
  getPlacementRequirementStatus,
  PlacementRequirementStatus,
} from "../../model/placementRequirementStatus";
import { type PlacementLicenseRequirement } from "../../usePlacementLicenseRequirement";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "../loadFailureTexts";

export const LICENSES_PATH = "/home/account/licenses";

function StatusBadge({ status }: { status: PlacementRequirementStatus }) {
  // Not each status has a badge; for one without, the corner of the card stays empty.
  const badge = getRequirementStatusBadge(status);
  if (badge === undefined) return null;
  // Placed against the card's ButtonBase, which is positioned relatively. The wide right padding
  // on the card's text column keeps long titles from running under it.
  return (
    <Pill
      size="small"
      label={badge.label}
      backgroundColor={(theme: Theme) => theme.palette.intent?.[badge.intent].background ?? ""}
      color={(theme: Theme) => theme.palette.intent?.[badge.intent].text ?? ""}
      sx={{ position: "absolute", top: 12, right: 12 }}
    />
  );
}

/** A tappable requirement card: icon, title, badge and the lines below the title. */
function RequirementCard({
  title,
  status,
  lines,
  onClick,
}: {
  title: string;
  status: PlacementRequirementStatus;
  /**
   * May be empty, in which case the card shows its title alone. The lines are keyed by index,
   * which is enough for plain text that holds no state.
   */
  lines: ReactNode[];
  onClick: () => void;
}) {
  return (
    <Card variant="tertiary">
      <ButtonBase
        onClick={onClick}
        sx={{ width: "100%", padding: 5, justifyContent: "flex-start", textAlign: "left", gap: 4 }}
      >
        <WrfIcon type="document" />
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, paddingRight: 14 }}>
          <Title component="h3" variant="h5">
            {title}
          </Title>
          {lines.map((line, index) => (
            <Text key={index} variant="body2" sx={{ color: (theme) => theme.palette.text.secondary }}>
              {line}
            </Text>
          ))}
        </Box>
        <StatusBadge status={status} />
      </ButtonBase>
    </Card>
  );
}

/**
 * Changes the first character only: "nursing license" becomes "Nursing license". An empty text
 * stays empty, since charAt and slice both return an empty string for it.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function LicenseRequirementRow({
  requirement,
  workerTimezone,
}: {
  requirement: PlacementLicenseRequirement;
  workerTimezone?: string;
}) {
  const navigate = useNavigate();
  const { status, expiresAt } = requirement;
  // A date alone is not enough: a licence with a date but another status shows no expiry line.
  const hasExpiry =
    expiresAt !== undefined &&
    (status === PlacementRequirementStatus.EXPIRING || status === PlacementRequirementStatus.EXPIRED);
  // Zero to two lines, the step hint first. The date is formatted in the worker's time zone,
  // because the same instant can fall on different days in different zones.
  const lines = [
    ...(showsRequirementHint(status) ? [requirement.stepLabel] : []),
    ...(hasExpiry
      ? [`${HIRING_PROFILE_TEXTS.expiresOn} ${formatInZone(expiresAt, "MMM dd, yyyy", workerTimezone)}`]
      : []),
  ];
  return (
    <RequirementCard
      title={capitalize(requirement.name)}
      status={status}
      lines={lines}
      onClick={() => {
        // The event uses the name as it came, without the capital letter given to the title, so a
        // requirement named "nursing license" logs "nursing license-clicked".
        logEvent(APP_V2_APP_EVENTS.PLACEMENT_ONBOARDING_PAGE_ACTIONS, {
          action: `${requirement.name}-clicked`,
          status,
        });
        navigate(LICENSES_PATH);
      }}
    />
  );
}

/**
 * The flag is read once through a hook and a plain function is returned, because the click
 * handlers that need the path cannot call hooks themselves.
 */
function useRequirementPage() {
  const isRedesignEnabled = useIsDocumentsRedesignEnabled();
  return (requirementId: string) =>
    isRedesignEnabled
      ? buildDocumentRequirementPath(requirementId)
      : getDocumentDetailsUrl({ requirement: requirementId });
}

/**
 * What differs between the two document rows. The order here is the order on screen, and
 * statusProperty is the name under which the status goes into the analytics event.
 */
const DOCUMENT_ROWS = [
  {
    requirementId: PERSONAL_ID_REQUIREMENT_ID,
    title: HIRING_PROFILE_TEXTS.idVerification,
    hint: HIRING_PROFILE_TEXTS.idVerificationHint,
    action: "personal-id-clicked",
    statusProperty: "personalIdStatus",
  },
  {
    requirementId: BACKGROUND_CHECK_REQUIREMENT_ID,
    title: HIRING_PROFILE_TEXTS.backgroundCheck,
    hint: HIRING_PROFILE_TEXTS.backgroundCheckHint,
    action: "background-check-clicked",
    statusProperty: "backgroundCheckStatus",
  },
] as const;

/**
 * The ID verification and background check rows; nothing until the requirement status has loaded,
 * and the failure with "Try again" in their place when its first load failed.
 */
export function useDocumentRequirementRows(workerId: string) {
  // Called for its loading state as well as its statuses: data, isError and isFetching together
  // pick between no rows, the failure notice and the real rows.
  const requirementStatus = useHcpRequirementStatus(workerId);
  const navigate = useNavigate();
  const requirementPage = useRequirementPage();
  // A failed reload keeps the statuses it had; only a status never loaded is unknown.
  if (requirementStatus.data === undefined) {
    // No data and no error means the first load is still under way, so no rows are returned yet.
    if (!requirementStatus.isError) return [];
    // Rows left out would read as nothing to do for the ID or the background check.
    return [
      <LoadFailure
        key="requirement-status"
        message={LOAD_FAILURE_TEXTS.requirements}
        isRetrying={requirementStatus.isFetching}
        onRetry={() => void requirementStatus.refetch()}
      />,
    ];
  }
  // Each element carries its own key, since the hook returns a bare array for the caller to place.
  return DOCUMENT_ROWS.map(({ requirementId, title, hint, action, statusProperty }) => {
    // Both rows read the same loaded statuses, each picking out its own by requirement id.
    const { status } = getPlacementRequirementStatus(requirementStatus.hcpRequirementStatus, requirementId);
    return (
      <RequirementCard
        key={requirementId}
        title={title}
        status={status}
        lines={showsRequirementHint(status) ? [hint] : []}
        onClick={() => {
          // The computed key gives each row its own property: a tap on the ID row logs the action
          // "personal-id-clicked" with the status under personalIdStatus.
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_ONBOARDING_PAGE_ACTIONS, { action, [statusProperty]: status });
          navigate(requirementPage(requirementId));
        }}
      />
    );
  });
}
