/*
 * Types the props of a sheet whose caller holds its state.
 */
import { type ModalState } from "@wrf/kit";

export interface InHomeCommsBannerModalProps {
  modalState: ModalState;
}
