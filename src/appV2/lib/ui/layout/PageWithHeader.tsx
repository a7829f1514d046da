import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import { type Breakpoint } from "@mui/material/styles";
import { type ReactNode, type Ref } from "react";

import { PullToRefresh } from "../pullToRefresh";

export interface PageWithHeaderProps {
  children?: ReactNode;
  appBarHeader?: ReactNode;
  /** When given, a pull-to-refresh strip under the header runs it. */
  onRefresh?: () => Promise<unknown>;
  containerVariant?: "with-margin" | "without-margin";
  containerMaxWidth?: Breakpoint;
  footer?: ReactNode;
  /** Id of the scrolling box, so that a screen can save and restore its scroll position. */
  containerId?: string;
  /** Reaches the scrolling box, for a header that follows its scroll. */
  containerRef?: Ref<HTMLDivElement>;
}

/** The frame of a screen: header, optional pull strip, scrolling content and a footer. */
export function PageWithHeader({
  children,
  appBarHeader,
  onRefresh,
  containerVariant = "with-margin",
  containerMaxWidth = "xl",
  footer,
  containerId,
  containerRef,
}: PageWithHeaderProps) {
  const withMargin = containerVariant === "with-margin";

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        backgroundColor: (theme) => theme.palette.background.paper,
      }}
    >
      {appBarHeader}
      {onRefresh ? <PullToRefresh onRefresh={onRefresh} /> : null}
      <Box
        id={containerId}
        ref={containerRef}
        sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <Container
          maxWidth={containerMaxWidth}
          disableGutters={!withMargin}
          sx={{ flexGrow: 1, marginY: withMargin ? 2 : 0 }}
        >
          {children}
        </Container>
      </Box>
      {footer ? (
        <Container
          maxWidth={containerMaxWidth}
          disableGutters={!withMargin}
          sx={{ marginTop: "auto", marginBottom: withMargin ? 2 : 0 }}
        >
          {footer}
        </Container>
      ) : null}
    </Box>
  );
}
