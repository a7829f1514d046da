export { useModalState, type ModalState, type ModalStatus } from "./useModalState";
