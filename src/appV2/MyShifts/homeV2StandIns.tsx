import { OnCallBonusPaymentModal } from "@/appV2/Payments";
import { StandInPage } from "@/appV2/lib/standIn";

const MY_SHIFTS_HOME_PATH = "/home-v2/myShifts";

/** The worker's bookings; until they are built, the page already announces on-call pay. */
export function BookingsPage() {
  return (
    <>
      <StandInPage title="Bookings" />
      <OnCallBonusPaymentModal />
    </>
  );
}

export function ShiftHistoryPage() {
  return <StandInPage title="Shift History" defaultBackHref={MY_SHIFTS_HOME_PATH} />;
}
