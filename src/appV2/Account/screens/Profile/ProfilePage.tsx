/*
 * Shows the signed-in worker's photo, name and a list of rows, each leading to another screen. The
 * rows are built as plain data from the worker record on every render and then drawn by one shared
 * piece of markup. Changing e-mail or phone hands over to the update wizard through local storage:
 * the chosen workflow is stored first and the wizard's route is opened after. The photo dialog can
 * also be opened from outside, through the router's location state.
 */
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { ThemeProvider } from "@mui/material/styles";
import { IonPage } from "@ionic/react";
import { getSharedTheme, type IconType, Text, WrfIcon } from "@wrf/kit";
import { Fragment } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { AgentStage } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { formatPhoneNumber } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { ProfilePhotoUploader } from "../../components/ProfilePhotoUploader";
import { ACCOUNT_PATHS } from "../../paths";
import { PROFILE_UPDATE_WORKFLOW_STORAGE_KEY, ProfileUpdateWorkflow } from "../../model/profileUpdate";
import { getProfileQualificationText } from "../../model/qualificationText";
import { PROFILE_TEXTS } from "../../texts";

// Other screens (the photo prompts) open the photo dialog by navigating here with this state.
const opensPhotoDialog = (state: unknown): boolean =>
  typeof state === "object" &&
  state !== null &&
  "isUpdateProfileImageModalOpen" in state &&
  state.isUpdateProfileImageModalOpen === true;

/**
 * One entry of the list. The key must be unique within the list because React tracks the row by
 * it. Leaving out disabled means the row can be clicked.
 */
interface ProfileRow {
  key: string;
  icon: IconType;
  primary: string;
  secondary: string;
  disabled?: boolean;
  onClick: () => void;
}

/** The worker's name, contact data and qualification; the way into changing them. */
export function ProfilePage() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // Navigation state is untyped, so opensPhotoDialog checks its shape first. Only the boolean true
  // opens the dialog: { isUpdateProfileImageModalOpen: "true" }, null and a missing state all
  // leave it closed.
  const location = useLocation();
  const theme = getSharedTheme();

  useLogEffect(USER_EVENTS.VIEWED_PROFILE);

  // Shared by the e-mail and phone rows. The type goes only to analytics; the workflow value is
  // what the wizard acts on, so the two arguments must name the same kind of change.
  const startChange = (type: "EMAIL" | "PHONE", workflow: ProfileUpdateWorkflow) => {
    logEvent(USER_EVENTS.PROFILE_CHANGE_STARTED, { type });
    // Must come before navigate: the wizard reads this key once, when it mounts, and a value
    // written later would not be picked up.
    appLocalStorage.setItem(PROFILE_UPDATE_WORKFLOW_STORAGE_KEY, workflow);
    navigate(Paths.UPDATE_PROFILE);
  };

  // A pending request is recognised from the worker's stage alone, so the row changes when the
  // worker record does, not when the deletion form is sent.
  const isDeletionRequested = worker.stage === AgentStage.DELETION_REQUESTED;
  // The array order is the order on screen. Both forms of the last entry use the key "deletion",
  // so exactly one of them is present and React keeps the same row when the stage changes.
  const rows: ProfileRow[] = [
    {
      key: "email",
      icon: "user",
      primary: "Email",
      secondary: worker.email,
      onClick: () => startChange("EMAIL", ProfileUpdateWorkflow.UPDATE_EMAIL),
    },
    {
      key: "phone",
      icon: "phone",
      primary: "Phone",
      secondary: formatPhoneNumber(worker.phone),
      // The row shows the formatted number, for example (415) 555-0101, but the click passes on
      // only the workflow, not the number.
      onClick: () => startChange("PHONE", ProfileUpdateWorkflow.UPDATE_PHONE),
    },
    {
      key: "qualification",
      icon: "briefcase",
      primary: "Qualification",
      secondary: getProfileQualificationText(worker),
      onClick: () => navigate(Paths.LICENSE_MANAGER),
    },
    {
      key: "agreement",
      icon: "document",
      primary: "Contractor Agreement",
      secondary: "View your contractor agreement",
      onClick: () => navigate(Paths.PROFILE_CONTRACT),
    },
    isDeletionRequested
      ? {
          key: "deletion",
          icon: "remove",
          primary: PROFILE_TEXTS.deletionPendingPrimary,
          secondary: PROFILE_TEXTS.deletionPendingSecondary,
          disabled: true,
          // ProfileRow requires a handler, so the disabled row gets one that does nothing.
          onClick: () => undefined,
        }
      : {
          key: "deletion",
          icon: "remove",
          primary: "Delete Account",
          secondary: "Delete your account permanently",
          onClick: () => navigate(ACCOUNT_PATHS.DELETE_ACCOUNT),
        },
  ];

  // The theme provider wraps everything inside the page, so header, uploader and rows share one
  // theme. Missing first or last names reach the uploader as empty strings. Each row is followed
  // by a divider rendered as a list item, which keeps the list's markup valid, and hidden from
  // assistive technology.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper variant="tertiary">
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                {PROFILE_TEXTS.pageTitle}
              </span>
            }
            headerVariant="tertiary"
            fallbackGoBackPath={Paths.ACCOUNT}
          />
          <div style={{ padding: "0 16px 24px" }}>
            <div style={{ paddingTop: 24 }}>
              <ProfilePhotoUploader
                userId={worker.userId}
                firstName={worker.firstName ?? ""}
                lastName={worker.lastName ?? ""}
                isUpdateProfileImageModalOpen={opensPhotoDialog(location.state)}
                isProfilePictureUploaded={worker.isProfilePictureUploaded}
              />
            </div>
            <Text variant="h4" sx={{ textAlign: "center", fontWeight: 600, marginY: 3 }}>
              {worker.name.toUpperCase()}
            </Text>
            <List aria-label="Profile details">
              {rows.map((row) => (
                <Fragment key={row.key}>
                  <ListItem disablePadding>
                    <ListItemButton disabled={row.disabled} onClick={row.onClick} sx={{ minHeight: 56 }}>
                      <ListItemIcon>
                        <WrfIcon type={row.icon} />
                      </ListItemIcon>
                      <ListItemText primary={row.primary} secondary={row.secondary} />
                    </ListItemButton>
                  </ListItem>
                  <Divider component="li" aria-hidden />
                </Fragment>
              ))}
            </List>
          </div>
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
