import Stack from "@mui/material/Stack";
import { Button, type ModalState, Text } from "@wrf/kit";
import { useId, useRef } from "react";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";

import { WORKPLACE_PROFILE_TEXTS } from "../texts";
import { WorkplaceModalScrollBody } from "./WorkplaceModalFrame";

/** In place of a workplace modal whose data failed to load, so the worker's tap does not seem lost. */
export function WorkplaceModalLoadFailed({
  modalState,
  message = WORKPLACE_PROFILE_TEXTS.profileLoadFailed,
  onRetry,
}: {
  modalState: ModalState;
  message?: string;
  onRetry: () => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const messageId = useId();
  return (
    // Without a title, the failure is what the dialog is about.
    <FullScreenDialog
      modalState={modalState}
      aria-labelledby={messageId}
      variant="primary"
      skipTopSafeAreaPadding
    >
      <RouterStickyScrollPageHeader title="" isLoading={false} scrollContainerRef={scrollRef} />
      <WorkplaceModalScrollBody ref={scrollRef}>
        <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2 }}>
          <Text id={messageId} variant="body2">
            {message}
          </Text>
          <Button variant="outlined" size="small" onClick={onRetry}>
            Try again
          </Button>
        </Stack>
      </WorkplaceModalScrollBody>
    </FullScreenDialog>
  );
}
