import { type ModalState } from "@wrf/kit";
import { useEffect, useId, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

/** The key of the history state that marks the entry an open dialog added. */
const DIALOG_ENTRY_STATE_KEY = "openDialogId";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const readDialogEntryId = (state: unknown): unknown =>
  isRecord(state) ? state[DIALOG_ENTRY_STATE_KEY] : undefined;

/** The dialog id in the browser's current entry (the router keeps its state under `usr`). */
const readBrowserDialogEntryId = (): unknown => {
  const state: unknown = typeof window === "undefined" ? undefined : window.history.state;
  return isRecord(state) ? readDialogEntryId(state.usr) : undefined;
};

/**
 * Gives an open dialog that has no address of its own a history entry on the page's address, so
 * that the browser's or the phone's back closes the dialog and leaves the page as it was, instead
 * of leaving the page under it. Closing the dialog otherwise takes that entry away again, also when
 * the closing removes the dialog from the page; a page that replaces the entry (a redirect after
 * success) closes the dialog as well.
 */
export function useBackClosesDialog(modalState: ModalState): void {
  const { modalIsOpen, closeModal } = modalState;
  const location = useLocation();
  const navigate = useNavigate();
  const dialogId = useId();
  const entryIsCurrent = readDialogEntryId(location.state) === dialogId;
  /** The entry was added for the dialog that is open now. */
  const hasEntry = useRef(false);
  /** The router has shown that entry: from then on, leaving it means the dialog must close. */
  const hasReachedEntry = useRef(false);

  useEffect(() => {
    if (modalIsOpen && !hasEntry.current) {
      hasEntry.current = true;
      hasReachedEntry.current = false;
      navigate(
        { pathname: location.pathname, search: location.search, hash: location.hash },
        {
          state: { ...(isRecord(location.state) ? location.state : {}), [DIALOG_ENTRY_STATE_KEY]: dialogId },
        },
      );
    }
    if (!modalIsOpen && hasEntry.current) {
      hasEntry.current = false;
      if (entryIsCurrent) navigate(-1);
    }
    // Only the dialog's opening and closing add or take away the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalIsOpen]);

  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // A page that draws the dialog only while it is open removes it as it closes, so the effect
      // above never sees it closed. Only the browser's own entry tells whether the page is still
      // on the dialog's entry or has gone elsewhere; checked once a remount (strict mode) had its turn.
      queueMicrotask(() => {
        if (isMounted.current || !hasEntry.current) return;
        hasEntry.current = false;
        if (readBrowserDialogEntryId() === dialogId) navigate(-1);
      });
    };
  }, [dialogId, navigate]);

  useEffect(() => {
    if (!hasEntry.current) return;
    if (entryIsCurrent) {
      hasReachedEntry.current = true;
    } else if (hasReachedEntry.current) {
      hasEntry.current = false;
      closeModal();
    }
  }, [entryIsCurrent, closeModal]);
}
