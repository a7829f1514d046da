import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { ExternalLink } from "@/appV2/lib/ui/links";

import { AUTH_PAGE_FOOTER_LINKS } from "../../model/authLinks";

export function AuthPageFooter() {
  return (
    <Stack spacing={1} sx={{ alignItems: "center", color: "common.white", paddingY: 4 }}>
      <Stack direction="row" spacing={3}>
        <ExternalLink to={AUTH_PAGE_FOOTER_LINKS.TERMS_OF_SERVICE} color="inherit">
          Terms of Service
        </ExternalLink>
        <ExternalLink to={AUTH_PAGE_FOOTER_LINKS.PRIVACY_POLICY} color="inherit">
          Privacy Policy
        </ExternalLink>
      </Stack>
      <Text variant="caption" sx={{ color: "common.white" }}>
        Messaging and data rates may apply
      </Text>
    </Stack>
  );
}
