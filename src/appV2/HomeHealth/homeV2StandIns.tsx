import { BottomSheet, DialogFooter, type ModalState, Text, Title } from "@wrf/kit";

import { StandInPage } from "@/appV2/lib/standIn";

export interface InHomeCommsBannerModalProps {
  /**
   * Created by the caller; the sheet takes its state from it and the footer button closes through
   * it.
   */
  modalState: ModalState;
}

/** The home-health announcement sheet over the bookings page. */
export function InHomeCommsBannerModal({ modalState }: InHomeCommsBannerModalProps) {
  return (
    <BottomSheet
      modalState={modalState}
      footer={<DialogFooter onClose={modalState.closeModal} closeButtonAriaLabel="Close" />}
    >
      <Title component="h2" sx={{ paddingX: 5, paddingTop: 5 }}>
        Home Health Visits
      </Title>
      <Text variant="body2" data-testid="stand-in-page" sx={{ paddingX: 5, paddingTop: 2 }}>
        This screen is coming soon.
      </Text>
    </BottomSheet>
  );
}

/** The in-home visits pages below "/home-v2/myVisits". */
export function InHomeVisitsRoute() {
  return <StandInPage title="My Visits" />;
}
