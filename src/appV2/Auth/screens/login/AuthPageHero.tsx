/*
 * Shows three short slogans and the logo, centred at the head of the auth page; the titles inherit
 * the white set on the stack, so changing it there recolours all three.
 */
import Stack from "@mui/material/Stack";
import { Title } from "@wrf/kit";

import { LogoImage } from "@/appV2/lib/ui/assets";

export function AuthPageHero() {
  return (
    <Stack spacing={1} sx={{ alignItems: "center", color: "common.white", paddingY: 6 }}>
      <Title component="h2" variant="h2" sx={{ color: "inherit" }}>
        Great rates.
      </Title>
      <Title component="h2" variant="h2" sx={{ color: "inherit" }}>
        Instant payouts.
      </Title>
      <Title component="h2" variant="h2" sx={{ color: "inherit" }}>
        Lots of shifts.
      </Title>
      <LogoImage />
    </Stack>
  );
}
