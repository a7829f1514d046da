import { type ModalState, useModalState, retryableLazy } from "@wrf/kit";
import { type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { useLicensesCount } from "../../api/licenses";
import { type LicenseCounts } from "../../api/licenses.schema";

// Most workers never see either sheet: it loads with its own chunk when one first opens.
const LicenseAlertSheet = retryableLazy(() =>
  import("./LicenseAlertSheet").then((module) => ({ default: module.LicenseAlertSheet })),
);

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

  // A sheet opens at most once per change of the counts, so a closed one stays closed until then.
  useEffect(() => {
    if (counts === undefined) return;
    const content = JSON.stringify(counts);
    if (content === lastCounts.current) return;
    lastCounts.current = content;
    const sheet = getNoActiveLicenseSheet(counts);
    if (sheet === "add") {
      closePending();
      openAdd();
    } else if (sheet === "pending") {
      closeAdd();
      openPending();
    }
  }, [counts, openAdd, closeAdd, openPending, closePending]);

  return (
    <>
      <MountedOnceOpen modalState={addSheet}>
        <LicenseAlertSheet modalState={addSheet} sheet="add" onGo={navigate} />
      </MountedOnceOpen>
      <MountedOnceOpen modalState={pendingSheet}>
        <LicenseAlertSheet modalState={pendingSheet} sheet="pending" onGo={navigate} />
      </MountedOnceOpen>
    </>
  );
}

/** Draws a sheet from its first opening on, so that it still closes with its own transition. */
function MountedOnceOpen({ modalState, children }: { modalState: ModalState; children: ReactNode }) {
  const [hasOpened, setHasOpened] = useState(false);
  if (modalState.modalIsOpen && !hasOpened) setHasOpened(true);
  return hasOpened || modalState.modalIsOpen ? <Suspense fallback={null}>{children}</Suspense> : null;
}
