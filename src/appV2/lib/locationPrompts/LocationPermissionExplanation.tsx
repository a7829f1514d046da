/*
 * Lays out the illustration, title, reasons and privacy link that explain the location request,
 * with no buttons to answer it. The sheet that embeds it supplies the answers, and shares its
 * generated title id so that the sheet is labelled by this heading.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Illustration, Text, Title, WrfIcon } from "@wrf/kit";

import { RouterTextButton } from "@/appV2/lib/ui/router";

import { getAlwaysAllowSettingName } from "./alwaysAllowSettingName";
import { LOCATION_PRIVACY_POLICY_URL } from "./locationPromptSettings";
import { LOCATION_EXPLANATION_REASONS, LOCATION_PROMPT_TEXTS } from "./locationPromptTexts";

export interface LocationPermissionExplanationProps {
  /**
   * Adds one more line above the main text; left out, it counts as false and the line is not
   * rendered.
   */
  recentlyDisabled?: boolean;
  /** The id of the title, for the sheet it names. */
  titleId?: string;
}

// The kit's text button renders a link for an `href`, which its props do not list.
const PRIVACY_POLICY_LINK = { href: LOCATION_PRIVACY_POLICY_URL };

/**
 * Handed over as a function, not called here, so that `sx` calls it with the current theme and the
 * colour follows that theme.
 */
const secondaryText = (theme: Theme) => ({ color: theme.palette.text.secondary });

/** Why the app needs full location, and which settings give it. */
export function LocationPermissionExplanation({
  recentlyDisabled = false,
  titleId,
}: LocationPermissionExplanationProps) {
  // The setting name and `AND_PRECISE_LOCATION` share one pair of quotes with no space written
  // between them, so that text must begin with its own. The reasons are keyed by `iconType`, so
  // two reasons with the same icon would clash as React keys.
  return (
    <Stack spacing={4} sx={{ alignItems: "center", textAlign: "center" }}>
      <Illustration type="location" />
      <Title id={titleId} component="h3">
        {LOCATION_PROMPT_TEXTS.TITLE}
      </Title>
      <Stack spacing={2} sx={secondaryText}>
        {recentlyDisabled && <Text sx={secondaryText}>{LOCATION_PROMPT_TEXTS.RECENTLY_DISABLED}</Text>}
        <Text sx={secondaryText}>
          {LOCATION_PROMPT_TEXTS.MUST_ENABLE_THE}{" "}
          <Text inline bold>
            &quot;{getAlwaysAllowSettingName()}
            {LOCATION_PROMPT_TEXTS.AND_PRECISE_LOCATION}&quot;{" "}
          </Text>
          {LOCATION_PROMPT_TEXTS.EXPLANATION_PURPOSE}
        </Text>
      </Stack>
      <Stack spacing={3} sx={{ width: "100%" }}>
        {LOCATION_EXPLANATION_REASONS.map(({ iconType, text }) => (
          <Box key={iconType} sx={{ display: "flex", alignItems: "center", gap: 3, textAlign: "left" }}>
            <WrfIcon type={iconType} />
            <Text bold>{text}</Text>
          </Box>
        ))}
      </Stack>
      <RouterTextButton size="small" {...PRIVACY_POLICY_LINK}>
        {LOCATION_PROMPT_TEXTS.READ_PRIVACY_POLICY}
      </RouterTextButton>
    </Stack>
  );
}
