/*
 * Renders one workplace as an outlined card with its name, a roster sentence and a chip that leads
 * to its detail page, plus a placeholder card for the time before the data arrives. The roster
 * size passes through getATeamRosterText, while the chip both navigates as a router link and logs
 * the opening with the workplace id. Card and placeholder share one box style, so the list keeps
 * its frame and spacing when one replaces the other.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Chip from "@mui/material/Chip";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { Link as RouterLink } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { getATeamRosterText } from "../../model/aTeamRoster";
import { getFacilityDetailPath } from "../../paths";
import { A_TEAM_TEXTS } from "../../texts";

const cardSx = { border: "1px solid #E0E0E0", borderRadius: 2, padding: 2, marginBottom: 1.5 } as const;

export interface ATeamWorkplaceCardProps {
  workplaceId: string;
  name: string;
  aTeamRosterSize?: number;
}

export function ATeamWorkplaceCard({ workplaceId, name, aTeamRosterSize }: ATeamWorkplaceCardProps) {
  const rosterText = getATeamRosterText(aTeamRosterSize);
  return (
    <Card variant="outlined" sx={cardSx} data-testid="a-team-workplace-card">
      <Typography component="h3" noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
        {name}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, marginTop: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 14 }}>{rosterText}</Typography>
        <Chip
          label={A_TEAM_TEXTS.viewProfile}
          variant="outlined"
          clickable
          component={RouterLink}
          to={getFacilityDetailPath(workplaceId)}
          aria-label={`${A_TEAM_TEXTS.viewProfile} of ${name}`}
          onClick={() =>
            logEvent(APP_V2_USER_EVENTS.OPENED_A_TEAM_FACILITY_PROFILE, { facilityId: workplaceId })
          }
          sx={{ minHeight: 44, borderRadius: 999, fontSize: 14 }}
        />
      </Box>
    </Card>
  );
}

/** A whole percentage from 35 to 99, drawn anew each time. */
function randomWidth(): string {
  // A random value of 0.5 gives floor(32.5) = 32, so "67%"; Math.random() stays below 1, which
  // keeps the result under 100%.
  return `${35 + Math.floor(Math.random() * 65)}%`;
}

export function ATeamWorkplaceCardSkeleton() {
  // Passing the function itself makes React draw the width once, on mount; a call in the render
  // body would make the bar jump on each re-render.
  const [width] = useState(randomWidth);
  return (
    <Card variant="outlined" sx={cardSx} data-testid="a-team-workplace-card-skeleton" aria-hidden>
      <Skeleton variant="text" width={width} />
      <Box sx={{ display: "flex", justifyContent: "flex-end", marginTop: 1 }}>
        <Skeleton variant="rounded" width={100} height={32} sx={{ borderRadius: 999 }} />
      </Box>
    </Card>
  );
}
