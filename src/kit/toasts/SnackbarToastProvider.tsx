import GlobalStyles from "@mui/material/GlobalStyles";
import { SnackbarProvider, useSnackbar } from "notistack";
import { createContext, type ReactNode, useEffect, useState } from "react";

import { SnackbarToast } from "./SnackbarToast";
import { connectToastQueue, MAX_TOASTS_ON_SCREEN, ToastQueue } from "./toastQueue";

export const TOAST_AUTO_HIDE_DURATION_MS = 5000;

/** Class of the top-centre container that holds the toasts. */
export const SNACKBAR_CONTAINER_ROOT_CLASS = "SnackbarContainerRoot";

export const ToastQueueContext = createContext<ToastQueue | undefined>(undefined);

const TOAST_COMPONENTS = {
  default: SnackbarToast,
  error: SnackbarToast,
  info: SnackbarToast,
  warning: SnackbarToast,
  success: SnackbarToast,
};

const snackbarContainerRootStyles = {
  [`.${SNACKBAR_CONTAINER_ROOT_CLASS}`]: {
    // Keeps toasts clear of the notch; the toolkit sets the inset on native devices only.
    paddingTop: "var(--ion-safe-area-top, 0px)",
  },
};

function ToastQueueConnection({ queue }: { queue: ToastQueue }) {
  const { enqueueSnackbar } = useSnackbar();

  useEffect(
    () =>
      connectToastQueue(queue, (request) => enqueueSnackbar(request.message, { variant: request.variant })),
    [queue, enqueueSnackbar],
  );

  return null;
}

/** The app's one toast queue; mount it once, around every screen. */
export function SnackbarToastProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new ToastQueue());

  return (
    <ToastQueueContext.Provider value={queue}>
      <GlobalStyles styles={snackbarContainerRootStyles} />
      <SnackbarProvider
        // The queue in front of notistack keeps this bound and drops duplicates itself.
        maxSnack={MAX_TOASTS_ON_SCREEN}
        autoHideDuration={TOAST_AUTO_HIDE_DURATION_MS}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        domRoot={document.body}
        classes={{ containerAnchorOriginTopCenter: SNACKBAR_CONTAINER_ROOT_CLASS }}
        Components={TOAST_COMPONENTS}
        onExited={(_node, key) => queue.handleExited(key)}
      >
        <ToastQueueConnection queue={queue} />
        {children}
      </SnackbarProvider>
    </ToastQueueContext.Provider>
  );
}
