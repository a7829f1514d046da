import { createContext, lazy, type ReactNode, Suspense, useState } from "react";

import { ToastQueue } from "./toastQueue";

export const ToastQueueContext = createContext<ToastQueue | undefined>(undefined);

// notistack and the toast's alert are not needed to draw the first screen: toasts asked for
// before they arrive wait in the queue.
const NotistackHost = lazy(() => import("./NotistackHost"));

/** The app's one toast queue; mount it once, around every screen. */
export function SnackbarToastProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new ToastQueue());

  return (
    <ToastQueueContext.Provider value={queue}>
      {children}
      <Suspense fallback={null}>
        <NotistackHost queue={queue} />
      </Suspense>
    </ToastQueueContext.Provider>
  );
}
