import { type ModalState } from "@wrf/kit";

/** A dialog bound to an open flag its owner keeps; closing it tells the owner. */
export function modalStateOf(isOpen: boolean, onClose: () => void): ModalState {
  return {
    modalStatus: isOpen ? "open" : "closed",
    setModalStatus: (status) => {
      if (status === "closed") onClose();
    },
    modalIsOpen: isOpen,
    modalIsClosed: !isOpen,
    openModal: () => undefined,
    closeModal: onClose,
  };
}
