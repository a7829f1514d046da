import Backdrop from "@mui/material/Backdrop";
import CircularProgress from "@mui/material/CircularProgress";
import { type Theme } from "@mui/material/styles";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from "react";
import { createPortal } from "react-dom";

interface BackdropCallers {
  isOpen: boolean;
  show: (callerId: string) => void;
  hide: (callerId: string) => void;
}

const BackdropContext = createContext<BackdropCallers | undefined>(undefined);

const BACKDROP_COLOR = "#fff";

/**
 * One app-wide dimmed layer with a spinner. It counts the callers that show it: it stays up until
 * the last of them hides it or unmounts, so one screen finishing cannot uncover another's wait.
 */
export function BackdropProvider({ children }: { children?: ReactNode }) {
  const [callers, setCallers] = useState<ReadonlySet<string>>(() => new Set());

  const show = useCallback((callerId: string) => {
    setCallers((current) => (current.has(callerId) ? current : new Set(current).add(callerId)));
  }, []);

  const hide = useCallback((callerId: string) => {
    setCallers((current) => {
      if (!current.has(callerId)) return current;
      const next = new Set(current);
      next.delete(callerId);
      return next;
    });
  }, []);

  const isOpen = callers.size > 0;
  const value = useMemo(() => ({ isOpen, show, hide }), [isOpen, show, hide]);

  return (
    <BackdropContext.Provider value={value}>
      {children}
      {isOpen
        ? createPortal(
            <Backdrop open sx={(theme: Theme) => ({ color: BACKDROP_COLOR, zIndex: theme.zIndex.modal + 1 })}>
              <CircularProgress color="inherit" aria-label="Loading" />
            </Backdrop>,
            document.body,
          )
        : null}
    </BackdropContext.Provider>
  );
}

export interface BackdropControls {
  isOpen: boolean;
  showBackdrop: () => void;
  hideBackdrop: () => void;
}

/** Shows and hides the app-wide backdrop for the calling component; unmounting hides it too. */
export function useBackdrop(): BackdropControls {
  const callers = useContext(BackdropContext);
  if (!callers) throw new Error("useBackdrop must be used inside a BackdropProvider");
  const { isOpen, show, hide } = callers;
  const callerId = useId();

  const showBackdrop = useCallback(() => show(callerId), [show, callerId]);
  const hideBackdrop = useCallback(() => hide(callerId), [hide, callerId]);

  useEffect(() => hideBackdrop, [hideBackdrop]);

  return { isOpen, showBackdrop, hideBackdrop };
}
