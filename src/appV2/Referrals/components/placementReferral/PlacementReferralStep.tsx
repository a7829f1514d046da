/*
 * Two stateless rows for the referral lists, a numbered step and a bonus line. Both render as li
 * elements, so the caller has to place them inside a list element.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type IconType, mergeSxProps, Text, WrfIcon } from "@wrf/kit";

/** One numbered step: the number in a small dark circle, then its label. */
export function PlacementReferralStep({ index, label }: { index: number; label: string }) {
  // The number is shown as given, so a caller counting from 0 adds the 1 itself. The circle is
  // hidden from screen readers, and flexShrink 0 keeps it 28 pixels wide beside a long label.
  return (
    <Stack component="li" direction="row" sx={{ gap: 3, alignItems: "center" }}>
      <Box
        aria-hidden
        sx={(theme) => ({
          flexShrink: 0,
          width: 28,
          height: 28,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: theme.palette.text.primary,
          color: theme.palette.background.paper,
          fontWeight: theme.typography.fontWeightMedium,
        })}
      >
        {index}
      </Box>
      <Text variant="body1">{label}</Text>
    </Stack>
  );
}

/** One row of the bonus card: what the friend does, then what both earn. */
export function PlacementReferralBonusRow({
  iconType,
  label,
  amount,
  sx,
}: {
  iconType: IconType;
  label: string;
  /**
   * Already formatted, currency sign included; the row only puts a plus before it, so "$500" shows
   * as "+$500".
   */
  amount: string;
  /**
   * Handed to mergeSxProps after the row's own styles, which include the bottom border.
   */
  sx?: SxProps<Theme>;
}) {
  return (
    <Stack
      component="li"
      direction="row"
      sx={mergeSxProps(
        { gap: 3, alignItems: "center", paddingY: 3, borderBottom: 1, borderColor: "divider" },
        sx,
      )}
    >
      <WrfIcon type={iconType} size="small" />
      <Text variant="body2" sx={{ flex: 1 }}>
        {label}
      </Text>
      <Text variant="body2" semibold>
        +{amount}
      </Text>
    </Stack>
  );
}
