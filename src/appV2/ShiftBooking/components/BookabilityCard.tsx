/*
 * Lays out one card as a column: an optional pill at the top left, a centred illustration with its
 * texts, and an optional footer across the full width. The middle part grows to fill the height,
 * which keeps the footer at the bottom edge. Low or narrow screens get smaller padding.
 */
import Stack from "@mui/material/Stack";
import { Illustration, type IllustrationType, Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { ShiftCardWithIntent, type ShiftCardWithIntentProps } from "@/appV2/lib/ui/cards";

export interface BookabilityCardProps {
  title: string;
  /**
   * An empty string leaves the paragraph out altogether, so no gap is kept for it under the title.
   */
  description: string;
  illustrationType: IllustrationType;
  /**
   * Only undefined removes the pill's wrapper, and the same goes for the footer. Passing null
   * still draws an empty Stack, which takes up one of the column's gaps.
   */
  pill?: ReactNode;
  footer?: ReactNode;
  intent?: ShiftCardWithIntentProps["intent"];
}

/** The frame of every card that explains on the shift sheet whether and how the shift can be booked. */
export function BookabilityCard({
  title,
  description,
  illustrationType,
  pill,
  footer,
  intent,
}: BookabilityCardProps) {
  return (
    <ShiftCardWithIntent
      {...(intent !== undefined && { intent })}
      sx={{
        padding: 5,
        minWidth: "80%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 4,
        "@media (max-height: 700px)": { padding: 4, gap: 2 },
        "@media (max-width: 350px)": { paddingX: 3 },
      }}
    >
      {pill === undefined ? null : <Stack sx={{ width: "100%", alignItems: "flex-start" }}>{pill}</Stack>}
      <Stack sx={{ alignItems: "center", textAlign: "center", flex: 1, justifyContent: "center", gap: 2 }}>
        <Illustration type={illustrationType} />
        <Text variant="h6" semibold>
          {title}
        </Text>
        {description === "" ? null : (
          <Text variant="body2" color="textSecondary">
            {description}
          </Text>
        )}
      </Stack>
      {footer === undefined ? null : <Stack sx={{ width: "100%" }}>{footer}</Stack>}
    </ShiftCardWithIntent>
  );
}
