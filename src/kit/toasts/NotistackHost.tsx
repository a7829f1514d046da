import GlobalStyles from "@mui/material/GlobalStyles";
import { SnackbarProvider, useSnackbar } from "notistack";
import { useEffect } from "react";

import { SnackbarToast } from "./SnackbarToast";
import { connectToastQueue, MAX_TOASTS_ON_SCREEN, type ToastQueue } from "./toastQueue";

export const TOAST_AUTO_HIDE_DURATION_MS = 5000;

/** Class of the top-centre container that holds the toasts. */
export const SNACKBAR_CONTAINER_ROOT_CLASS = "SnackbarContainerRoot";

const TOAST_COMPONENTS = {
  default: SnackbarToast,
  error: SnackbarToast,
  info: SnackbarToast,
  warning: SnackbarToast,
  success: SnackbarToast,
};

const snackbarContainerRootStyles = {
  [`.${SNACKBAR_CONTAINER_ROOT_CLASS}`]: {
    // Keeps toasts clear of the notch (the toolkit sets the inset on native devices only) and of
    // the page header's controls: the header's top row holds its 48 px back button 8 px below
    // the inset (8 px when there is none), and notistack puts the first toast 20 px down.
    paddingTop: "calc(max(var(--ion-safe-area-top, 0px), 8px) + 40px)",
  },
};

function ToastQueueConnection({ queue }: { queue: ToastQueue }) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();

  useEffect(
    () =>
      connectToastQueue(
        queue,
        (request) => enqueueSnackbar(request.content ?? request.message, { variant: request.variant }),
        closeSnackbar,
      ),
    [queue, enqueueSnackbar, closeSnackbar],
  );

  return null;
}

/** Draws the queue's toasts with notistack; loaded after the first screen, the queue waits for it. */
export default function NotistackHost({ queue }: { queue: ToastQueue }) {
  return (
    <>
      <GlobalStyles styles={snackbarContainerRootStyles} />
      <SnackbarProvider
        // The queue in front of notistack keeps this bound and drops duplicates itself.
        maxSnack={MAX_TOASTS_ON_SCREEN}
        autoHideDuration={TOAST_AUTO_HIDE_DURATION_MS}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        domRoot={document.body}
        classes={{ containerAnchorOriginTopCenter: SNACKBAR_CONTAINER_ROOT_CLASS }}
        Components={TOAST_COMPONENTS}
        onExit={(_node, key) => queue.handleExit(key)}
        onExited={(_node, key) => queue.handleExited(key)}
      >
        <ToastQueueConnection queue={queue} />
      </SnackbarProvider>
    </>
  );
}
