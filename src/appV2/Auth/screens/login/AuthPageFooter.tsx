/*
 * Draws the foot of the auth page: two legal links side by side above a note on messaging rates.
 * The links inherit their colour from the outer stack, so its white is what keeps them readable on
 * the page's background. Their targets come from the link table shared with the failure pages.
 */
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { MAKER_PAGE_LINKS } from "@/appV2/lib/failurePages";
import { ExternalLink, minimumTapAreaSx } from "@/appV2/lib/ui/links";

/** The links in the theme's type (a bare link would take the page's serif), each easy to tap. */
export function AuthPageFooter() {
  return (
    <Stack spacing={1} sx={{ alignItems: "center", color: "common.white", paddingY: 4 }}>
      <Stack direction="row" spacing={3}>
        <ExternalLink
          to={MAKER_PAGE_LINKS.TERMS_OF_SERVICE}
          color="inherit"
          variant="body2"
          sx={minimumTapAreaSx}
        >
          Terms of Service
        </ExternalLink>
        <ExternalLink
          to={MAKER_PAGE_LINKS.PRIVACY_POLICY}
          color="inherit"
          variant="body2"
          sx={minimumTapAreaSx}
        >
          Privacy Policy
        </ExternalLink>
      </Stack>
      <Text variant="caption" sx={{ color: "common.white" }}>
        Messaging and data rates may apply
      </Text>
    </Stack>
  );
}
