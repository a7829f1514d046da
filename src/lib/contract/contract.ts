import { type ContractRouter } from "./core/route";
import { bonusesContract } from "./families/bonuses";
import { bookingRequestsContract } from "./families/bookingRequests";
import { healthContract } from "./families/health";
import { inHomeContract } from "./families/homeHealth";
import { offersContract } from "./families/offers";
import { onCallShiftsContract } from "./families/onCallShifts";
import { openShiftsContract } from "./families/openShifts";
import { placementsContract } from "./families/placements";
import { searchShiftsContract } from "./families/searchShifts";
import { shiftModalsContract } from "./families/shiftModals";
import { timekeepingContract } from "./families/timekeeping";
import { workerRequirementsContract } from "./families/workerRequirements";
import { workplacesContract } from "./families/workplaces";

/** The worker-app backend-for-frontend, family by family. `legacyContract` stands beside it. */
export const contract = {
  health: healthContract,
  openShifts: openShiftsContract,
  offers: offersContract,
  placements: placementsContract,
  workerRequirements: workerRequirementsContract,
  homeHealth: inHomeContract,
  onCallShifts: onCallShiftsContract,
  shiftModals: shiftModalsContract,
  searchShifts: searchShiftsContract,
  bookingRequests: bookingRequestsContract,
  timekeeping: timekeepingContract,
  bonuses: bonusesContract,
  workplaces: workplacesContract,
} as const satisfies Readonly<Record<string, ContractRouter>>;

/** The name the app's features use for the root router. */
export const contractsApi = contract;
