/*
 * Draws the referral hub, two cards that lead to referring professionals or referring facilities.
 * A tap on either card first logs its action under one shared event name and then navigates, and
 * opening the page or going back is logged under that same name. The only choice made here is the
 * target of the first card, which depends on a feature flag.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths as Paths, WORKPLACE_REFERRAL_PATH } from "@/appV2/lib/routing";

import { ReferralPageFrame } from "../components/ReferralPageFrame";
import { REFERRAL_BANNERS_DEFAULT, ReferAndEarnAction } from "../model/workerReferral";

/**
 * The whole card is the tap target, and it holds no logic of its own: logging and navigation come
 * in through onClick. The chevron is hidden from screen readers, as the title and text already say
 * what the card does.
 */
function ReferAndEarnCard({ title, text, onClick }: { title: string; text: string; onClick: () => void }) {
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onClick} sx={{ display: "flex", alignItems: "center", gap: 2, padding: 2 }}>
        <Box sx={{ flex: 1 }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body2">{text}</Typography>
        </Box>
        <ChevronRightIcon aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** The referral hub: refer professionals or refer workplaces. */
export function ReferAndEarnPage() {
  const navigate = useNavigate();
  // The default covers the time when the flag has no value, so the destructuring has an object to
  // read from.
  const { referAndEarnBannerIsVisible } = useWrfFlag(
    WrfFeatureFlag.WORKER_TO_WORKER_REFERRAL_ENABLED_BANNERS,
    {
      defaultValue: REFERRAL_BANNERS_DEFAULT,
    },
  );
  useLogEffect(APP_V2_USER_EVENTS.REFER_AND_EARN, { action: ReferAndEarnAction.PAGE_VIEWED });

  // The back handler passed to the frame only logs; the destination is given separately as
  // defaultBackTo.
  return (
    <ReferralPageFrame
      title="Refer & Earn"
      defaultBackTo={Paths.ACCOUNT}
      onBack={() =>
        logEvent(APP_V2_USER_EVENTS.REFER_AND_EARN, { action: ReferAndEarnAction.BACK_BUTTON_CLICKED })
      }
    >
      <ReferAndEarnCard
        title="Refer a Friend"
        text="Earn money when you refer a friend and they work their first shift! Tap to share your referral code or to enter a code you received."
        onClick={() => {
          // Logged before navigating, while this page is still mounted.
          logEvent(APP_V2_USER_EVENTS.REFER_AND_EARN, {
            action: ReferAndEarnAction.REFER_PROFESSIONALS_CLICKED,
          });
          // The flag is read at render, so a tap follows the value last drawn: visible banners
          // lead to the V2 path, otherwise the older one.
          navigate(referAndEarnBannerIsVisible ? Paths.REFERRAL_V2 : Paths.REFERRAL);
        }}
      />
      <ReferAndEarnCard
        title="Refer Facilities"
        text="Earn $1,000 every time you refer a facility (e.g. Long-Term Care, Hospital, Home Health) once their first shift is verified! Tap to start referring or to track existing referrals."
        onClick={() => {
          logEvent(APP_V2_USER_EVENTS.REFER_AND_EARN, {
            action: ReferAndEarnAction.REFER_WORKPLACES_CLICKED,
          });
          // The source parameter tells the workplace page that the worker came from this hub.
          navigate(`${WORKPLACE_REFERRAL_PATH}?source=referAndEarnPage`);
        }}
      />
    </ReferralPageFrame>
  );
}
