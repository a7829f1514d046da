export { LegacyModal, type LegacyModalProps } from "./LegacyModal";
