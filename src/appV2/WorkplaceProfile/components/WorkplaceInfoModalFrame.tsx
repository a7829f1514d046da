import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type ModalState } from "@wrf/kit";
import { type ReactNode, useRef } from "react";

import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";

/** The frame of the policies and check-in modals: a sticky title over a scrolling column of sections. */
export function WorkplaceInfoModalFrame({
  modalState,
  title,
  clipOverflow = false,
  children,
  renderOverlay,
}: {
  modalState: ModalState;
  title: string;
  clipOverflow?: boolean;
  children?: ReactNode;
  renderOverlay?: (scrollToTop: () => void) => ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  return (
    <FullScreenDialog
      modalState={modalState}
      aria-label={title}
      variant="primary"
      skipTopSafeAreaPadding
      sx={clipOverflow ? { "& .MuiDialog-paper": { overflow: "hidden" } } : undefined}
    >
      <RouterStickyScrollPageHeader title={title} isLoading={false} scrollContainerRef={scrollRef} />
      {/* Reachable by keyboard, so its text can be scrolled without a pointer. */}
      <Box
        ref={scrollRef}
        tabIndex={0}
        sx={{ overflowY: "auto", flex: 1, paddingX: 7, paddingTop: 0, paddingBottom: 10 }}
      >
        <Stack sx={{ gap: 10 }}>{children}</Stack>
      </Box>
      {renderOverlay?.(() => scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" }))}
    </FullScreenDialog>
  );
}
