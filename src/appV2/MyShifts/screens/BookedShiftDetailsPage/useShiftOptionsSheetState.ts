import { type ModalState, type ModalStatus } from "@wrf/kit";
import { useCallback, useMemo } from "react";
import { useSearchParams } from "react-router-dom";

import { useIsMountedRef } from "@/appV2/lib/utils";

const SHIFT_OPTIONS_PARAM = "shiftOptionsOpen";

/**
 * The options sheet lives in the query string, so it survives a reload; opening and closing
 * replace the history entry, so the back step does not reopen it. Once the worker has left the
 * page, a late close (an answer that lands afterwards) leaves alone the page they went to.
 */
export function useShiftOptionsSheetState() {
  const [searchParams, setSearchParams] = useSearchParams();
  const isShown = useIsMountedRef();
  const isOpen = searchParams.get(SHIFT_OPTIONS_PARAM) === "1";
  const openShiftOptions = useCallback(() => {
    setSearchParams(
      (current) => {
        const next = new URLSearchParams(current);
        next.set(SHIFT_OPTIONS_PARAM, "1");
        return next;
      },
      { replace: true },
    );
  }, [setSearchParams]);
  const closeShiftOptions = useCallback(() => {
    if (!isShown.current) return;
    setSearchParams(
      (current) => {
        const next = new URLSearchParams(current);
        next.delete(SHIFT_OPTIONS_PARAM);
        return next;
      },
      { replace: true },
    );
  }, [setSearchParams, isShown]);
  const modalState = useMemo<ModalState>(
    () => ({
      modalStatus: isOpen ? "open" : "closed",
      setModalStatus: (status: ModalStatus) => (status === "open" ? openShiftOptions() : closeShiftOptions()),
      modalIsOpen: isOpen,
      modalIsClosed: !isOpen,
      openModal: openShiftOptions,
      closeModal: closeShiftOptions,
    }),
    [isOpen, openShiftOptions, closeShiftOptions],
  );
  return { modalState, openShiftOptions, closeShiftOptions };
}
