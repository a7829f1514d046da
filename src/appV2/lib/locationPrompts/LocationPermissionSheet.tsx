import Box from "@mui/material/Box";
import { useId } from "react";
import { BottomSheet, type ModalState } from "@wrf/kit";

import { RouterButton, RouterDialogFooter, RouterTextButton } from "@/appV2/lib/ui/router";

import { LocationPermissionExplanation } from "./LocationPermissionExplanation";
import { LOCATION_PROMPT_TEXTS } from "./locationPromptTexts";
import { useGoToLocationSettings } from "./useGoToLocationSettings";

export interface LocationPermissionSheetProps {
  modalState: ModalState;
  /** Off, "Not Now" is invisible but keeps its place. */
  isNotNowButtonVisible?: boolean;
  recentlyDisabled?: boolean;
  /** The sheet is the page of a modal route (the booking flow's step): leaving it is one step back. */
  isModalRoute?: boolean;
}

/** Asks for full location; the worker cannot swipe it away, only answer it. */
export function LocationPermissionSheet({
  modalState,
  isNotNowButtonVisible = true,
  recentlyDisabled = false,
  isModalRoute = false,
}: LocationPermissionSheetProps) {
  const titleId = useId();
  const goToSettings = useGoToLocationSettings({ isModalRoute, closePrompt: modalState.closeModal });

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      canDismiss={false}
      footer={
        <RouterDialogFooter orientation="vertical">
          <RouterButton variant="contained" size="large" fullWidth onClick={goToSettings}>
            {LOCATION_PROMPT_TEXTS.GO_TO_SETTINGS}
          </RouterButton>
          <RouterTextButton
            onClick={modalState.closeModal}
            sx={{ visibility: isNotNowButtonVisible ? "visible" : "hidden" }}
          >
            {LOCATION_PROMPT_TEXTS.NOT_NOW}
          </RouterTextButton>
        </RouterDialogFooter>
      }
    >
      <Box sx={(theme) => ({ display: "flex", justifyContent: "center", padding: theme.spacing(5) })}>
        <LocationPermissionExplanation recentlyDisabled={recentlyDisabled} titleId={titleId} />
      </Box>
    </BottomSheet>
  );
}
