import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { BottomSheet, Button, DialogFooter, type ModalState, Pill, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type InAppAdAction } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { useInAppAdsSettings } from "../../api/openShiftPresets";
import { getSafeAdLink } from "../../model/inAppAds";

type ActionType = "primary" | "secondary";

/** The details of an ad opened from its card; its buttons lead into the app or to a web page. */
export function InAppAdSheet({ modalState, adId }: { modalState: ModalState; adId?: string }) {
  const titleId = useId();
  const navigate = useNavigate();
  const settings = useInAppAdsSettings();
  const ads = Array.isArray(settings.ads) ? settings.ads : undefined;
  const ad = settings.enabled === true ? ads?.find(({ attributes }) => attributes.appId === adId) : undefined;
  if (ad === undefined) return null;
  const { attributes } = ad;

  const onPress = (action: InAppAdAction | undefined, actionType: ActionType) => {
    if (action?.link === undefined || action.link === "") return;
    // An in-app link leaves the sheet's path, and the sheet still takes taps while it slides away:
    // only the first one counts and pushes the page.
    if (!modalState.modalIsOpen) return;
    logEvent(APP_V2_APP_EVENTS.AD_BUTTON_CLICKED, {
      adId: attributes.appId,
      actionType,
      linkType: action.linkType,
    });
    // Ads come from remote settings: only this app's paths and web addresses are followed.
    const safe = getSafeAdLink(action);
    if (safe === undefined) return;
    // A window the browser blocks leaves the sheet as it is.
    const onOpenFailure = (error: unknown) => console.warn("Could not open the ad's link", error);
    if (safe.kind === "in-app") navigate(safe.link);
    else if (safe.kind === "external-in-app-browser")
      openInAppBrowser(safe.link, { presentationStyle: "fullscreen" }).catch(onOpenFailure);
    else openInAppBrowser(safe.link).catch(onOpenFailure);
  };

  const { primary, secondary } = attributes.actions;
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={modalState.closeModal} closeButtonAriaLabel="Close" />
      }
    >
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingTop: 6 }}>
        <Pill
          size="medium"
          iconType="star-filled"
          label="Wrenfold Promo"
          sx={(theme: Theme) => ({
            backgroundColor: theme.palette.shift?.priority.background,
            color: theme.palette.shift?.priority.text,
          })}
        />
        <Title id={titleId} component="h3" variant="h3" sx={{ textWrap: "balance" }}>
          {attributes.title}
        </Title>
        <Text variant="h5">{attributes.longDescriptionHeadline}</Text>
        <Text variant="body1" color="textSecondary">
          {attributes.longDescriptionText}
        </Text>
        {primary?.copy ? (
          <Button
            variant="contained"
            size="large"
            fullWidth
            endIconType="chevron-right"
            onClick={() => onPress(primary, "primary")}
          >
            {primary.copy}
          </Button>
        ) : null}
        {secondary?.copy ? (
          <Button
            variant="outlined"
            size="large"
            fullWidth
            endIconType="exit"
            onClick={() => onPress(secondary, "secondary")}
          >
            {secondary.copy}
          </Button>
        ) : null}
      </Stack>
    </BottomSheet>
  );
}
