/*
 * Turns the requirements that block a shift into bookability cards, each with a button leading to
 * the next step. The model decides between one summary card and a card per requirement and
 * supplies the texts; the component adds the pills and the navigation. Depending on the
 * requirement, a button opens the signing sheet, a documents page or the help page.
 */
import { Button, Pill } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { type NavigateToModal } from "../hooks/useBookingFlow";
import {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  isInstantReviewRequirement,
  isVisibleRequirement,
} from "../model/blockingRequirements";
import {
  getBlockingRequirementCardView,
  getBlockingRequirementsSummaryView,
  pickBlockingRequirementCards,
} from "../model/blockingRequirementCards";
import { BookabilityCard } from "./BookabilityCard";

/** The in-booking signing sheet of one instant-review document, over the shift sheet. */
export const BOOKING_HELLO_SIGN_ROUTE =
  "shift-booking/:shiftId/document-submission/hello-sign/:requirementId";

/** Where the documents pages of the credentials feature show a requirement or a workplace's list. */
export interface BlockingRequirementLinks {
  /**
   * Called on click with the requirement of the card, so a path is built only when needed.
   */
  requirementPath: (entry: BlockingRequirement) => string;
  /** With the qualification query, when the qualification is known. */
  workplaceDocumentsPath: string;
  workplaceDocumentsState?: unknown;
}

export interface BlockingRequirementsCardsProps {
  context?: BlockingRequirementsContext;
  shiftId: string;
  /** The agreement or payments card already explains the block. */
  hasExternalBlockingCards: boolean;
  navigateToModal: NavigateToModal;
  links?: BlockingRequirementLinks;
}

const QuickSignPill = () => <Pill size="small" label="Quick Sign" />;

/** The documents that stand between the worker and the shift: one card each, or a summary. */
export function BlockingRequirementsCards({
  context,
  shiftId,
  hasExternalBlockingCards,
  navigateToModal,
  links,
}: BlockingRequirementsCardsProps) {
  const navigate = useNavigate();
  // Without a context nothing is shown; the check follows useNavigate because hooks must run on
  // every render.
  if (context === undefined) return null;

  // Shared by the summary and the single cards, so both open signing the same way.
  const openSigning = (requirementId: string) =>
    navigateToModal(BOOKING_HELLO_SIGN_ROUTE, {
      pathParams: { shiftId, requirementId },
      forceReplacePath: true,
    });

  const choice = pickBlockingRequirementCards(context, hasExternalBlockingCards);
  if (choice.kind === "summary") {
    const view = getBlockingRequirementsSummaryView(context);
    const onClick = () => {
      // When everything can be signed at once, the summary button starts with the first visible
      // document; otherwise it leads to the workplace's list. The undefined check covers an empty
      // visible list.
      const first = context.visibleBlockingRequirements[0];
      if (view.isAllInstant && first !== undefined) {
        openSigning(first.requirementId);
        return;
      }
      if (links === undefined) return;
      navigate(links.workplaceDocumentsPath, { state: links.workplaceDocumentsState });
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
    // Visibility is tested first, so a requirement the worker cannot see leads to help even if it
    // is of the instant-review kind.
    if (!isVisibleRequirement(entry)) {
      navigate(DeprecatedGlobalAppV1Paths.NEED_HELP);
      return;
    }
    if (isInstantReviewRequirement(entry)) {
      openSigning(entry.requirementId);
      return;
    }
    // Ordinary visible documents open their own page; without links the click has no target and
    // does nothing.
    if (links !== undefined) navigate(links.requirementPath(entry));
  };

  return choice.entries.map((entry) => {
    // A pillLabel is spread after the quick sign pill, so it wins if a view has both.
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

/**
 * Takes its explanation ready-made from the caller and offers no button.
 */
export function WorkplaceBookingLimitCardBody({ text }: { text: string }) {
  return (
    <BookabilityCard
      title="This workplace has a booking limit"
      description={text}
      illustrationType="hours-limit"
    />
  );
}
