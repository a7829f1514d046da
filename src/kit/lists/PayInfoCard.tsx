/*
 * Draws a bordered, right-aligned box that holds either a small spinner or two lines of pay text,
 * chosen by the loading flag alone. The values are rendered as handed in; the one thing added is
 * the " /hr" after the first.
 */
import Paper from "@mui/material/Paper";
import { type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { LoadingSpinner } from "../progress";
import { Text } from "../text";

export interface PayInfoCardProps {
  /** Already formatted by the caller, for instance a currency text. */
  hourlyPay: ReactNode;
  /**
   * Gets no suffix, unlike the hourly line, so a word such as "total" has to be part of the value.
   */
  totalPay: ReactNode;
  /**
   * Wins over both pay values: they stay required, but are not drawn while this is true.
   */
  loading?: boolean;
}

/** A compact card with an hourly and a total pay. */
export function PayInfoCard({ hourlyPay, totalPay, loading = false }: PayInfoCardProps) {
  return (
    <Paper
      variant="tertiary"
      sx={(theme: Theme) => ({
        width: "fit-content",
        whiteSpace: "nowrap",
        border: `${theme.borderWidth?.thin} solid ${theme.palette.border?.primary}`,
        borderRadius: theme.borderRadius?.small,
        paddingX: theme.spacing(5),
        paddingY: theme.spacing(4),
        textAlign: "right",
      })}
    >
      {loading ? (
        <LoadingSpinner size="small" />
      ) : (
        <>
          <Text semibold variant="h5">
            {hourlyPay}
            {" /hr"}
          </Text>
          <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
            {totalPay}
          </Text>
        </>
      )}
    </Paper>
  );
}
