import { IonButton } from "@ionic/react";
import { useModalState } from "@wrf/kit";
import { useState } from "react";

import { logout } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { LogoutConfirmationSheet } from "@/appV2/lib/failurePages";
import { StandInPage } from "@/appV2/lib/standIn";

import { AccountPayRows } from "./AccountPayRows";

/** The account menu; until it is built, its "Earnings" and "Log out" entries are the ones that work. */
export function AccountPage() {
  const dispatch = useAppDispatch();
  const logoutModalState = useModalState();
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  const onLogout = async () => {
    setIsLoggingOut(true);
    try {
      await dispatch(logout());
    } finally {
      setIsLoggingOut(false);
    }
  };

  return (
    <>
      <StandInPage title="Account">
        <AccountPayRows />
      </StandInPage>
      <IonButton
        style={{ position: "absolute", bottom: 96, left: 24, right: 24 }}
        onClick={logoutModalState.openModal}
      >
        Log out
      </IonButton>
      <LogoutConfirmationSheet modalState={logoutModalState} onLogout={onLogout} isLoading={isLoggingOut} />
    </>
  );
}
