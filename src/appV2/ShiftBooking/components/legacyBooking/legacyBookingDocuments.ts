import { createContext, useContext } from "react";

import { type BookingDocument } from "../../model/missingDocumentsDialog";
import { type LegacyBookingShift } from "./legacyBookingShift";

export interface MissingRequirementsForDateQuery {
  shift: LegacyBookingShift;
  /** The worker's preferred qualification, for shifts any nurse may take. */
  preferredQualification: string;
  notifySupport?: boolean;
}

/**
 * The documents service as the legacy booking screens need it. Credentials owns it and sits above
 * booking in the import order, so the route hands it in.
 */
export interface LegacyBookingDocuments {
  useWorkplaceDocuments: (shift: LegacyBookingShift) => {
    missingDocuments: readonly BookingDocument[];
    pendingDocuments: readonly BookingDocument[];
    isLoading: boolean;
  };
  fetchMissingRequirementsForDate: (query: MissingRequirementsForDateQuery) => Promise<BookingDocument[]>;
  /** The page of one requirement the worker still has to meet at the workplace. */
  getDocumentDetailsUrl: (query: { hcfId: string; requirement: string; requirementStatus: string }) => string;
}

export const LegacyBookingDocumentsContext = createContext<LegacyBookingDocuments | undefined>(undefined);

export const useLegacyBookingDocuments = () => useContext(LegacyBookingDocumentsContext);
