import { type ModalState, useModalState, retryableLazy } from "@wrf/kit";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { appSessionStorage } from "@/appV2/lib/storage";
import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useLicensesCount } from "../../api/licenses";
import { type LicenseCounts } from "../../api/licenses.schema";

// Most workers never see either sheet: it loads with its own chunk when one first opens.
const LicenseAlertSheet = retryableLazy(() =>
  import("./LicenseAlertSheet").then((module) => ({ default: module.LicenseAlertSheet })),
);

// The page is drawn anew at each return to its tab: the counts last answered outlive it.
const ANSWERED_COUNTS_KEY = "no-active-license-alert-counts";

function readAnsweredCounts(): string | null {
  try {
    return appSessionStorage.getItem(ANSWERED_COUNTS_KEY);
  } catch {
    return null;
  }
}

function storeAnsweredCounts(content: string | undefined): void {
  if (content === undefined) return;
  try {
    appSessionStorage.setItem(ANSWERED_COUNTS_KEY, content);
  } catch {
    // Without session storage the sheet opens again with the page.
  }
}

/** Which sheet the counts call for: none while an active or expiring license exists. */
export function getNoActiveLicenseSheet(counts: LicenseCounts): "add" | "pending" | undefined {
  if ((counts.ACTIVE ?? 0) > 0 || (counts.EXPIRING ?? 0) > 0) return undefined;
  return (counts.PENDING ?? 0) > 0 ? "pending" : "add";
}

/** The open-shift list's sheets that tell a worker without a usable license why no shift shows. */
export function NoActiveLicenseAlert() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const { data: counts } = useLicensesCount({ workerId: userId });
  const addSheet = useModalState();
  const pendingSheet = useModalState();
  const { openModal: openAdd, closeModal: closeAdd } = addSheet;
  const { openModal: openPending, closeModal: closePending } = pendingSheet;
  const lastCounts = useRef<string>(undefined);
  // The counts whose sheet is open, answered once it is drawn.
  const [askedFor, setAskedFor] = useState<string>();

  // A sheet opens at most once per change of the counts, so a closed one stays closed until then.
  // Counts that call for a sheet count as answered once it is drawn, not when it is asked for: a
  // sheet whose chunk failed to load opens again with the page.
  useEffect(() => {
    if (counts === undefined) return;
    const content = JSON.stringify(counts);
    if (content === lastCounts.current || content === readAnsweredCounts()) return;
    lastCounts.current = content;
    const sheet = getNoActiveLicenseSheet(counts);
    if (sheet === undefined) storeAnsweredCounts(content);
    else setAskedFor(content);
    if (sheet === "add") {
      closePending();
      openAdd();
    } else if (sheet === "pending") {
      closeAdd();
      openPending();
    }
  }, [counts, openAdd, closeAdd, openPending, closePending]);
  const onShown = useCallback(() => storeAnsweredCounts(askedFor), [askedFor]);

  return (
    <>
      <MountedOnceOpen modalState={addSheet} onShown={onShown}>
        <LicenseAlertSheet modalState={addSheet} sheet="add" onGo={navigate} />
      </MountedOnceOpen>
      <MountedOnceOpen modalState={pendingSheet} onShown={onShown}>
        <LicenseAlertSheet modalState={pendingSheet} sheet="pending" onGo={navigate} />
      </MountedOnceOpen>
    </>
  );
}

/**
 * Draws a sheet from its first opening on, so that it still closes with its own transition; says
 * when the sheet is drawn open. A sheet whose code cannot be fetched (offline, or a new release
 * removed it) shows nothing and leaves the list under it; it is asked for again once the network
 * is back.
 */
function MountedOnceOpen({
  modalState,
  onShown,
  children,
}: {
  modalState: ModalState;
  onShown: () => void;
  children: ReactNode;
}) {
  const [hasOpened, setHasOpened] = useState(false);
  if (modalState.modalIsOpen && !hasOpened) setHasOpened(true);
  return hasOpened || modalState.modalIsOpen ? (
    <OptionalPieceBoundary boundary="license sheet">
      {children}
      <ShownReport isOpen={modalState.modalIsOpen} onShown={onShown} />
    </OptionalPieceBoundary>
  ) : null;
}

/** Beside the sheet in its boundary, so its effect runs only once the sheet's chunk has loaded. */
function ShownReport({ isOpen, onShown }: { isOpen: boolean; onShown: () => void }) {
  useEffect(() => {
    if (isOpen) onShown();
  }, [isOpen, onShown]);
  return null;
}
