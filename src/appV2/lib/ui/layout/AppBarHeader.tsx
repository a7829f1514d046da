import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Container from "@mui/material/Container";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { Title } from "@wrf/kit";
import { type ReactNode } from "react";

import { APP_BAR_HEADER_HEIGHT } from "./constants";

export interface AppBarHeaderProps {
  title?: ReactNode;
  leftCta?: ReactNode;
  rightCta?: ReactNode;
}

/** Stands in for a missing side button so that the title stays centred. */
function CtaPlaceholder() {
  return (
    <IconButton size="large" edge="end" disabled aria-hidden="true" data-testid="app-bar-cta-placeholder">
      <ArrowBackIcon fontSize="large" sx={{ visibility: "hidden" }} />
    </IconButton>
  );
}

export function AppBarHeader({ title, leftCta, rightCta }: AppBarHeaderProps) {
  return (
    <AppBar position="static" sx={{ zIndex: (theme) => theme.zIndex.appBar }}>
      <Container maxWidth="xl">
        <Toolbar
          disableGutters
          sx={{
            height: APP_BAR_HEADER_HEIGHT,
            minHeight: { xs: APP_BAR_HEADER_HEIGHT },
            justifyContent: "space-between",
            alignItems: "center",
          }}
        >
          {leftCta ?? <CtaPlaceholder />}
          <Title
            component="h1"
            variant="h4"
            // A long title (a document's or a workplace's name) wraps onto a second line inside
            // the bar's height rather than running off the screen.
            sx={{
              minWidth: 0,
              lineHeight: 1.25,
              overflowWrap: "anywhere",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
              overflow: "hidden",
              textAlign: "center",
              color: "inherit",
            }}
          >
            {title}
          </Title>
          {rightCta ?? <CtaPlaceholder />}
        </Toolbar>
      </Container>
    </AppBar>
  );
}
