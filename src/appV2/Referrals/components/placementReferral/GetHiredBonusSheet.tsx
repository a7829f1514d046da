/*
 * Bottom sheet that explains in numbered steps how a worker earns the sign-on bonus, and sends
 * them to the jobs list. The amount comes from the hiring-referral configuration and is formatted
 * once, for the title and the last step alike. Closing the sheet and tapping the jobs button are
 * logged under one event, told apart by `action`.
 */
import Stack from "@mui/material/Stack";
import { BottomSheet, Button, Illustration, type ModalState, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { MAKER_PAGE_LINKS } from "@/appV2/lib/failurePages";
import { useHiringReferralConfig } from "@/appV2/lib/hiringReferrals";
import { BOTTOM_NAVIGATION_PATHS } from "@/appV2/lib/navigation";
import { ExternalLink } from "@/appV2/lib/ui/links";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";

import { type Referral } from "../../api/referrals.schema";
import {
  formatPlacementMoney,
  type PlacementReferralJob,
  type ReferralStatus,
} from "../../model/placementReferral";
import { PLACEMENT_REFERRAL_TEXTS as TEXTS } from "./placementReferralTexts";
import { PlacementReferralStep } from "./PlacementReferralStep";

export interface GetHiredBonusSheetProps {
  modalState: ModalState;
  /**
   * Only its presence counts here: it picks the wording of the last step.
   */
  referral?: Referral;
  referralState: ReferralStatus;
  /**
   * Left out where no single job is concerned, as in the jobs list; the events then carry an
   * undefined `placementId`.
   */
  placementDetails?: PlacementReferralJob;
}

/** How the sign-on bonus is earned, with the way back to the jobs. */
export function GetHiredBonusSheet({
  modalState,
  referral,
  referralState,
  placementDetails,
}: GetHiredBonusSheetProps) {
  // The same id goes on the sheet's `aria-labelledby` and on its title, which gives the sheet its
  // accessible name.
  const titleId = useId();
  const navigate = useNavigate();
  const bonus = formatPlacementMoney(useHiringReferralConfig().signOnBonus.bonusAmountInUnits);
  const logAction = (action: "closed" | "browse-job") =>
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_GET_HIRED_AND_BONUS_SHEET_ACTION, {
      action,
      referralState,
      placementId: placementDetails?.id,
    });
  // The last step stands apart from the fixed ones because it depends on the amount and on the
  // referral, for example "Receive $500 bonus".
  const steps = [...TEXTS.getHiredSteps, TEXTS.getHiredLastStep(bonus, referral !== undefined)];

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={() => logAction("closed")}
      footer={
        <RouterDialogFooter orientation="vertical">
          <Button
            fullWidth
            variant="contained"
            size="large"
            onClick={() => {
              logAction("browse-job");
              // `replace` overwrites the current history entry, so going back from the jobs list
              // skips it.
              navigate(BOTTOM_NAVIGATION_PATHS.HIRING, { replace: true });
              modalState.closeModal();
            }}
          >
            {TEXTS.browseJobs}
          </Button>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ gap: 5, padding: 5, alignItems: "center" }}>
        <Illustration type="pay" />
        <Title id={titleId} component="h2" variant="h3" sx={{ textAlign: "center" }}>
          {TEXTS.getHiredTitle(bonus)}
        </Title>
        <Stack component="ol" sx={{ gap: 3, margin: 0, padding: 0, alignSelf: "stretch" }}>
          {steps.map((label, index) => (
            <PlacementReferralStep key={label} index={index + 1} label={label} />
          ))}
        </Stack>
        <ExternalLink
          to={MAKER_PAGE_LINKS.TERMS_OF_SERVICE}
          sx={{ minHeight: 44, display: "flex", alignItems: "center" }}
        >
          {TEXTS.terms}
        </ExternalLink>
      </Stack>
    </BottomSheet>
  );
}
