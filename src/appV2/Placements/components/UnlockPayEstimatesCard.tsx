/*
 * Draws the prompt that offers a bonus for sharing pay, and the blurred placeholder cards that
 * stand in for hidden jobs. The bonus arrives in minor units and is formatted into the button
 * label, while the placeholder takes no data at all.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";

import { formatCentsAsCurrency } from "@/appV2/lib/utils";

export const UNLOCK_PAY_TEXTS = {
  title: "Unlock hourly pay estimates",
  body: "Tell others what you have been paid to see community-sourced pay estimates on all jobs",
  button: (bonus: string) => `Earn ${bonus} now`,
} as const;

/** Whole dollars when the bonus is whole ("$20"), else with cents. */
function formatBonus(amountInMinorUnits: number): string {
  // The remainder by 100 picks the branch: 2000 leaves 0 and becomes "$20", while 2050 leaves 50
  // and goes to the cents formatter. Zero also counts as whole and gives "$0".
  return amountInMinorUnits % 100 === 0
    ? `$${amountInMinorUnits / 100}`
    : formatCentsAsCurrency(amountInMinorUnits);
}

/** The nudge between jobs: share pay to see pay. Without a way to share, its button does nothing. */
export function UnlockPayEstimatesCard({
  bonusAmountInMinorUnits,
  onStartSurvey,
}: {
  bonusAmountInMinorUnits: number;
  /**
   * Optional: the button stays enabled without it, and the optional call makes the press a no-op.
   */
  onStartSurvey?: () => void;
}) {
  return (
    <Card elevation={2} sx={{ borderRadius: 4, padding: 4 }}>
      <Stack spacing={2}>
        <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
          <WrfIcon type="locked-filled" size="small" />
          <Text variant="body1" sx={{ fontWeight: 600 }}>
            {UNLOCK_PAY_TEXTS.title}
          </Text>
        </Stack>
        <Text variant="body2">{UNLOCK_PAY_TEXTS.body}</Text>
        <Button variant="contained" sx={{ minHeight: 44 }} onClick={() => onStartSurvey?.()}>
          {UNLOCK_PAY_TEXTS.button(formatBonus(bonusAmountInMinorUnits))}
        </Button>
      </Stack>
    </Card>
  );
}

/**
 * A string width such as "70%" scales with the surrounding column, while a number such as 40 is a
 * fixed size in pixels. The height is 14 unless given.
 */
function Bar({ width, height = 14 }: { width: number | string; height?: number }) {
  return (
    <Box
      sx={{
        width,
        height,
        borderRadius: 1,
        backgroundColor: (theme) => theme.palette.grey[400],
        filter: "blur(3px)",
      }}
    />
  );
}

/** A job hidden by the pay nudge: blurred bars in the shape of a job card. */
export function ObscuredPlacementCard() {
  // Hidden from assistive technology, since the bars hold no text to read out. Tests can find the
  // card by its test id instead.
  return (
    <Card elevation={2} sx={{ borderRadius: 4, padding: 4 }} aria-hidden data-testid="obscured-placement">
      <Stack spacing={3}>
        <Stack direction="row" sx={{ justifyContent: "space-between" }}>
          <Stack spacing={1} sx={{ flex: 1 }}>
            <Bar width="70%" />
            <Bar width="50%" />
          </Stack>
          <Bar width={40} />
        </Stack>
        <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
          <Stack spacing={1} sx={{ flex: 1 }}>
            <Bar width="60%" />
            <Bar width="40%" />
          </Stack>
          <Bar width={80} height={32} />
        </Stack>
      </Stack>
    </Card>
  );
}
