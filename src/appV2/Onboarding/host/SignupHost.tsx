import { createContext, type ComponentType, type ReactNode, useContext } from "react";

import { type PaymentAccountInfo, type Worker } from "@/appV2/lib/records";

/** A place the address form reports: the parsed address and its position. */
export interface SignupAddressPlace {
  address: { formatted?: string; line1?: string } & Record<string, unknown>;
  location: { lat: number; lng: number };
}

export interface SignupAddressFormProps {
  searchLocation: string;
  onPlaceChange: (place: SignupAddressPlace) => void;
  includeLine1Input?: boolean;
  initAddress?: SignupAddressPlace;
  onLocatingChange?: (isLocating: boolean) => void;
}

export interface SignupLicenseFormValues {
  multiState: boolean;
  state: string;
  qualification: string;
  number: string;
  expiresAt: string;
}

export interface SignupLicenseFormProps {
  licenseDetails: SignupLicenseFormValues;
  submitLicense: (values: SignupLicenseFormValues) => void | Promise<void>;
  addingLicense: boolean;
  forOnboarding?: boolean;
  disableForm?: boolean;
}

/** The open-shift sample as the sign-up reads it: shifts with their workplace and offer. */
export interface SampleOpenShiftsAnswer {
  data: {
    id: string;
    attributes: {
      start: string;
      end: string;
      durationInHours: number;
      qualification: string;
      timeSlot: string;
    };
    relationships: {
      workplace?: { data?: { id: string } };
      offer?: { data?: { id: string } | null };
    };
  }[];
  included: {
    id: string;
    type: string;
    attributes: Record<string, unknown>;
  }[];
}

export interface SampleOpenShiftsQuery {
  area: { latitude: number; longitude: number; radiusInMiles: number };
  start: { gte: string; lte: string };
}

export interface SampleOpenShiftsResult {
  data: SampleOpenShiftsAnswer | undefined;
  isPending: boolean;
  isError: boolean;
}

export interface SignupRequirement {
  _id: string;
  reqId: string;
  name: string;
  level?: string | null;
  visibleToHCP?: boolean | null;
  requirementWorkflowType?: string | null;
  description?: string | null;
  instructions?: string | null;
  disableWorkerUpload?: boolean | null;
}

export interface SignupRequirementStatus {
  requirements: SignupRequirement[];
  pending: string[];
  completed: string[];
}

export interface SignupDocumentFile {
  /** The content as a data URL. */
  file: string;
  fileBlob: Blob;
  /** Lower-case extension, such as "jpeg", "png" or "pdf". */
  type: string;
}

/** How an identity check ended; the session's id once one was created, else empty. */
export type SignupIdentityCheck =
  | { completed: true; verificationSessionId: string }
  | { completed: false; verificationSessionId: string; failure: string };

export interface ReadyToEarnScreenProps {
  worker: Worker;
  onNext: () => void;
  expirationDays: number;
}

export interface CheckrInvitationAnswer {
  id?: string;
}

/**
 * What the sign-up takes from features that stand above it in the import direction (pay,
 * credentials, the account hub, shift discovery, referrals). The shell composes it and provides it
 * around the sign-up's pages.
 */
export interface SignupHost {
  AddressForm: ComponentType<SignupAddressFormProps>;
  LicenseForm: ComponentType<SignupLicenseFormProps>;
  getWorkerLicenses: (workerId: string) => Promise<SignupLicenseFormValues[]>;
  createLicense: (workerId: string, values: SignupLicenseFormValues) => Promise<unknown>;
  useSampleOpenShifts: (query: SampleOpenShiftsQuery | undefined) => SampleOpenShiftsResult;
  signContractorAgreement: (input: {
    agentId: string;
    agreementVersion: string;
    signature: string;
  }) => Promise<Pick<Worker, "signedContractorAgreements">>;
  createPaymentAccount: (request: PaymentAccountRequest) => Promise<PaymentAccountInfo>;
  /** A return link to the app at `path`, then Stripe's onboarding link for the worker. */
  createStripeOnboardingLink: (workerId: string, path: string, forceRedirect: boolean) => Promise<string>;
  useRequirementStatus: (workerId: string) => {
    data: SignupRequirementStatus | undefined;
    isPending: boolean;
    isError: boolean;
    isFetching: boolean;
    refetch: () => void;
  };
  /**
   * Stores the files (several images as one PDF) and records them as a document of the
   * requirement; the requirement status then lists it as pending.
   */
  uploadRequirementDocument: (input: {
    workerId: string;
    requirement: SignupRequirement;
    files: SignupDocumentFile[];
    /** The kind of personal ID chosen; empty for every other requirement. */
    subType: string;
  }) => Promise<void>;
  /**
   * Checks the worker's personal ID with Stripe Identity behind a placeholder document. Never
   * raises: a failure comes back with its text (the placeholder is removed when the clean-up
   * setting is on).
   */
  verifyIdentityWithStripe: (input: {
    workerId: string;
    requirement: SignupRequirement;
    subType: string;
  }) => Promise<SignupIdentityCheck>;
  /** The largest file a worker may pick. */
  maxUploadFileBytes: number;
  sendCheckrInvitation: (email: string) => Promise<CheckrInvitationAnswer>;
  ReadyToEarnScreen: ComponentType<ReadyToEarnScreenProps>;
  /** Fills the session again once the sign-up is complete. */
  populateSession: () => Promise<void>;
}

export interface PaymentAccountRequest {
  agentId: string;
  email: string;
  msa: string;
  individual: {
    firstName: string;
    lastName: string;
    phone: string;
    birthday: string;
    address: { line1: string; city: string; state: string; postalCode: string };
  };
}

const SignupHostContext = createContext<SignupHost | undefined>(undefined);

export function SignupHostProvider({ host, children }: { host: SignupHost; children?: ReactNode }) {
  return <SignupHostContext.Provider value={host}>{children}</SignupHostContext.Provider>;
}

export function useSignupHost(): SignupHost {
  const host = useContext(SignupHostContext);
  if (host === undefined) throw new Error("The sign-up pages need the shell's SignupHostProvider");
  return host;
}
