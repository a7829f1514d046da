export { LegacyModal, type LegacyModalProps } from "./LegacyModal";
export { LegacyCancelShiftModal, type LegacyCancelShiftModalProps } from "./LegacyCancelShiftModal";
