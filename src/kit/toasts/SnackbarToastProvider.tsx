import { whenIdle } from "@wrf/util";
import { type ComponentType, createContext, type ReactNode, useEffect, useState } from "react";

import { activateToastQueue, ToastQueue } from "./toastQueue";

export const ToastQueueContext = createContext<ToastQueue | undefined>(undefined);

type ToastHost = ComponentType<{ queue: ToastQueue }>;

let loadedHost: ToastHost | undefined;
let hostLoad: Promise<ToastHost> | undefined;

/**
 * Loads notistack and the toast's alert. Most screens never show a toast, so they load with the
 * first one, which waits in the queue until they are there.
 */
export function loadToastHost(): Promise<ToastHost> {
  hostLoad ??= import("./NotistackHost").then(
    (host) => (loadedHost = host.default),
    (error: unknown) => {
      // Offline the chunk cannot come; the next toast tries again.
      hostLoad = undefined;
      throw error;
    },
  );
  return hostLoad;
}

/** The app's one toast queue; mount it once, around every screen. */
export function SnackbarToastProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new ToastQueue());
  const [host, setHost] = useState<{ Host: ToastHost }>();

  useEffect(() => activateToastQueue(queue), [queue]);

  // Fetched with the page (the boot preload), run once the first screen is idle, so a toast that
  // tells of a lost connection can still draw; mounted only with the first toast.
  useEffect(() => {
    whenIdle(() => void loadToastHost().catch(() => undefined), 3000);
  }, []);

  useEffect(() => {
    if (host) return;
    return queue.onToastWithoutHost(() => {
      if (loadedHost) setHost({ Host: loadedHost });
      // Left unmounted, the queue keeps its toasts and asks again with the next one.
      else
        loadToastHost().then(
          (Host) => setHost({ Host }),
          () => undefined,
        );
    });
  }, [queue, host]);

  return (
    <ToastQueueContext.Provider value={queue}>
      {children}
      {host ? <host.Host queue={queue} /> : null}
    </ToastQueueContext.Provider>
  );
}
