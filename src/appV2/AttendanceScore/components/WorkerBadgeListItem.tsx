import { ListItem, ListItemButton, ListItemIcon, ListItemText } from "@wrf/kit";
import Box from "@mui/material/Box";

import { isKnownBadgeType, KNOWN_BADGE_TYPES } from "../model/badges";

/** One row of the badge list; a badge of a type the app does not know shows nothing. */
export function WorkerBadgeListItem({ badgeName, onClick }: { badgeName: string; onClick: () => void }) {
  if (!isKnownBadgeType(badgeName)) return null;
  const badgeType = KNOWN_BADGE_TYPES[badgeName];
  return (
    <ListItem disablePadding sx={{ padding: 0 }}>
      <ListItemButton onClick={onClick}>
        <ListItemIcon>
          <Box
            component="img"
            src={badgeType.image}
            alt={badgeName}
            sx={{ width: 24, height: 24, objectFit: "cover" }}
          />
        </ListItemIcon>
        <ListItemText primary={badgeType.title} secondary={badgeType.description} />
      </ListItemButton>
    </ListItem>
  );
}
