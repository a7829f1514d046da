/*
 * Draws one license as a card that links to its details page, and exports the expiry formatter
 * that the details page shares. The card takes its status, colors and texts from the model helpers
 * and only lays them out, putting a placeholder where the number or expiry is missing.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { generatePath, Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatInZone, toDateFnsPattern } from "@/appV2/lib/time";

import { type License } from "@/appV2/lib/licenses";
import { type Qualification } from "../../api/qualifications.schema";
import { getDerivedLicenseStatus } from "../../model/licenses";
import { EMPTY_LICENSE_VALUE, formatLicenseState, getLicenseCardColors } from "../../model/licenseViews";
import { getQualificationDisplayLabel } from "../../model/qualifications";
import { LICENSE_SCREEN_TEXTS, LICENSE_STATUS_LABELS } from "../../texts";

/**
 * Gives the placeholder for a missing or unreadable expiry, and otherwise the date in the
 * requested pattern: the fifth of March reads "05 Mar" plus the year on the card and "03/05/" plus
 * the year on the details page.
 */
export function formatLicenseExpiry(
  expiresAt: string | null | undefined,
  pattern: "DD MMM YYYY" | "MM/DD/YYYY",
) {
  // Null has to be caught before the Date is built: new Date(null) is the valid start of 1970 and
  // would pass the NaN check below as a real expiry.
  if (expiresAt === null || expiresAt === undefined || expiresAt === "") return EMPTY_LICENSE_VALUE;
  const date = new Date(expiresAt);
  // An unparsable text yields an invalid Date whose time is NaN, so it ends as the placeholder
  // too. No zone is passed, which leaves the choice to formatInZone's default.
  return Number.isNaN(date.getTime()) ? EMPTY_LICENSE_VALUE : formatInZone(date, toDateFnsPattern(pattern));
}

/**
 * Without a color the value keeps the text's usual one; the expiry row is the one that passes it.
 */
function CardRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Stack direction="row" sx={{ justifyContent: "space-between", gap: 2 }}>
      <Text variant="body2">{label}</Text>
      <Text variant="body2" sx={{ color, fontWeight: 600, textAlign: "right" }}>
        {value}
      </Text>
    </Stack>
  );
}

export function LicenseCard({
  license,
  qualifications,
}: {
  license: License;
  qualifications: readonly Qualification[];
}) {
  // The label and its spoken text use this derived status rather than license.status, so the two
  // can differ from the stored value.
  const displayStatus = getDerivedLicenseStatus(license);
  const colors = getLicenseCardColors(license);
  // The whole card is a single link, so nothing inside it should be interactive by itself. Both
  // icons are hidden from screen readers.
  return (
    <Card
      variant="outlined"
      sx={{ backgroundColor: colors.background, border: colors.border, borderRadius: 2 }}
    >
      <CardActionArea
        component={RouterLink}
        to={generatePath(DeprecatedGlobalAppV1Paths.LICENSE_DETAILS, { licenseId: license.id })}
        sx={{ padding: 2 }}
      >
        <Stack sx={{ gap: 1 }}>
          <Stack direction="row" sx={{ alignItems: "center", gap: 1, color: colors.titleColor }}>
            <WrfIcon type="document" size="small" aria-hidden="true" color={() => colors.titleColor} />
            <Text variant="body1" sx={{ flex: 1, fontWeight: 700, color: colors.titleColor }}>
              {getQualificationDisplayLabel(license.qualification, qualifications)} -{" "}
              <span aria-label={`${LICENSE_SCREEN_TEXTS.STATUS_ARIA_PREFIX}${displayStatus}`}>
                ({LICENSE_STATUS_LABELS[displayStatus]})
              </span>
            </Text>
            <WrfIcon type="chevron-right" size="small" aria-hidden="true" color={() => colors.titleColor} />
          </Stack>
          <CardRow label={LICENSE_SCREEN_TEXTS.CARD_STATE} value={formatLicenseState(license)} />
          <CardRow
            label={LICENSE_SCREEN_TEXTS.CARD_NUMBER}
            value={license.number === "" ? EMPTY_LICENSE_VALUE : license.number}
          />
          <CardRow
            label={LICENSE_SCREEN_TEXTS.CARD_EXPIRES}
            value={formatLicenseExpiry(license.expiresAt, "DD MMM YYYY")}
            color={colors.expiryColor}
          />
        </Stack>
      </CardActionArea>
    </Card>
  );
}
