/*
 * Wraps the kit's intent card in two shift variants that accept one extra intent. Both pass the
 * intent through the same helper, spread the remaining props first so that the ref and the
 * converted intent win, and merge the caller's sx after their own styles. One variant has a set
 * width and stacks its children above a footer; the other sets a minimum height and draws its own
 * border for "priority".
 */
import { Box } from "@mui/material";
import { type Theme } from "@mui/material/styles";
import { CardWithIntent, type CardWithIntentProps, type IntentVariant, mergeSxProps } from "@wrf/kit";
import { forwardRef, type ReactNode } from "react";

/** The shift screens add a "priority" intent, drawn without the intent border. */
export type ShiftCardIntent = IntentVariant | "priority";

/**
 * "priority" becomes undefined, so the kit gets no intent, while "warning" passes through
 * unchanged. Both cards default an omitted intent to "neutral" before calling this.
 */
const toKitIntent = (intent: ShiftCardIntent): IntentVariant | undefined =>
  intent === "priority" ? undefined : intent;

export interface IntentCardProps extends Omit<CardWithIntentProps, "intent"> {
  intent?: ShiftCardIntent;
  /**
   * Compared with undefined only, so null still draws the padded footer box; leave the prop out to
   * have none.
   */
  footer?: ReactNode;
}

/** A fixed-size card for the sideways rows of the shift screens, with an optional footer. */
export const IntentCard = forwardRef<HTMLDivElement, IntentCardProps>(function IntentCard(
  { intent = "neutral", footer, children, sx, ...rest },
  ref,
) {
  return (
    <CardWithIntent
      {...rest}
      ref={ref}
      intent={toKitIntent(intent)}
      sx={mergeSxProps(
        (theme: Theme) => ({
          minHeight: "20rem",
          maxHeight: "100%",
          width: "315px",
          borderRadius: "16px",
          boxShadow: "none",
          cursor: "pointer",
          flexShrink: 0,
          marginX: theme.spacing(1),
          "&:first-of-type": { marginLeft: 0 },
          "&:last-of-type": { marginRight: 0 },
        }),
        sx,
      )}
    >
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <Box sx={{ flexGrow: 1 }}>{children}</Box>
        {footer !== undefined && (
          <Box sx={(theme) => ({ marginTop: "auto", padding: theme.spacing(2, 6, 6, 6) })}>{footer}</Box>
        )}
      </Box>
    </CardWithIntent>
  );
});

export interface ShiftCardWithIntentProps extends Omit<CardWithIntentProps, "intent"> {
  intent?: ShiftCardIntent;
}

/** A shift card: "priority" shows the priority border instead of an intent border. */
export const ShiftCardWithIntent = forwardRef<HTMLDivElement, ShiftCardWithIntentProps>(
  function ShiftCardWithIntent({ intent = "neutral", sx, ...rest }, ref) {
    // For other intents the spread of false adds no border key, so nothing here overrides the
    // kit's border.
    return (
      <CardWithIntent
        {...rest}
        ref={ref}
        intent={toKitIntent(intent)}
        sx={mergeSxProps(
          (theme: Theme) => ({
            minHeight: "20rem",
            ...(intent === "priority" && { border: `1px solid ${theme.palette.shift?.priority.border}` }),
          }),
          sx,
        )}
      />
    );
  },
);
