/*
 * Offers a way out to a signed-in session whose worker profile cannot be found. The session and
 * the cached worker are read first, and two redirects then decide whether the page shows at all:
 * signed-out visitors go to the root, complete sessions go home. Whoever stays can mark the
 * session as signing up and go home, log out after confirming, or contact support. The home gate
 * and this page redirect to each other, so their conditions must not both hold for the same
 * session.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CardHeader from "@mui/material/CardHeader";
import { useState } from "react";
import { Navigate, useNavigate } from "react-router-dom";

import { logout, setIsSignup, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { ContactSupportLink, SupportContext } from "@/appV2/lib/failurePages";
import { RootPaths } from "@/appV2/lib/routing";
import { useGetWorker } from "@/appV2/lib/worker";

/** The page of a signed-in session without a worker profile: sign-up, log-out or support. */
export function NoUserDetailsPage() {
  const { isAuthorized, userId } = useSession();
  // With enabled set to false this asks for no fetch of its own and only reads the worker already
  // held. Missing data therefore counts as no profile, and the page stays.
  const { data: worker } = useGetWorker({ enabled: false });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The toolbar button only sets this flag; the log-out itself is dispatched from the alert's Ok
  // handler, so Cancel leaves the session as it was.
  const [isLogoutAlertOpen, setIsLogoutAlertOpen] = useState(false);

  // Both redirects must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!isAuthorized) return <Navigate replace to="/" />;
  // Home only once the home gate has both: a session filled from the user record alone (its
  // profile failed or is empty) would be sent straight back here, and back again, without end.
  if (userId && worker?.userId) return <Navigate replace to={RootPaths.HOME} />;

  const goToSignup = () => {
    // Must come before the navigation: the home gate reads this flag on arrival, and without it a
    // session lacking a profile would be sent back here.
    setIsSignup(dispatch);
    // The home gate now shows the sign-up router.
    navigate(RootPaths.HOME);
  };

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>No Details Found</IonTitle>
          <IonButtons slot="end">
            <IonButton color="light" mode="ios" onClick={() => setIsLogoutAlertOpen(true)}>
              Logout
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            minHeight: "100%",
          }}
        >
          <Card sx={{ margin: 2 }}>
            <CardHeader
              title="We couldn't find user details!"
              slotProps={{ title: { component: "h2", variant: "h6" } }}
            />
            <CardContent>
              <ul>
                <li>
                  If you have initiated Signup Process, please{" "}
                  <IonButton size="small" onClick={goToSignup}>
                    Go to Signup Page
                  </IonButton>
                </li>
                <li>If you are an existing user, try log out and login again</li>
                <li>If issue still persists, reach out to Wrenfold Support Team</li>
              </ul>
            </CardContent>
          </Card>
          <ContactSupportLink supportContext={SupportContext.NO_USER_SCREEN} />
        </div>
      </IonContent>
      <IonAlert
        isOpen={isLogoutAlertOpen}
        header="Are you sure you want to logout?"
        onDidDismiss={() => setIsLogoutAlertOpen(false)}
        buttons={[
          { text: "Cancel", role: "cancel" },
          { text: "Ok", handler: () => void dispatch(logout()) },
        ]}
      />
    </IonPage>
  );
}
