import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { type ModalState, Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { DialogActionPair, DialogActionRow } from "@/appV2/lib/ui/dialogs";

export interface QuizDialogProps {
  modalState: ModalState;
  title: string;
  /** Paragraphs, centred. */
  paragraphs: readonly ReactNode[];
  /** Two actions side by side, or one across. */
  actions: readonly [ReactNode, ReactNode] | readonly [ReactNode];
  /** Dismissing (backdrop or Escape); closes by default. */
  onDismiss?: () => void;
}

/** The quiz's plain dialogs: a bold title, centred paragraphs and a footer of actions under a rule. */
export function QuizDialog({ modalState, title, paragraphs, actions, onDismiss }: QuizDialogProps) {
  const [first, second] = actions;
  return (
    <Dialog open={modalState.modalIsOpen} onClose={onDismiss ?? modalState.closeModal}>
      <DialogTitle component="h2" sx={{ fontWeight: 700, textAlign: "center" }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Stack sx={{ gap: 2, textAlign: "center" }}>
          {paragraphs.map((paragraph, index) => (
            <Text key={index} variant="body2">
              {paragraph}
            </Text>
          ))}
        </Stack>
      </DialogContent>
      {second === undefined ? (
        <DialogActionRow action={first} />
      ) : (
        <DialogActionPair leftAction={first} rightAction={second} />
      )}
    </Dialog>
  );
}
