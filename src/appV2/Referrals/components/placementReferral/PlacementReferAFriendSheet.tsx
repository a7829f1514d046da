/*
 * Bottom sheet that lists what the worker and the friend each earn, and shares the worker's
 * referral code. The amounts come from the hiring-referral configuration, plus a constant for the
 * first flex shift. Sharing takes one of two paths: with a job, the backend first makes a link to
 * it; without one, the redeem-code link is shared at once. Both paths end in
 * `sharePlacementReferral`.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import { BottomSheet, Illustration, LoadingButton, type ModalState, Title } from "@wrf/kit";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useCreatePlacementDeepLinks, useHiringReferralConfig } from "@/appV2/lib/hiringReferrals";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { sharePlacementReferral } from "../../hooks/sharePlacementReferral";
import {
  FIRST_FLEX_SHIFT_REFERRAL_BONUS_IN_UNITS,
  formatPlacementMoney,
  getPlacementRedeemCodeLink,
  getReferAFriendTotalInUnits,
  type PlacementReferralJob,
  type ReferralStatus,
} from "../../model/placementReferral";
import { PLACEMENT_REFERRAL_TEXTS as TEXTS } from "./placementReferralTexts";
import { PlacementReferralBonusRow, PlacementReferralStep } from "./PlacementReferralStep";

export interface PlacementReferAFriendSheetProps {
  modalState: ModalState;
  /**
   * Besides labelling the logged events, this decides which link is shared: the job's own, or the
   * general redeem-code link when it is undefined.
   */
  placementDetails?: PlacementReferralJob;
  referralCode: string;
  referralState: ReferralStatus;
}

/** What both sides earn when a friend is hired, and the button that shares the worker's code. */
export function PlacementReferAFriendSheet({
  modalState,
  placementDetails,
  referralCode,
  referralState,
}: PlacementReferAFriendSheetProps) {
  const titleId = useId();
  const config = useHiringReferralConfig();
  const { profileActivationBonus, signOnBonus } = config;
  const deepLinks = useCreatePlacementDeepLinks();
  // A job link made after the worker left the job's page opens no share over the page they went to.
  const isShown = useIsMountedRef();
  // One run covers making the link and sharing it. `share.isRunning` keeps the button disabled for
  // that whole time, while `deepLinks.isPending` shows the spinner only during the request for the
  // link.
  const share = useSingleFlight(async () => {
    const bonusAmountInMinorUnits = signOnBonus.referralBonusAmountInUnits;
    // Without a job there is nothing to make a link for, so no request goes out and the share
    // starts directly.
    if (placementDetails === undefined) {
      await sharePlacementReferral({
        referralLink: getPlacementRedeemCodeLink(),
        referralCode,
        bonusAmountInMinorUnits,
        referralState,
      });
      return;
    }
    let deepLink: string;
    // `mutateAsync` is used because the share needs the link in hand. It rejects on failure, and
    // without the catch that rejection would leave the run unhandled, as the click handler
    // discards its promise.
    try {
      const answer = await deepLinks.mutateAsync({
        placementId: placementDetails.id,
        body: { referralCode },
      });
      deepLink = answer.data.attributes.deepLink;
    } catch {
      // The mutation's meta has logged it; nothing is shared and the button is usable again.
      return;
    }
    // This has to follow the await: the sheet can be unmounted while the request is under way, and
    // a check made before it would still pass.
    if (!isShown.current) return;
    await sharePlacementReferral({
      referralLink: deepLink,
      referralCode,
      placementDetails,
      bonusAmountInMinorUnits,
      referralState,
    });
  });
  // The flex-shift row is unconditional; the other two depend on their `enabled` switch. With the
  // profile bonus off and the sign-on bonus on, the rows read $150 and $500, and the title's total
  // is $650.
  const rows = [
    ...(profileActivationBonus.enabled
      ? [
          {
            iconType: "user" as const,
            label: TEXTS.profileBonusRow,
            amount: profileActivationBonus.referralBonusAmountInUnits,
          },
        ]
      : []),
    {
      iconType: "date-clock" as const,
      label: TEXTS.flexShiftBonusRow,
      amount: FIRST_FLEX_SHIFT_REFERRAL_BONUS_IN_UNITS,
    },
    ...(signOnBonus.enabled
      ? [
          {
            iconType: "briefcase" as const,
            label: TEXTS.signOnBonusRow,
            amount: signOnBonus.referralBonusAmountInUnits,
          },
        ]
      : []),
  ];

  // The last bonus row drops its bottom border, since the frame around the list already closes it
  // off.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={() =>
        logEvent(APP_V2_APP_EVENTS.PLACEMENT_REFER_A_FRIEND_SHEET_ACTION, {
          action: "closed",
          referralState,
          placementId: placementDetails?.id,
        })
      }
      footer={
        <RouterDialogFooter orientation="vertical">
          <LoadingButton
            fullWidth
            variant="contained"
            size="large"
            isLoading={deepLinks.isPending}
            disabled={share.isRunning}
            onClick={() => void share.run()}
          >
            {TEXTS.shareCode}
          </LoadingButton>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ gap: 5, padding: 5, alignItems: "center" }}>
        <Illustration type="mail-person" />
        <Title id={titleId} component="h2" variant="h3" sx={{ textAlign: "center" }}>
          {TEXTS.referSheetTitle(formatPlacementMoney(getReferAFriendTotalInUnits(config)))}
        </Title>
        <Stack component="ol" sx={{ gap: 3, margin: 0, padding: 0, alignSelf: "stretch" }}>
          {TEXTS.referSteps.map((label, index) => (
            <PlacementReferralStep key={label} index={index + 1} label={label} />
          ))}
        </Stack>
        <Stack
          sx={{
            alignSelf: "stretch",
            border: 1,
            borderColor: "divider",
            borderRadius: 4,
            paddingX: 4,
            paddingTop: 4,
          }}
        >
          <Title component="h3" variant="h5" semibold>
            {TEXTS.bonusCardTitle}
          </Title>
          <Stack component="ul" sx={{ margin: 0, padding: 0 }}>
            {rows.map(({ iconType, label, amount }, index) => (
              <PlacementReferralBonusRow
                key={label}
                iconType={iconType}
                label={label}
                amount={formatPlacementMoney(amount)}
                sx={index === rows.length - 1 ? { borderBottom: 0 } : undefined}
              />
            ))}
          </Stack>
        </Stack>
      </Stack>
    </BottomSheet>
  );
}
