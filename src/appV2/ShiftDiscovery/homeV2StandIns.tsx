import { type ReactNode } from "react";

import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root. */
export const SHIFT_DISCOVERY_PATH = "shift-discovery";
export const WORKER_AVAILABILITIES_PATH = "availabilities";

/** The discovery screen shows the tab bar itself. */
export function ShiftDiscoveryPage() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Shifts" />
    </PageWithBottomNavigationBar>
  );
}

export function WorkerAvailabilityCalendarProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function WorkerAvailabilityPage() {
  return <StandInPage title="Availability" defaultBackHref="/home-v2/shift-discovery" />;
}
