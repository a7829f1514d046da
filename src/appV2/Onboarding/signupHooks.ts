export interface SelectedWorkType {
  selectedWorkType: string | undefined;
  isPermanentPlacementsOnboarding: boolean;
  isFlexOnboarding: boolean;
  isFlexAndPermanentPlacementsOnboarding: boolean;
}

const NO_WORK_TYPE: SelectedWorkType = Object.freeze({
  selectedWorkType: undefined,
  isPermanentPlacementsOnboarding: false,
  isFlexOnboarding: false,
  isFlexAndPermanentPlacementsOnboarding: false,
});

/** The work type chosen during sign-up. Until the work-type step exists nobody has chosen one. */
export function useSelectedWorkType(): SelectedWorkType {
  return NO_WORK_TYPE;
}

/** The 10-minute check for a new contractor agreement; does nothing until agreements are built. */
export function useContractorAgreementCheck(): void {}
