/*
 * Holds the notices that can stand with the open-shift list: a card for restricted accounts, a
 * promotion row and the sheet with the terms of the reactivation bonus. They load no data and keep
 * no state of their own; texts, the lift time, the action and the modal state come in as props.
 * The row only calls its action, so it is the caller that connects it to the sheet.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import {
  BottomSheet,
  Button,
  Card,
  DialogFooter,
  type ModalState,
  Pill,
  Text,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { format } from "date-fns";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { RouterButton } from "@/appV2/lib/ui/router";

import { REACTIVATION_BONUS_DEADLINE } from "../../model/openShiftsListPage";

/** Above the list of a restricted worker: why booking is off, and until when. */
export function RestrictedAccountBanner({ liftTime }: { liftTime?: string }) {
  // Without a lift time the pill is left out and the rest of the card stays, as happens while the
  // date is not known. The optional chaining on the palette means a theme without those colour
  // groups leaves the colours unset instead of throwing.
  return (
    <Card
      variant="tertiary"
      sx={(theme) => ({
        marginX: 5,
        marginTop: 4,
        padding: 5,
        background: theme.palette.onboarding?.error.gradient,
      })}
    >
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 3 }}>
        {liftTime === undefined ? null : (
          <Pill size="small" multiline iconType="clock-filled" label={`Lifts on ${liftTime}`} />
        )}
        <Title
          component="h2"
          variant="h5"
          semibold
          sx={(theme) => ({ color: theme.palette.intent?.error.text })}
        >
          Your account is Restricted
        </Title>
        <Text variant="body2">
          Your account has been temporarily restricted from booking shifts due to recent cancellations or
          tardiness.
        </Text>
        <RouterButton variant="outlined" size="small" href={DeprecatedGlobalAppV1Paths.RATINGS}>
          Learn more
        </RouterButton>
      </Stack>
    </Card>
  );
}

/**
 * The action belongs to the button; a tap elsewhere on the row does nothing.
 */
export interface PromotionBannerRowProps {
  message: string;
  actionText: string;
  onAction: () => void;
}

/**
 * The row sets white once, and the message and button inherit it, as their own variants could
 * bring colours that do not suit the background. The minimum height of 44 keeps the small button
 * easy to tap.
 */
export function PromotionBannerRow({ message, actionText, onAction }: PromotionBannerRowProps) {
  return (
    <Stack
      direction="row"
      sx={(theme) => ({
        alignItems: "center",
        gap: 3,
        paddingX: 5,
        paddingY: 2,
        marginTop: 4,
        color: theme.palette.common.white,
        backgroundColor: theme.palette.primary.main,
      })}
    >
      <WrfIcon type="star-filled" size="small" />
      <Text variant="body2" semibold sx={{ flex: 1, color: "inherit" }}>
        {message}
      </Text>
      <Button
        variant="text"
        size="small"
        onClick={onAction}
        sx={{ color: "inherit", textDecoration: "underline", whiteSpace: "nowrap", minHeight: 44 }}
      >
        {actionText}
      </Button>
    </Stack>
  );
}

/**
 * The caller owns the open state, and the button closes the sheet through it. The $50 in the text
 * is also written in the banner message passed by the list page, so both must change together.
 */
export function ReactivationBonusSheet({ modalState }: { modalState: ModalState }) {
  // One generated id is used on the title and in aria-labelledby, so screen readers name the sheet
  // by its visible title.
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical">
          <Button variant="contained" size="large" fullWidth onClick={modalState.closeModal}>
            Got it
          </Button>
        </DialogFooter>
      }
    >
      <Stack sx={{ gap: 3, paddingX: 5, paddingTop: 6 }}>
        <Title id={titleId} component="h2" variant="h4" semibold>
          We missed you!
        </Title>
        <Text variant="body1">
          Get a $50 bonus after completing your next shift. Bonus valid for one shift only, and payable within
          24 hours of shift completion.
        </Text>
        <Text variant="body1">
          First shift must be completed by {format(REACTIVATION_BONUS_DEADLINE, "PP")}.
        </Text>
      </Stack>
    </BottomSheet>
  );
}
