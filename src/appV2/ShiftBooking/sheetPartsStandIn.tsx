import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, IconButton, Pill, Text, Title } from "@wrf/kit";
import { Fragment, type ReactNode, type RefObject } from "react";

import { ShiftCardsScrollRow } from "@/appV2/lib/ui/cards";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "./api/bookabilityStatus.schema";
import { hasUnmetBookabilityCriteria } from "./model/bookability";
import { type BlockingRequirementsContext } from "./model/blockingRequirements";
import { ShiftFailedToLoadCard, ShiftNotBookableCard } from "./components/bookingCheckCards";
import {
  FavoritePriorityAccessCard,
  PriorityAccessCard,
  PriorityPlusCard,
  SetUpPaymentsCard,
  SignNewAgreementCard,
  UrgentShiftLatenessCard,
  WindowedOutCard,
} from "./components/checkCards";

/*
 * Stand-ins: the booking pieces the shift sheet and the cards draw, as small as the sheet needs
 * them. The booking feature replaces each under the same name: the blocking-requirements pill,
 * the row of booking-check cards, the action bar with the booking button and the sheet header.
 */

export interface BlockingRequirementPillProps {
  count?: number;
  isExpiringSoon?: boolean;
  expiryDate?: Date;
  compact?: boolean;
}

export function BlockingRequirementPill({ count = 0, compact = false }: BlockingRequirementPillProps) {
  const shown = count >= 3 ? "2+" : String(count);
  return (
    <Pill
      size="small"
      {...(compact && { iconType: "document" as const })}
      label={`${shown} ${count === 1 ? "document" : "documents"} needed`}
    />
  );
}

export interface BookabilityCardsRowProps {
  shiftId: string;
  /** The open shift's kind as discovery names it: "regular", "urgent", "priority", ... */
  shiftType: string;
  bookabilityStatus?: ShiftBookability;
  blockingRequirementsContext?: BlockingRequirementsContext;
  hasMarkedInterest?: boolean;
  shiftFailedLoading: boolean;
  hasHoursRestrictionConflict: boolean;
  shiftStartIso?: string;
  restrictedToWindow?: string;
  cardsToSkip?: readonly string[];
  /** The sheet's refresh of the open-shift lists, for the cards that find a shift gone. */
  onOpenShiftsOutdated?: () => void;
  children?: ReactNode;
}

const DISCARD_LATENESS_BOOKTIME_THRESHOLD_HOURS = 4;

/**
 * The booking-check cards of one shift in their fixed order, each shown when its condition
 * holds. Only the cards that need nothing beyond the sheet's data are drawn here.
 */
export function BookabilityCardsRow({
  shiftId,
  shiftType,
  bookabilityStatus,
  shiftFailedLoading,
  shiftStartIso,
  restrictedToWindow,
  cardsToSkip = [],
  onOpenShiftsOutdated,
  children,
}: BookabilityCardsRowProps) {
  const isBookable = bookabilityStatus?.attributes.bookability.decision === BookabilityDecision.ALLOWED;
  const has = (criterion: BookabilityUnmetCriteria) =>
    hasUnmetBookabilityCriteria(bookabilityStatus, [criterion]);
  const slots: [string, boolean, () => ReactNode][] = [
    [
      "windowed_out",
      restrictedToWindow !== undefined,
      () => <WindowedOutCard windowName={restrictedToWindow ?? ""} />,
    ],
    [
      "failed_loading",
      isBookable && shiftFailedLoading,
      () => <ShiftFailedToLoadCard shiftId={shiftId} onShown={onOpenShiftsOutdated} />,
    ],
    [
      "not_bookable",
      !isBookable,
      () => (
        <ShiftNotBookableCard
          shiftId={shiftId}
          bookabilityStatus={bookabilityStatus}
          shiftFailedLoading={shiftFailedLoading}
          onShown={onOpenShiftsOutdated}
        />
      ),
    ],
    [
      "agreement_to_sign",
      has(BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT),
      () => <SignNewAgreementCard shiftId={shiftId} />,
    ],
    [
      "payment_disabled",
      has(BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED),
      () => <SetUpPaymentsCard shiftId={shiftId} />,
    ],
    [
      "urgent",
      shiftType === "urgent" && shiftStartIso !== undefined,
      () => (
        <UrgentShiftLatenessCard
          startDate={new Date(shiftStartIso ?? "")}
          discardLatenessBooktimeThreshold={DISCARD_LATENESS_BOOKTIME_THRESHOLD_HOURS}
        />
      ),
    ],
    ["priority_plus", shiftType === "priority-plus", () => <PriorityPlusCard />],
    ["priority", shiftType === "priority", () => <PriorityAccessCard isWrenfoldScore={false} />],
    ["priority_legacy", shiftType === "priority-legacy", () => <FavoritePriorityAccessCard />],
  ];
  const shown = slots.filter(([id, condition]) => condition && !cardsToSkip.includes(id));
  if (shown.length === 0 && (children === undefined || children === null)) return null;
  return (
    <ShiftCardsScrollRow>
      {shown.map(([id, , render]) => (
        <Fragment key={id}>{render()}</Fragment>
      ))}
      {children}
    </ShiftCardsScrollRow>
  );
}

export interface OpenShiftActionBarProps {
  scrollContainerRef?: RefObject<HTMLElement | null>;
  bookabilityStatus?: ShiftBookability;
  /** Allowed, not windowed out and no requirement blocking it. */
  isBookable: boolean;
  formattedHourlyPay?: string;
  formattedTotalPay?: string;
  /** Under the buttons, for example the rate-negotiation link. */
  children?: ReactNode;
}

export function OpenShiftActionBar({
  isBookable,
  formattedHourlyPay,
  formattedTotalPay,
  children,
}: OpenShiftActionBarProps) {
  return (
    <Stack
      sx={(theme: Theme) => ({ padding: 5, gap: 3, borderTop: `1px solid ${theme.palette.border?.primary}` })}
    >
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 4 }}>
        <Stack>
          {formattedHourlyPay === undefined ? null : (
            <Text variant="h5" semibold>
              {formattedHourlyPay} /hr
            </Text>
          )}
          {formattedTotalPay === undefined ? null : (
            <Text variant="body2" color="textSecondary">
              {formattedTotalPay}
            </Text>
          )}
        </Stack>
        <Button variant="contained" size="large" disabled={!isBookable}>
          {isBookable ? "Book" : "Can't book"}
        </Button>
      </Stack>
      {children}
    </Stack>
  );
}

export interface OpenShiftSheetHeaderProps {
  title: string;
  onClose: () => void;
  /** At the header's right, for example the shift-type pill. */
  endContent?: ReactNode;
}

export function OpenShiftSheetHeader({ title, onClose, endContent }: OpenShiftSheetHeaderProps) {
  return (
    <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", padding: 5, gap: 3 }}>
      <IconButton iconType="close" aria-label="Close" variant="outlined" onClick={onClose} />
      <Title component="h2" variant="h5" semibold sx={{ flex: 1 }}>
        {title}
      </Title>
      {endContent}
    </Stack>
  );
}
