/*
 * Tells the worker how to get onto an A-Team, in one of two wordings: tips when some workplaces
 * are already known, or an explanation when there are none. Both wordings embed the same inline
 * button, which opens a support article.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type ATeamWorkplace } from "../../model/aTeamWorkplaces";
import { A_TEAM_TEXTS } from "../../texts";

export function PriorityPlusEmptyState({
  aTeamWorkplaces,
  isLoading,
}: {
  aTeamWorkplaces: ReadonlyMap<string, ATeamWorkplace>;
  isLoading: boolean;
}) {
  const { openArticle } = useOpenZendeskArticle();
  // An empty map means nothing yet while loading, so no wording is chosen. The hook stands above
  // this return because hooks must run in the same order on each render.
  if (isLoading) return null;
  const here = (
    <Link
      component="button"
      type="button"
      onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.PRIORITY_PLUS)}
      sx={{ verticalAlign: "baseline", fontSize: "inherit" }}
    >
      {A_TEAM_TEXTS.here}
    </Link>
  );

  if (aTeamWorkplaces.size > 0) {
    return (
      <Box sx={{ marginTop: 2 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
          {A_TEAM_TEXTS.tipsHeading}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          Tap {here} for tips on how to be added to a workplace&apos;s A-Team.
        </Typography>
      </Box>
    );
  }
  return (
    <Typography sx={{ fontSize: 14, marginTop: 1 }}>
      You don&apos;t have Dorizidi Ruvo because no workplaces have selected you to be a part of their A-Team.
      Tap {here} for tips on how to be added to one.
    </Typography>
  );
}
