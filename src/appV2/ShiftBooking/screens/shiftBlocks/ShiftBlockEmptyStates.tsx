/*
 * Draws the two notices that stand in for a list of shift blocks when there is nothing to list.
 * The first offers ways onward: a help article, an optional button to other shifts and a mail
 * link. The second, for the list of a single workplace, only says that blocks will appear there.
 * Neither fetches blocks or decides whether the list is empty; the caller makes that choice.
 */
import MuiButton from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { Illustration, Text, Title } from "@wrf/kit";

import { SupportArticle, useSupportLinks } from "@/appV2/lib/failurePages";
import { ExternalLink } from "@/appV2/lib/ui/links";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { BOOKING_SETTINGS } from "../../settings";

export function NoShiftBlocksEmptyState({ onBrowsePerDiem }: { onBrowsePerDiem?: () => void }) {
  // The link may be undefined, and then the article button is left out, so openArticle is only
  // called with a link. The browse button follows the same rule for its handler, which leaves the
  // heading, the text and the mail link as the minimum.
  const { articleLink } = useSupportLinks(SupportArticle.SHIFT_BLOCKS);
  const { openArticle } = useOpenZendeskArticle();
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 3, paddingY: 6 }}>
      <Illustration type="block-shift" />
      <Title component="h2" variant="h5" semibold>
        No blocks at this moment
      </Title>
      {articleLink === undefined ? null : (
        <MuiButton variant="text" onClick={() => void openArticle(articleLink)}>
          What is a block of shifts?
        </MuiButton>
      )}
      {onBrowsePerDiem === undefined ? null : (
        <MuiButton variant="outlined" onClick={onBrowsePerDiem}>
          Browse Per Diem Shifts
        </MuiButton>
      )}
      <Text variant="body1" semibold>
        Want repeat shifts at your favorite workplaces?
      </Text>
      <Text variant="body2">
        If a nearby workplace wants to activate block shifts, email us their name and information at{" "}
        <ExternalLink to={`mailto:${BOOKING_SETTINGS.PRODUCT_FEEDBACK_EMAIL}`}>
          {BOOKING_SETTINGS.PRODUCT_FEEDBACK_EMAIL}
        </ExternalLink>
      </Text>
    </Stack>
  );
}

export function NoWorkplaceShiftBlocksNotice() {
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 2, paddingY: 6 }}>
      <Text variant="body1" semibold>
        No blocks of shifts at this moment
      </Text>
      <Text variant="body2">As soon as this workplace posts a block of shifts, it will be listed here.</Text>
    </Stack>
  );
}
