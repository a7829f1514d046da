/*
 * Puts a notice band above the caller's content inside a `BottomSheet`, which it feeds with the
 * caller's modal state, footer and close callback. The band's presence is decided once, from the
 * intent and its content together, and that one decision then drives the background, the icon and
 * text row and the gap above the card. The children sit in the card whether or not there is a
 * band.
 */
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { Card } from "../cards";
import { type IconType, WrfIcon } from "../icons";
import { Text } from "../text";
import { type IntentVariant } from "../theme";
import { BottomSheet, type BottomSheetProps } from "./BottomSheet";

/**
 * `canDismiss` and `aria-label` are not taken over, so the sheet keeps the default of closing on
 * the user's request and is named through the id of a visible title.
 */
export interface BottomSheetWithIntentProps extends Pick<
  BottomSheetProps,
  "modalState" | "footer" | "onClose" | "aria-labelledby"
> {
  intent?: IntentVariant;
  /**
   * Needs `intent` beside it: content without an intent has no colours to take and is not shown.
   */
  intentContent?: ReactNode;
  intentIcon?: IconType;
  children?: ReactNode;
}

/** A sheet whose body starts with a notice band in the intent's colours above a card. */
export function BottomSheetWithIntent({
  modalState,
  footer,
  onClose,
  intent,
  intentContent,
  intentIcon = "triangle-exclamation",
  children,
  "aria-labelledby": ariaLabelledBy,
}: BottomSheetWithIntentProps) {
  // Both or neither: intent "warning" without content gives undefined, so the column gets no
  // background, the row is left out and the card's top padding is 0.
  const band = isDefined(intent) && isDefined(intentContent) ? intent : undefined;

  return (
    <BottomSheet modalState={modalState} footer={footer} onClose={onClose} aria-labelledby={ariaLabelledBy}>
      <Stack sx={(theme: Theme) => ({ backgroundColor: band && theme.palette.intent?.[band].background })}>
        {band && (
          <Stack
            direction="row"
            sx={(theme: Theme) => ({
              alignItems: "center",
              width: "100%",
              minHeight: "32px",
              gap: theme.spacing(2),
              padding: theme.spacing(5, 5, 0, 5),
            })}
          >
            <WrfIcon type={intentIcon} size="small" color={(theme) => theme.palette.intent?.[band].icon} />
            <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.intent?.[band].text })}>
              {intentContent}
            </Text>
          </Stack>
        )}
        <DialogContent
          sx={(theme: Theme) => ({
            padding: 0,
            height: "100%",
            paddingTop: band ? theme.spacing(5) : 0,
          })}
        >
          {/* The band's colour frames the card's curved top. */}
          <Card
            sx={(theme: Theme) => ({
              paddingTop: theme.spacing(5),
              borderRadius: `${theme.borderRadius?.large} ${theme.borderRadius?.large} 0 0`,
            })}
          >
            {children}
          </Card>
        </DialogContent>
      </Stack>
    </BottomSheet>
  );
}
