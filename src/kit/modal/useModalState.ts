import { useState } from "react";

const MODAL_STATUS = {
  CLOSED: "closed",
  OPEN: "open",
} as const;

/** Opening and closing animations belong to the component that shows the status, not here. */
export type ModalStatus = (typeof MODAL_STATUS)[keyof typeof MODAL_STATUS];

export interface ModalState {
  modalStatus: ModalStatus;
  setModalStatus: (status: ModalStatus) => void;
  modalIsClosed: boolean;
  modalIsOpen: boolean;
  openModal: () => void;
  closeModal: () => void;
}

/**
 * The open/closed state every sheet and dialog is bound to, owned by the component that shows it.
 * The initial status is read once, on the first render. A change shows at the owner's next
 * render: the value in hand keeps reporting the old status until then.
 */
export function useModalState(initialStatus: ModalStatus = MODAL_STATUS.CLOSED): ModalState {
  const [modalStatus, setModalStatus] = useState<ModalStatus>(initialStatus);
  return {
    modalStatus,
    setModalStatus,
    modalIsClosed: modalStatus === MODAL_STATUS.CLOSED,
    modalIsOpen: modalStatus === MODAL_STATUS.OPEN,
    openModal: () => setModalStatus(MODAL_STATUS.OPEN),
    closeModal: () => setModalStatus(MODAL_STATUS.CLOSED),
  };
}
