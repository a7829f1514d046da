import Stack from "@mui/material/Stack";
import { type ReactNode } from "react";

import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";

/** The body of a friends sheet: centred, with its close button at the top right. */
export function FriendSheetLayout({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Stack
      sx={{
        position: "relative",
        alignItems: "center",
        textAlign: "center",
        gap: 4,
        paddingX: 5,
        paddingTop: 8,
        paddingBottom: 6,
      }}
    >
      <SheetCloseButton onClick={onClose} aria-label="close" />
      {children}
    </Stack>
  );
}
