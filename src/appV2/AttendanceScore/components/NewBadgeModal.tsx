import Box from "@mui/material/Box";
import { BottomSheet, Text, Title, useModalState } from "@wrf/kit";
import { useMemo, useId } from "react";
import Confetti from "react-confetti";

import { RouterDialogFooter } from "@/appV2/lib/ui/router";

import { isKnownBadgeType, KNOWN_BADGE_TYPES } from "../model/badges";
import { BADGE_TEXTS } from "../texts";
import { PulsingBadgeImage } from "./PulsingBadgeImage";

const CONFETTI_PIECES = 100;
const CONFETTI_GRAVITY = 0.2;

export interface NewBadgeModalProps {
  badgeType: string;
  onClose: () => void;
}

/** The celebration of one badge, open as it mounts; every way of closing calls `onClose` first. */
export function NewBadgeModal({ badgeType, onClose }: NewBadgeModalProps) {
  const titleId = useId();
  const ownState = useModalState("open");
  const modalState = useMemo(
    () => ({
      ...ownState,
      closeModal: () => {
        // The sheet still takes taps while it slides away: only the first close counts.
        if (!ownState.modalIsOpen) return;
        onClose();
        ownState.closeModal();
      },
    }),
    [ownState, onClose],
  );

  if (!isKnownBadgeType(badgeType)) return null;
  const { image, title, description } = KNOWN_BADGE_TYPES[badgeType];

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      paperSx={{ overflow: "hidden" }}
      footer={<RouterDialogFooter orientation="vertical" onClose={modalState.closeModal} />}
    >
      <Confetti
        width={window.innerWidth}
        height={window.innerHeight}
        numberOfPieces={CONFETTI_PIECES}
        gravity={CONFETTI_GRAVITY}
        aria-hidden
        style={{ pointerEvents: "none" }}
      />
      <Box
        role="group"
        aria-label={BADGE_TEXTS.newBadge}
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          gap: 2,
          padding: 5,
        }}
      >
        <Text semibold variant="body1">
          {BADGE_TEXTS.newBadge}
        </Text>
        <PulsingBadgeImage src={image} alt={title} />
        <Title id={titleId} component="h2" variant="h4">
          {title}
        </Title>
        <Text variant="body2">{description}</Text>
      </Box>
    </BottomSheet>
  );
}
