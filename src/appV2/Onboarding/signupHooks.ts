/** The 10-minute check for a new contractor agreement; does nothing until agreements are built. */
export function useContractorAgreementCheck(): void {}
