import { Button, Pill } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { DOCUMENT_DETAILS_PATH, DOCUMENT_REQUIREMENT_PATH, useIsDocumentsRedesignEnabled, WORKPLACE_DOCUMENTS_PATH } from "@/appV2/Credentials";
import { DeprecatedGlobalAppV1Paths, DOCUMENTS_PATHS } from "@/appV2/lib/routing";

import { type NavigateToModal } from "../hooks/useBookingFlow";
import { type BlockingRequirement, type BlockingRequirementsContext, isInstantReviewRequirement, isVisibleRequirement } from "../model/blockingRequirements";
import { getBlockingRequirementCardView, getBlockingRequirementsSummaryView, pickBlockingRequirementCards } from "../model/blockingRequirementCards";
import { BookabilityCard } from "./BookabilityCard";

/** The in-booking signing sheet of one instant-review document, over the shift sheet. */
export const BOOKING_HELLO_SIGN_ROUTE = "shift-booking/:shiftId/document-submission/hello-sign/:requirementId";

export interface BlockingRequirementsCardsProps {
  context?: BlockingRequirementsContext;
  shiftId: string;
  workplace: { id: string; name: string };
  qualification?: string;
  /** The agreement or payments card already explains the block. */
  hasExternalBlockingCards: boolean;
  navigateToModal: NavigateToModal;
}

const QuickSignPill = () => <Pill size="small" label="Quick Sign" />;

const fill = (path: string, params: Record<string, string>) =>
  Object.entries(params).reduce((filled, [name, value]) => filled.replace(`:${name}`, encodeURIComponent(value)), path);

/** The documents that stand between the worker and the shift: one card each, or a summary. */
export function BlockingRequirementsCards({
  context,
  shiftId,
  workplace,
  qualification,
  hasExternalBlockingCards,
  navigateToModal,
}: BlockingRequirementsCardsProps) {
  const navigate = useNavigate();
  const isDocumentsRedesignEnabled = useIsDocumentsRedesignEnabled();
  if (context === undefined) return null;

  const openSigning = (requirementId: string) =>
    navigateToModal(BOOKING_HELLO_SIGN_ROUTE, { pathParams: { shiftId, requirementId }, forceReplacePath: true });

  const choice = pickBlockingRequirementCards(context, hasExternalBlockingCards);
  if (choice.kind === "summary") {
    const view = getBlockingRequirementsSummaryView(context);
    const onClick = () => {
      const first = context.visibleBlockingRequirements[0];
      if (view.isAllInstant && first !== undefined) {
        openSigning(first.requirementId);
        return;
      }
      const query = qualification === undefined ? "" : `?qualification=${encodeURIComponent(qualification)}`;
      if (isDocumentsRedesignEnabled) {
        navigate(`${fill(WORKPLACE_DOCUMENTS_PATH, { workplaceId: workplace.id })}${query}`);
        return;
      }
      navigate(`${fill(DOCUMENTS_PATHS.HCF_DOCUMENT_BY_ID_AND_NAME, { hcfId: workplace.id, hcfName: workplace.name })}${query}`, {
        state: { returnUrl: window.location.pathname },
      });
    };
    return (
      <BookabilityCard
        title={view.title}
        description={view.description}
        illustrationType={view.illustrationType}
        {...(view.pill === "quick_sign" && { pill: <QuickSignPill /> })}
        {...(view.pill === "in_review" && { pill: <Pill size="small" label="In review" /> })}
        footer={
          <Button variant={view.buttonVariant} size="medium" fullWidth onClick={onClick}>
            {view.buttonLabel}
          </Button>
        }
      />
    );
  }

  const open = (entry: BlockingRequirement) => {
    if (!isVisibleRequirement(entry)) {
      navigate(DeprecatedGlobalAppV1Paths.NEED_HELP);
      return;
    }
    if (isInstantReviewRequirement(entry)) {
      openSigning(entry.requirementId);
      return;
    }
    if (isDocumentsRedesignEnabled) {
      navigate(fill(DOCUMENT_REQUIREMENT_PATH, { requirementId: entry.requirementId }));
      return;
    }
    const query = new URLSearchParams({
      hcfId: workplace.id,
      requirement: entry.requirementId,
      requirementStatus: entry.status,
      ...(qualification !== undefined && { qualification }),
    });
    navigate(`${DOCUMENT_DETAILS_PATH}?${query.toString()}`);
  };

  return choice.entries.map((entry) => {
    const view = getBlockingRequirementCardView(entry);
    return (
      <BookabilityCard
        key={entry.requirementId}
        title={view.title}
        description={view.description}
        illustrationType={view.illustrationType}
        {...(view.pill === "quick_sign" && { pill: <QuickSignPill /> })}
        {...(view.pillLabel !== undefined && { pill: <Pill size="medium" label={view.pillLabel} /> })}
        footer={
          <Button variant={view.buttonVariant} size="medium" fullWidth onClick={() => open(entry)}>
            {view.buttonLabel}
          </Button>
        }
      />
    );
  });
}

export function WorkplaceBookingLimitCardBody({ text }: { text: string }) {
  return (
    <BookabilityCard title="This workplace has a booking limit" description={text} illustrationType="hours-limit" />
  );
}

