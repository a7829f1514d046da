import { type ComponentType } from "react";

import { type TimeSlot } from "@wrf/contract";

/**
 * What the details page uses of shift discovery, which sits above my shifts in the import order:
 * the route that mounts the page hands these in.
 */
export interface BookedShiftDetailsDiscovery {
  ShiftTimeListItem: ComponentType<{
    shiftTimeSlot: TimeSlot;
    shiftStartIso: string;
    shiftEndIso: string;
    shiftDurationInHours: number;
    workplaceTimeZone?: string;
    workerTimeZone?: string;
  }>;
  useWorkerSearchLocation: () => {
    deviceLocation?: { lat: number; lng: number };
    homeLocation?: { lat: number; lng: number };
  };
  useWorkerToWorkplaceDrivingDistance: (
    points: {
      workplaceGeoLocation?: { latitude: number; longitude: number };
      workerGeoLocation?: { latitude: number; longitude: number };
    },
    options: { enabled?: boolean },
  ) => { data?: { duration: { value: number } }; isLoading: boolean };
  workplaceProfilePath: (workplaceId: string) => string;
  workplacePoliciesPath: (workplaceId: string) => string;
  /** The "Instant Pay" pill of the in-shift page's summary. */
  DezededIvaPill: ComponentType;
}
