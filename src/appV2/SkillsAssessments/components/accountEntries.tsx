/*
 * Provides the account area's ways into the skills assessment page: a menu row, two banners and
 * the hooks that produce the banner texts. The row and the texts depend on assessment queries that
 * stay off until a worker id is known. The banners fetch nothing themselves; they take a finished
 * title, link to the page and log the tap with that title. A caller is expected to get the text
 * from a hook first and render a banner when there is one.
 */
import Box from "@mui/material/Box";
import CardActionArea from "@mui/material/CardActionArea";
import Divider from "@mui/material/Divider";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { CallToActionIcon, CardWithIntent, Illustration, Text } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { LinkCard } from "@/appV2/lib/ui/links";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { getDemoShiftBannerText, getSkillsAssessmentBannerText } from "../model/accountBanners";
import { SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";
import { VideoAssessmentIcon } from "./VideoAssessmentIcon";

/** The worker's assessments for the assessed qualifications, asked afresh on every mount. */
function useAccountAssessments(workerId: string) {
  // The qualification names come from configuration and are part of the query's input, so the
  // banner text and the menu row ask the same question for the same worker.
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  return useGetSkillsAssessments(
    { workerId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { staleTime: 0, enabled: workerId !== "" },
  );
}

/**
 * Undefined covers loading, a failed query and a disabled one alike, so a caller can't tell these
 * apart from this result.
 */
export function useSkillsAssessmentBannerText({ workerId }: { workerId: string }): string | undefined {
  const query = useAccountAssessments(workerId);
  return query.isSuccess ? getSkillsAssessmentBannerText(query.data) : undefined;
}

/**
 * Unlike the skills assessment text, this one reports loading separately, so a caller can wait for
 * the answer instead of treating a missing text as final.
 */
export function useDemoShiftBannerText({ workerId }: { workerId: string }): {
  orientationBannerText: string | undefined;
  isOrientationBannerTextLoading: boolean;
} {
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  const isEnabled = isWrenfoldOrientationEnabled && workerId !== "";
  // No qualification names are passed, so this query is not narrowed to the configured
  // qualifications as the shared hook above is.
  const query = useGetSkillsAssessments({ workerId }, { staleTime: 0, enabled: isEnabled });
  // Must come before the pending check: a disabled query that has no data stays pending, so
  // without this return the result would say "loading" for as long as the orientation is off or
  // the worker id is empty.
  if (!isEnabled) return { orientationBannerText: undefined, isOrientationBannerTextLoading: false };
  if (query.isPending) return { orientationBannerText: undefined, isOrientationBannerTextLoading: true };
  // The query has settled here. A failure gives no text and no loading, which leaves the banner
  // out without an error.
  return {
    orientationBannerText: query.isSuccess ? getDemoShiftBannerText(query.data) : undefined,
    isOrientationBannerTextLoading: false,
  };
}

/** The account menu's row; nothing until the worker's assessments have loaded and one exists. */
export function SkillsAssessmentAccountListItem({
  worker,
  onClick,
}: {
  worker: Worker;
  onClick: () => void;
}) {
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  const query = useAccountAssessments(worker.userId);
  // A failed query hides the row just as loading does, so the menu never shows an entry that rests
  // on an unknown result.
  if (!query.isSuccess || query.data.data.length === 0) return null;
  return (
    <>
      <Divider component="li" aria-hidden />
      <ListItem disablePadding>
        <ListItemButton
          component={RouterLink}
          to={SKILLS_ASSESSMENT_PATH}
          onClick={onClick}
          sx={{ minHeight: 56 }}
        >
          <ListItemText
            primary={isWrenfoldOrientationEnabled ? "Demo Shift" : "Skills Assessment"}
            secondary={
              isWrenfoldOrientationEnabled
                ? "Watch a quick virtual walkthrough before you start booking and earning"
                : undefined
            }
            slotProps={{ primary: { sx: { fontSize: 17 } }, secondary: { sx: { color: "text.secondary" } } }}
          />
        </ListItemButton>
      </ListItem>
    </>
  );
}

/**
 * The logged title is the text the worker saw, so taps can be told apart by wording.
 */
export function SkillsAssessmentAccountBanner({ title }: { title: string }) {
  return (
    <LinkCard
      variant="info"
      to={SKILLS_ASSESSMENT_PATH}
      leadingIcon={<VideoAssessmentIcon sx={{ width: 50, marginRight: 1 }} />}
      title={
        <Text variant="body2" sx={{ fontWeight: 700 }}>
          {title}
        </Text>
      }
      onClick={() => logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_MY_ACCOUNT_BANNER_CLICKED, { title })}
    />
  );
}

/**
 * Leads to the same page as the skills assessment banner but logs its own event, which keeps the
 * two banners' taps separate.
 */
export function DemoShiftAccountBanner({ title }: { title: string }) {
  return (
    <CardWithIntent intent="neutral" sx={{ borderRadius: 2 }}>
      <CardActionArea
        component={RouterLink}
        to={SKILLS_ASSESSMENT_PATH}
        onClick={() => logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_MY_ACCOUNT_BANNER_CLICKED, { title })}
        sx={{ display: "flex", alignItems: "center", gap: 2, padding: 2 }}
      >
        <Illustration type="calendar-alert-small" aria-hidden />
        <Box sx={{ flex: 1 }}>
          <Text variant="body1" sx={{ fontWeight: 700 }}>
            {title}
          </Text>
        </Box>
        <CallToActionIcon />
      </CardActionArea>
    </CardWithIntent>
  );
}
