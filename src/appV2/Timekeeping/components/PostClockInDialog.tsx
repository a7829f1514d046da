/*
 * Shows a message as a coloured title and a list of lines under the mascot, with one Continue
 * button. The caller supplies the texts and owns the modal state; the dialog itself only closes
 * that state and then calls back.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import Divider from "@mui/material/Divider";
import { type ModalState, Text, Title } from "@wrf/kit";

import { mascotImage } from "@/appV2/lib/ui/assets";

import { getPopupTitleColour } from "../model/clockStages";

export interface PopupTitlePart {
  /**
   * Each part is drawn with a space after it, so "Well" and "done" read as "Well done" without the
   * sender adding spaces.
   */
  text: string;
  /**
   * May be missing; getPopupTitleColour is called either way and decides the colour.
   */
  color?: string;
}

export interface PostClockInDialogProps {
  modalState: ModalState;
  title: readonly PopupTitlePart[];
  description: readonly string[];
  onContinue?: () => void;
}

/** The server's message after a clock-in; only its Continue closes it. */
export function PostClockInDialog({ modalState, title, description, onContinue }: PostClockInDialogProps) {
  // The Dialog is given no onClose, so Escape and a click on the backdrop have no effect.
  return (
    <Dialog
      open={modalState.modalIsOpen}
      aria-labelledby="post-clock-in-title"
      slotProps={{ paper: { sx: { overflow: "visible", marginTop: 10 } } }}
    >
      <Box component="img" src={mascotImage} alt="" sx={{ width: 80, alignSelf: "center", marginTop: -8 }} />
      <Box sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 2 }}>
        <Title id="post-clock-in-title" variant="h4" component="h2" bold>
          {title.map((part, index) => (
            // Parts of one title may repeat; their place is their identity.
            <span key={index} style={{ color: getPopupTitleColour(part.color) }}>
              {`${part.text} `}
            </span>
          ))}
        </Title>
        <Box component="ul" sx={{ margin: 0, paddingLeft: 3 }}>
          {description.map((line, index) => (
            <Text component="li" key={index}>
              {line}
            </Text>
          ))}
        </Box>
      </Box>
      <Divider sx={{ borderColor: "#000000" }} />
      <Button
        fullWidth
        variant="text"
        onClick={() => {
          // Closes first, so whatever onContinue opens or navigates to does not start with this
          // dialog still marked open. The callback is optional.
          modalState.closeModal();
          onContinue?.();
        }}
      >
        Continue
      </Button>
    </Dialog>
  );
}
