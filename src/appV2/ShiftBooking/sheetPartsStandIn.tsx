import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, IconButton, Pill, Text } from "@wrf/kit";
import { type ReactNode, type RefObject } from "react";

import { ShiftCardsScrollRow } from "@/appV2/lib/ui/cards";

import { BookabilityDecision, type ShiftBookability } from "./bookabilityStandIn";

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
  bookabilityStatus?: ShiftBookability;
  children?: ReactNode;
}

export function BookabilityCardsRow({ children }: BookabilityCardsRowProps) {
  if (children === undefined || children === null) return null;
  return <ShiftCardsScrollRow>{children}</ShiftCardsScrollRow>;
}

export interface OpenShiftActionBarProps {
  scrollContainerRef?: RefObject<HTMLElement | null>;
  bookabilityStatus?: ShiftBookability;
  formattedHourlyPay?: string;
  formattedTotalPay?: string;
  /** Under the buttons, for example the rate-negotiation link. */
  children?: ReactNode;
}

export function OpenShiftActionBar({
  bookabilityStatus,
  formattedHourlyPay,
  formattedTotalPay,
  children,
}: OpenShiftActionBarProps) {
  const isAllowed = bookabilityStatus?.attributes.bookability.decision === BookabilityDecision.ALLOWED;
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
        <Button variant="contained" size="large" disabled={!isAllowed}>
          {isAllowed ? "Book" : "Can't book"}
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
      <Text variant="h5" semibold component="h2" sx={{ flex: 1 }}>
        {title}
      </Text>
      {endContent}
    </Stack>
  );
}
