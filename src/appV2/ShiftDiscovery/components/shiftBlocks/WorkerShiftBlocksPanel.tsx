/*
 * Above a list of shift blocks, chips show the worker's license and distance filters, and each
 * chip opens a dialog that edits them. A submitted dialog is merged into the filters of
 * `useWorkerPreferences`, while the "any distance" choice travels through its own preference hook.
 * The list is loaded lazily and takes part in this only through its key: a changed preference or
 * flag gives a new key, which remounts the list and starts a new search.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { HiddenLabel, type ModalState, useModalState } from "@wrf/kit";
import { Suspense } from "react";

import { LazyShiftBlockList, useShiftBlocksDistanceFilteringPreference } from "@/appV2/ShiftBooking";
import { type Worker } from "@/appV2/lib/records";

import { useWorkerPreferences } from "../../api/agentPreference";
import { ShiftBlockCard, ShiftBlockCardSkeleton } from "./ShiftBlockCard";
import {
  ShiftBlockDistanceFilterForm,
  ShiftBlockQualificationFilterDialog,
  type ShiftBlockSearchPreferences,
} from "./ShiftBlockFilterForms";

/** "Any distance" while distance filtering is off. */
export const getBlockDistanceChipLabel = (distance: number, enableDistanceFiltering: boolean): string =>
  enableDistanceFiltering ? `${distance} miles` : "Any distance";

/**
 * Supplies the dialog that the distance form leaves to its caller. Dismissing it and applying the
 * form both end in the same `closeModal`, but only applying calls `onSubmit`.
 */
function ShiftBlockDistanceDialog({
  modalState,
  defaultValues,
  onSubmit,
}: {
  modalState: ModalState;
  defaultValues: ShiftBlockSearchPreferences;
  onSubmit: (values: ShiftBlockSearchPreferences) => void;
}) {
  return (
    <Dialog fullWidth open={modalState.modalIsOpen} onClose={modalState.closeModal}>
      <ShiftBlockDistanceFilterForm
        defaultValues={defaultValues}
        onSubmit={onSubmit}
        closeModal={modalState.closeModal}
      />
    </Dialog>
  );
}

/** The license and distance chips over a block list. */
export function ShiftBlockFilterChips({ worker }: { worker: Worker }) {
  // The chips read from two places: `worker` decides whether a chip is shown, and `filters`
  // supplies the value on it and the starting values of the dialogs. On submit the new values are
  // spread over the current `filters`, so filters other than license and distance are kept.
  const { filters, setFilters } = useWorkerPreferences();
  const { enableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  // Each dialog has its own state and is mounted only while open. The distance form reads its
  // default values once, on mount, so this is what makes a reopened form start from the current
  // filters and not from those of its first opening.
  const licenseDialog = useModalState();
  const distanceDialog = useModalState();
  return (
    <>
      {(worker.licensesData?.length ?? 0) > 0 && filters.license ? (
        <Chip
          color="primary"
          icon={<BadgeOutlinedIcon />}
          label={
            <>
              <HiddenLabel>Update License</HiddenLabel>
              <b>{filters.license}</b>
            </>
          }
          onClick={licenseDialog.openModal}
          sx={{ minHeight: 44 }}
        />
      ) : null}
      {/* A worker who never saved a distance has no distance filter: the 0 of `filters` stands
          for none, and the list searches as far as the preference goes. */}
      {worker.preference?.distance === undefined ? null : (
        <Chip
          color="primary"
          icon={<PlaceOutlinedIcon />}
          label={
            <>
              <HiddenLabel>Update Distance</HiddenLabel>
              <b>{getBlockDistanceChipLabel(filters.distance, enableDistanceFiltering)}</b>
            </>
          }
          onClick={distanceDialog.openModal}
          sx={{ minHeight: 44 }}
        />
      )}
      {licenseDialog.modalIsOpen ? (
        <ShiftBlockQualificationFilterDialog
          modalState={licenseDialog}
          agentLicenses={worker.licensesData ?? []}
          defaultValues={{ license: filters.license ?? "", distance: filters.distance }}
          onSubmit={(values) => setFilters({ ...filters, ...values })}
        />
      ) : null}
      {distanceDialog.modalIsOpen ? (
        <ShiftBlockDistanceDialog
          modalState={distanceDialog}
          defaultValues={{ license: filters.license ?? "", distance: filters.distance }}
          onSubmit={(values) => setFilters({ ...filters, ...values })}
        />
      ) : null}
    </>
  );
}

/** Blocks of one workplace, or of all: the chips for a worker with several licenses, then the list. */
export function WorkerShiftBlocksPanel({
  agent,
  facilityId,
  onBrowsePerDiem,
}: {
  /**
   * The license count decides whether the row of chips appears: with two licenses it is drawn,
   * with one or none the list stands alone.
   */
  agent: Worker;
  /**
   * Passed straight to the list; without it the blocks are not narrowed to one workplace.
   */
  facilityId?: string;
  onBrowsePerDiem?: () => void;
}) {
  // Needed here only for the list's key. Ticking "any distance" leaves the saved distance alone,
  // so without the flag the key would stay the same: "CNA-30-true" has to become "CNA-30-false"
  // for the list to search again.
  const { enableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  return (
    <Stack sx={{ gap: 1, overflowY: "auto" }}>
      {(agent.licensesData?.length ?? 0) > 1 ? (
        <Stack
          sx={{
            flexDirection: "row",
            gap: 1,
            alignItems: "center",
            justifyContent: "center",
            flexWrap: "wrap",
          }}
        >
          <Typography variant="body1">Block for</Typography>
          <ShiftBlockFilterChips worker={agent} />
        </Stack>
      ) : null}
      <Suspense fallback={<CircularProgress aria-label="Loading blocks" sx={{ alignSelf: "center" }} />}>
        <LazyShiftBlockList
          // A new search whenever the filters change: the list reads them when it mounts.
          key={`${agent.preference?.qualification}-${agent.preference?.distance}-${enableDistanceFiltering}`}
          worker={agent}
          facilityId={facilityId}
          onBrowsePerDiem={onBrowsePerDiem}
          ShiftBlockCard={ShiftBlockCard}
          ShiftBlockCardSkeleton={ShiftBlockCardSkeleton}
        />
      </Suspense>
    </Stack>
  );
}
