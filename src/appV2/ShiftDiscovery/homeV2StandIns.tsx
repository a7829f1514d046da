import { type ReactNode } from "react";

import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

import { SHIFT_DISCOVERY_FULL_PATH } from "./paths";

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
  return <StandInPage title="Availability" defaultBackHref={SHIFT_DISCOVERY_FULL_PATH} />;
}
