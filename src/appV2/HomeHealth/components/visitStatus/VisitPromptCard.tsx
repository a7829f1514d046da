/*
 * Lays out a prompt card from the nodes and names its caller passes in, with no state or logic
 * beyond leaving out absent parts. VisitStatusBanner uses it for the status on the visit page.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Illustration, type IllustrationType, type IntentVariant, Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { ShiftCardWithIntent } from "@/appV2/lib/ui/cards";

export interface VisitPromptCardProps {
  intent?: IntentVariant;
  /**
   * Pill, description and footer are left out only when undefined; passing null would still draw
   * an empty wrapper, which takes up a gap in the column.
   */
  pill?: ReactNode;
  illustrationType: IllustrationType;
  title: ReactNode;
  description?: ReactNode;
  footer?: ReactNode;
}

/** A centred illustration, title and description on an intent card, with a pill above and a footer below. */
export function VisitPromptCard({
  intent = "neutral",
  pill,
  illustrationType,
  title,
  description,
  footer,
}: VisitPromptCardProps) {
  // The automatic bottom margin on the middle block takes up spare height, so the footer stays at
  // the bottom edge when the card is stretched.
  return (
    <ShiftCardWithIntent intent={intent} sx={{ minHeight: "unset", display: "flex" }}>
      <Stack sx={(theme: Theme) => ({ height: "100%", width: "100%", padding: theme.spacing(5), gap: 3 })}>
        {pill === undefined ? null : <Stack sx={{ width: "100%" }}>{pill}</Stack>}
        <Stack
          sx={{
            alignItems: "center",
            textAlign: "center",
            textWrap: "balance",
            gap: 2,
            marginBottom: "auto",
          }}
        >
          <Illustration type={illustrationType} />
          <Text variant="body1" semibold>
            {title}
          </Text>
          {description === undefined ? null : (
            <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
              {description}
            </Text>
          )}
        </Stack>
        {footer === undefined ? null : <Stack sx={{ width: "100%" }}>{footer}</Stack>}
      </Stack>
    </ShiftCardWithIntent>
  );
}
