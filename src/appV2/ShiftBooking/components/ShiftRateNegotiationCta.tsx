/*
 * Draws the text button that leads from a shift to its rate-negotiation tool. The negotiation's
 * status, last offerer and last rate pick the label, and without a label there is no button. A
 * click goes straight to the tool, or first through the break-policy sheet when the workplace
 * requires an acknowledgement; both ways end in the same navigation.
 */
import { Button, useModalState } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatCurrency } from "@/appV2/lib/utils";
import {
  BreakPolicyAcknowledgementSheet,
  useBreakPolicyAcknowledgementRequirement,
} from "@/appV2/Timekeeping";

export interface ShiftRateNegotiationCtaProps {
  rateNegotiationStatus?: string;
  rateNegotiationLastOfferBy?: string;
  rateNegotiationLastOfferPayRate?: number;
  shiftId: string;
  workplaceId: string;
}

/** The link's text for the state of the negotiation; nothing where there is nothing to do. */
export function getRateNegotiationCtaLabel(
  status?: string,
  lastOfferBy?: string,
  lastOfferPayRate?: number,
): string | undefined {
  switch (status) {
    case undefined:
      return "Negotiate pay rate";
    case "OPEN":
      // The rate is part of the reply text, so it has to be present as well. With no minimum of
      // fraction digits, 42 reads "$42/hr" and 42.5 reads "$42.5/hr".
      return lastOfferBy === "WORKPLACE" && lastOfferPayRate !== undefined
        ? `Reply to proposal: ${formatCurrency(lastOfferPayRate, { minimumFractionDigits: 0 })}/hr`
        : "Your proposed rate is being reviewed";
    case "EXPIRED":
      return "Your proposal has expired";
    case "REJECTED":
      return lastOfferBy === "WORKPLACE" ? "Workplace rejected your proposed rate" : undefined;
    default:
      return undefined;
  }
}

/** The rate-negotiation tool of one shift; a single link source of the current address rides along. */
export function getRateNegotiationToolPath(shiftId: string, currentSearch: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  const path = DeprecatedGlobalAppV1Paths.RATE_NEGOTIATION_TOOL.replace(
    ":shiftId",
    encodeURIComponent(shiftId),
  );
  // getAll tells a repeated parameter from a single one, which get would hide. The values come out
  // decoded, so the return below encodes them again.
  const linkSources = new URLSearchParams(currentSearch).getAll("linkSource");
  // An empty "linkSource=" still counts as one value and is carried along.
  if (linkSources.length !== 1 || linkSources[0] === undefined) return path;
  return `${path}?${new URLSearchParams({ linkSource: linkSources[0] }).toString()}`;
}

export function ShiftRateNegotiationCta({
  rateNegotiationStatus,
  rateNegotiationLastOfferBy,
  rateNegotiationLastOfferPayRate,
  shiftId,
  workplaceId,
}: ShiftRateNegotiationCtaProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const breakPolicySheet = useModalState();
  const breakPolicy = useBreakPolicyAcknowledgementRequirement({ workplaceId });
  const label = getRateNegotiationCtaLabel(
    rateNegotiationStatus,
    rateNegotiationLastOfferBy,
    rateNegotiationLastOfferPayRate,
  );
  const openTool = () =>
    navigate(getRateNegotiationToolPath(shiftId, location.search), {
      state: { origin: "SHIFT_DETAILS_SHEET" },
    });
  // Stays after the hooks, which must run on each render. Waiting for the requirement keeps a
  // click from reaching the tool before it is known whether the break policy has to be
  // acknowledged.
  if (label === undefined || breakPolicy.isLoading) return null;
  return (
    <>
      <Button
        variant="text"
        sx={{ marginBottom: 2 }}
        onClick={() => {
          if (breakPolicy.requiresBreakPolicyAcknowledgement) breakPolicySheet.openModal();
          else openTool();
        }}
      >
        {label}
      </Button>
      {breakPolicy.requiresBreakPolicyAcknowledgement ? (
        <BreakPolicyAcknowledgementSheet
          modalState={breakPolicySheet}
          shiftId={shiftId}
          workplaceId={workplaceId}
          breakPolicyNoteId={breakPolicy.breakPolicyNoteId}
          onAcknowledge={async () => {
            breakPolicySheet.closeModal();
            openTool();
          }}
        />
      ) : null}
    </>
  );
}
