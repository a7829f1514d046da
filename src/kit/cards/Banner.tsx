/*
 * Draws a centred notice on a card, with the caller's extra content below the texts. The intent
 * reaches the card's border alone. No state is kept here: after `onClose` the banner stays until
 * its owner stops rendering it.
 */
import CardContent from "@mui/material/CardContent";
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type MouseEventHandler, type ReactNode } from "react";

import { IconButton } from "../buttons";
import { Illustration, type IllustrationType } from "../illustrations";
import { mergeSxProps } from "../sx";
import { Text } from "../text";
import { type IntentVariant } from "../theme";
import { CardWithIntent } from "./CardWithIntent";

export interface BannerProps {
  illustrationType: IllustrationType;
  title: ReactNode;
  description: ReactNode;
  /** Without it there is no close button. */
  onClose?: MouseEventHandler<HTMLButtonElement>;
  /**
   * Left out, it becomes "neutral", so a banner without an intent still gets a border.
   */
  intent?: IntentVariant;
  children?: ReactNode;
  wrapperSx?: SxProps<Theme>;
}

/** A notice or empty state: an illustration, a title and a description on a bordered card. */
export function Banner({
  illustrationType,
  title,
  description,
  onClose,
  intent = "neutral",
  children,
  wrapperSx,
}: BannerProps) {
  // `flexShrink: 0` keeps a crowded flex parent from squashing the card. The close button is
  // placed against the content's `position: relative` and takes no room in the column. The bottom
  // padding sits under `&:last-child` because MUI sets its own there, which plain `padding` would
  // not override.
  return (
    <CardWithIntent intent={intent} sx={mergeSxProps({ flexShrink: 0 }, wrapperSx)}>
      <CardContent
        sx={(theme: Theme) => ({
          position: "relative",
          padding: theme.spacing(5, 5, 0, 5),
          "&:last-child": { paddingBottom: theme.spacing(6) },
        })}
      >
        {onClose && (
          <IconButton
            variant="ghost"
            size="medium"
            iconType="close"
            aria-label="Close"
            onClick={onClose}
            sx={{ position: "absolute", top: 0, right: 0 }}
          />
        )}
        <Stack sx={(theme: Theme) => ({ alignItems: "center", gap: theme.spacing(5) })}>
          <Illustration type={illustrationType} />
          <Text semibold variant="h5" sx={{ textAlign: "center", textWrap: "balance" }}>
            {title}
          </Text>
          <Text
            variant="body2"
            sx={(theme: Theme) => ({ textAlign: "center", textWrap: "balance", paddingX: theme.spacing(7) })}
          >
            {description}
          </Text>
          {children}
        </Stack>
      </CardContent>
    </CardWithIntent>
  );
}
