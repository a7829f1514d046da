/*
 * Draws a small support dialog into an element the caller supplies, using a React root separate
 * from the app's. Each draw renders the given props into the root kept for that element, so
 * opening and closing are just further draws with another isOpen. Removal unmounts the root and
 * forgets it, but leaves the element itself to the caller.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { ThemeProvider } from "@mui/material/styles";
import { Button, getSharedTheme, Text } from "@wrf/kit";
import { createRoot, type Root } from "react-dom/client";

import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";

export const SUPPORT_MESSENGER_TEXTS = {
  TITLE: "Wrenfold Support",
  LINE: "Live messaging with our support team is not connected in this build. Our help articles answer the most common questions.",
  HELP_CENTER: "Open the Help Center",
  CLOSE: "Close",
} as const;

interface SupportMessengerPanelProps {
  isOpen: boolean;
  /**
   * Only reports the wish to close; the dialog stays until the caller draws again with isOpen
   * false.
   */
  onClose: () => void;
}

function SupportMessengerPanel({ isOpen, onClose }: SupportMessengerPanelProps) {
  return (
    <Dialog open={isOpen} onClose={onClose} aria-labelledby="support-messenger-title" fullWidth>
      <DialogTitle id="support-messenger-title">{SUPPORT_MESSENGER_TEXTS.TITLE}</DialogTitle>
      <DialogContent>
        <Text variant="body2">{SUPPORT_MESSENGER_TEXTS.LINE}</Text>
      </DialogContent>
      <DialogActions
        sx={{ flexDirection: "column", gap: 1, "& > :not(style) ~ :not(style)": { marginLeft: 0 } }}
      >
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // The click handler doesn't await this, so the catch keeps a failed opening from
            // becoming an unhandled rejection.
            openInAppBrowser(SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT).catch((error: unknown) =>
              console.warn("Could not open the support article", error),
            );
          }}
        >
          {SUPPORT_MESSENGER_TEXTS.HELP_CENTER}
        </Button>
        <Button fullWidth variant="outlined" onClick={onClose}>
          {SUPPORT_MESSENGER_TEXTS.CLOSE}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * One root per element, held weakly so that an entry doesn't keep a discarded element in memory.
 */
const roots = new WeakMap<HTMLElement, Root>();

/** Draws the panel into the widget's own element, as a vendor widget draws outside the app's tree. */
export function drawSupportMessenger(container: HTMLElement, props: SupportMessengerPanelProps): void {
  let root = roots.get(container);
  if (root === undefined) {
    root = createRoot(container);
    roots.set(container, root);
  }
  // Context from the app's tree doesn't reach a separate root, so the theme is provided again
  // here.
  root.render(
    <ThemeProvider theme={getSharedTheme()}>
      <SupportMessengerPanel {...props} />
    </ThemeProvider>,
  );
}

export function removeSupportMessenger(container: HTMLElement): void {
  // Does nothing for an element never drawn into. Deleting the entry matters because an unmounted
  // root can't render again; a later draw then creates a new one.
  roots.get(container)?.unmount();
  roots.delete(container);
}
