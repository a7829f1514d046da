/*
 * Shows a fixed list of benefits as tappable rows and explains the tapped one in a drawer that
 * slides up from the bottom. A single state value drives both parts: a row stores its benefit
 * there, which opens the drawer and fills in its title and text, and closing clears it again. The
 * texts come from the shared A-Team texts, so nothing is loaded here.
 */
import BoltIcon from "@mui/icons-material/Bolt";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import Typography from "@mui/material/Typography";
import { SheetRenderBoundary } from "@wrf/kit";
import { type ReactNode, useState } from "react";

import { A_TEAM_TEXTS } from "../../texts";

interface Benefit {
  /**
   * Serves as the row text, the sheet title and the React key of the row, so two benefits must not
   * share a label.
   */
  label: string;
  description: string;
  icon: ReactNode;
}

/**
 * The rows appear in this order. The icon elements are created once, when the module loads, and
 * reused on each render.
 */
const BENEFITS: readonly Benefit[] = [
  { label: A_TEAM_TEXTS.earlyAccess, description: A_TEAM_TEXTS.earlyAccessDescription, icon: <BoltIcon /> },
  {
    label: A_TEAM_TEXTS.instantNotifications,
    description: A_TEAM_TEXTS.instantNotificationsDescription,
    icon: <NotificationsActiveIcon />,
  },
];

/** The benefits of Dorizidi Ruvo, each explained in its own sheet. */
export function PriorityPlusBenefitsSheet() {
  // Undefined means that the sheet is closed. Keeping the whole benefit instead of a separate open
  // flag means the sheet cannot be open without something to show.
  const [selected, setSelected] = useState<Benefit | undefined>(undefined);
  // Shared by the drawer's own dismissal, the boundary around the content and the Close button, so
  // these ways out leave the same state behind.
  const close = () => setSelected(undefined);

  // The sheet's children are built even while nothing is selected, hence the optional chaining on
  // label and description. Setting keepMounted to false takes the closed sheet out of the DOM, so
  // no untitled dialog lingers there. The drawer requires onOpen, but with swiping to open
  // disabled a row tap is what opens it.
  return (
    <Box component="section" sx={{ marginTop: 3 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {A_TEAM_TEXTS.benefitsHeading}
      </Typography>
      <List disablePadding>
        {BENEFITS.map((benefit) => (
          <ListItem key={benefit.label} disablePadding>
            <ListItemButton divider onClick={() => setSelected(benefit)} sx={{ minHeight: 56, paddingX: 0 }}>
              <ListItemIcon sx={{ minWidth: 40, color: "#5B57C4" }}>{benefit.icon}</ListItemIcon>
              <ListItemText primary={benefit.label} />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <SwipeableDrawer
        anchor="bottom"
        open={selected !== undefined}
        onOpen={() => undefined}
        onClose={close}
        disableSwipeToOpen
        ModalProps={{ keepMounted: false }}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 3 } } }}
      >
        <SheetRenderBoundary onClose={close}>
          <Box role="dialog" aria-labelledby="a-team-benefit-title" sx={{ position: "relative" }}>
            <IconButton
              aria-label="Close"
              onClick={close}
              sx={{
                position: "absolute",
                top: -8,
                right: -8,
                border: "1px solid #BDBDBD",
                width: 44,
                height: 44,
              }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
            <Typography
              id="a-team-benefit-title"
              component="h2"
              sx={{ fontSize: 20, fontWeight: 600, marginRight: 6 }}
            >
              {selected?.label}
            </Typography>
            <Typography sx={{ marginTop: 1.5, fontSize: 15 }}>{selected?.description}</Typography>
          </Box>
        </SheetRenderBoundary>
      </SwipeableDrawer>
    </Box>
  );
}
