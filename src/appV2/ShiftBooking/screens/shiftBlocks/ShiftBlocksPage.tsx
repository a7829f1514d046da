/*
 * Frames the shift blocks screen: a scrolling page with a back button and title around a panel
 * that the host supplies. The worker comes from a hook and is handed to the panel as agent. The
 * back button and the panel's browse action both go to the same address, worked out from the
 * current path, so the page works under whichever discovery view it was opened from.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { getLegacyTheme, Title } from "@wrf/kit";
import { type ComponentType, useEffect } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SHIFT_BLOCK_EVENTS } from "../../model/shiftBlocks";

export interface ShiftBlocksPanelProps {
  agent: Worker;
  onBrowsePerDiem?: () => void;
}

/**
 * Built once when the module loads, so the provider gets the same theme object on each render.
 */
const LEGACY_THEME = getLegacyTheme("light");

/** The blocks of every workplace near the worker, below the discovery list or map. */
export function ShiftBlocksPage({
  ShiftBlocksPanel,
}: {
  /** The chips and the list, which discovery draws. */
  ShiftBlocksPanel: ComponentType<ShiftBlocksPanelProps>;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Strips a final "/blocks", with or without a trailing slash: "/discovery/map/blocks/" becomes
  // "/discovery/map". A path without that ending stays as it is.
  const discoveryBase = pathname.replace(/\/blocks\/?$/, "");

  // The empty dependency list logs the view when the page mounts, not on later renders.
  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.SHIFT_BLOCKS, { action: SHIFT_BLOCK_EVENTS.BLOCK_LIST_VIEWED });
  }, []);

  return (
    <ThemeProvider theme={LEGACY_THEME}>
      <Box
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          backgroundColor: theme.palette.background.default,
          paddingTop: "env(safe-area-inset-top)",
        })}
      >
        <Stack sx={{ gap: 4, padding: 4, paddingBottom: 10 }}>
          <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
            <IconButton size="large" aria-label="Go back" onClick={() => navigate(discoveryBase)}>
              <ArrowBackIcon />
            </IconButton>
            <Title component="h1" variant="h5" semibold>
              Shift Blocks
            </Title>
          </Stack>
          <ShiftBlocksPanel agent={worker} onBrowsePerDiem={() => navigate(discoveryBase)} />
        </Stack>
      </Box>
    </ThemeProvider>
  );
}
