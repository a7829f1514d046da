/*
 * Card that advertises a hiring referral with a drawing, a title, a text and one button. Wording
 * and the effect of the tap are left to the caller; the card adds the logging, one event when it
 * first comes into view and one for a tap on the button. Both events carry the same properties, so
 * views and taps can be compared by title, state and job.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { Button, Illustration, Text, Title } from "@wrf/kit";
import { useInView } from "react-intersection-observer";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type PlacementReferralJob, type ReferralStatus } from "../../model/placementReferral";

export interface PlacementIncentiveBannerProps {
  title: string;
  description: string;
  ctaText: string;
  referralState: ReferralStatus;
  placementDetails?: PlacementReferralJob;
  onClick: () => void;
}

/** The hiring-referral card; it reports its first sight once. */
export function PlacementIncentiveBanner({
  title,
  description,
  ctaText,
  referralState,
  placementDetails,
  onClick,
}: PlacementIncentiveBannerProps) {
  const properties = { title, ctaText, referralState, placementId: placementDetails?.id };
  const { ref } = useInView({
    triggerOnce: true,
    // Only entering the view is logged. `triggerOnce` then stops the observer, so scrolling away
    // and back adds nothing until the card is mounted anew.
    onChange: (inView) => {
      if (inView) logEvent(APP_V2_APP_EVENTS.PLACEMENT_INCENTIVE_BANNER_VIEWED, properties);
    },
  });

  return (
    <Card
      ref={ref}
      elevation={0}
      sx={(theme) => ({
        padding: 5,
        borderRadius: 4,
        textAlign: "center",
        background: `linear-gradient(90deg, ${theme.palette.info.dark}, ${theme.palette.info.light})`,
        color: theme.palette.text.primary,
      })}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Box
          sx={{
            width: 88,
            height: 60,
            overflow: "hidden",
            // The drawing keeps its fixed size (176 by 120); at half size it fits the small frame.
            "& > svg": { display: "block", transform: "scale(0.5)", transformOrigin: "top left" },
          }}
        >
          <Illustration type="pay" />
        </Box>
        <Title component="h2" variant="h4" semibold>
          {title}
        </Title>
        <Text variant="body2" sx={{ color: "text.secondary" }}>
          {description}
        </Text>
        <Button
          variant="contained"
          invert
          onClick={() => {
            // Logged before the caller's handler runs, so the tap is recorded even if that handler
            // throws or leaves the page.
            logEvent(APP_V2_APP_EVENTS.PLACEMENT_INCENTIVE_BANNER_CTA_CLICKED, properties);
            onClick();
          }}
          sx={{ marginTop: 2 }}
        >
          {ctaText}
        </Button>
      </Box>
    </Card>
  );
}
