import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Slider from "@mui/material/Slider";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";
import { Suspense, useState } from "react";

import { LazyShiftBlockList, useShiftBlocksDistanceFilteringPreference } from "@/appV2/ShiftBooking";
import { type Worker } from "@/appV2/lib/records";

import { useWorkerPreferences } from "../../api/agentPreference";
import { formatMilesLabel } from "../../model/legacyOpenShifts";
import { LicensePreferenceDialog } from "../legacyFilters/OpenShiftFilters";

/** "Any distance" while distance filtering is off. */
export const getBlockDistanceChipLabel = (distance: number, enableDistanceFiltering: boolean): string =>
  enableDistanceFiltering ? `${distance} miles` : "Any distance";

function ShiftBlockDistanceDialog({
  modalState,
  distance,
  enableDistanceFiltering,
  onApply,
}: {
  modalState: ReturnType<typeof useModalState>;
  distance: number;
  enableDistanceFiltering: boolean;
  onApply: (distance: number, enableDistanceFiltering: boolean) => void;
}) {
  const [miles, setMiles] = useState(distance);
  const [anyDistance, setAnyDistance] = useState(!enableDistanceFiltering);
  return (
    <Dialog fullWidth open={modalState.modalIsOpen} onClose={modalState.closeModal}>
      <DialogTitle>Update your distance preference</DialogTitle>
      <DialogContent dividers>
        <Stack sx={{ gap: 2, alignItems: "center" }}>
          <Typography variant="h6" component="p">
            {formatMilesLabel(miles)}
          </Typography>
          <Slider
            aria-label="Distance"
            min={1}
            max={150}
            step={1}
            disabled={anyDistance}
            value={miles}
            onChange={(_event, value) => setMiles(Array.isArray(value) ? (value[0] ?? 1) : value)}
          />
          <FormControlLabel
            control={<Switch checked={anyDistance} onChange={(_event, checked) => setAnyDistance(checked)} />}
            label="Show me shift blocks at any distance"
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button
          fullWidth
          size="large"
          variant="contained"
          onClick={() => {
            onApply(miles, !anyDistance);
            modalState.closeModal();
          }}
        >
          Apply
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The license and distance chips over a block list. */
export function ShiftBlockFilterChips({ worker }: { worker: Worker }) {
  const { filters, setFilters } = useWorkerPreferences();
  const { enableDistanceFiltering, setEnableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  const licenseDialog = useModalState();
  const distanceDialog = useModalState();
  return (
    <>
      {(worker.licensesData?.length ?? 0) > 0 && filters.license ? (
        <Chip
          color="primary"
          icon={<BadgeOutlinedIcon />}
          label={<b>{filters.license}</b>}
          aria-label="Update License"
          onClick={licenseDialog.openModal}
          sx={{ minHeight: 44 }}
        />
      ) : null}
      {filters.distance === undefined ? null : (
        <Chip
          color="primary"
          icon={<PlaceOutlinedIcon />}
          label={<b>{getBlockDistanceChipLabel(filters.distance, enableDistanceFiltering)}</b>}
          aria-label="Update Distance"
          onClick={distanceDialog.openModal}
          sx={{ minHeight: 44 }}
        />
      )}
      {licenseDialog.modalIsOpen ? (
        <LicensePreferenceDialog
          modalState={licenseDialog}
          agentLicenses={worker.licensesData ?? []}
          defaultValues={{ license: filters.license }}
          onSubmit={(license) => setFilters({ ...filters, license })}
        />
      ) : null}
      {distanceDialog.modalIsOpen ? (
        <ShiftBlockDistanceDialog
          modalState={distanceDialog}
          distance={filters.distance}
          enableDistanceFiltering={enableDistanceFiltering}
          onApply={(distance, enable) => {
            setEnableDistanceFiltering(enable);
            setFilters({ ...filters, distance });
          }}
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
  agent: Worker;
  facilityId?: string;
  onBrowsePerDiem?: () => void;
}) {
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
        />
      </Suspense>
    </Stack>
  );
}
