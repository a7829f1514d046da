/*
 * Shows a workplace's map together with a card that opens its address in a maps application. The
 * address comes from the caller or, failing that, from geocoding the coordinates, and no card is
 * drawn until one is known. The address then passes through MapLinksProvider, from which the card
 * reads both its text and what a tap should do. Whether the maps SDK has loaded decides if the
 * card floats over the map or sits below it.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { HiddenLabel, Pill, Text, retryableLazy } from "@wrf/kit";
import { type ReactNode, Suspense } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type LatLng } from "@/appV2/lib/location";
import { MapCanvas, useAddressByGeoCode, useGoogleMapsSdk } from "@/appV2/lib/maps";

import { splitAddressLines } from "../model/mapLinks";
import { AddressActionsSheet, MapLinksProvider, useMapLinksContext } from "./mapLinks";

// The map library loads with the map, never with the screen that holds it.
const WorkplaceGoogleMap = retryableLazy(() =>
  import("./WorkplaceGoogleMap").then((module) => ({ default: module.WorkplaceGoogleMap })),
);

/**
 * Must be rendered inside MapLinksProvider, since the address and the tap target come from that
 * context and not from props.
 */
function AddressCard({
  workplaceId,
  additionalContent,
  overMap,
}: {
  workplaceId: string;
  additionalContent?: ReactNode;
  /** Over a drawn map it floats at the bottom; below a placeholder it takes its own room. */
  overMap: boolean;
}) {
  const { formattedAddress = "", onClick, href } = useMapLinksContext();
  const [firstLine, secondLine] = splitAddressLines(formattedAddress);
  // The event is logged first, whatever happens next. A handler from the context wins over the
  // link, so href is opened in a new tab only when there is no onClick.
  const open = () => {
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_OPEN_WORKPLACE_MAP, { workplaceId });
    if (onClick !== undefined) onClick();
    else if (href !== undefined) window.open(href, "_blank", "noopener,noreferrer");
  };
  // The sheet is a sibling of the button, not its child: React events bubble through the component
  // tree, so a click inside the sheet would otherwise run the button's handler too.
  return (
    <>
      <Box
        component="button"
        type="button"
        onClick={(event) => {
          // Keeps the tap from also triggering a click handler on an element around the map.
          event.stopPropagation();
          open();
        }}
        sx={(theme) => ({
          ...(overMap
            ? {
                position: "absolute",
                left: theme.spacing(4),
                right: theme.spacing(4),
                bottom: theme.spacing(4),
              }
            : { flexShrink: 0, margin: theme.spacing(0, 4, 4) }),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 3,
          padding: 4,
          border: "none",
          borderRadius: theme.borderRadius?.medium,
          backgroundColor: theme.palette.background.tertiary,
          textAlign: "left",
          font: "inherit",
          color: "inherit",
          cursor: "pointer",
        })}
      >
        <HiddenLabel>{`Open ${formattedAddress} in maps`}</HiddenLabel>
        {/* Long words break inside their column rather than running under the pill. */}
        <Stack sx={{ minWidth: 0, flex: 1, overflowWrap: "anywhere" }}>
          {additionalContent}
          <Text variant="body2" semibold>
            {firstLine}
          </Text>
          <Text variant="body2" color="textSecondary">
            {secondLine}
          </Text>
        </Stack>
        <Pill size="medium" label="Open in map" sx={{ flexShrink: 0 }} />
      </Box>
      <AddressActionsSheet />
    </>
  );
}

export function WorkplaceLocationMap({
  workplaceId,
  workplaceName,
  location,
  workplaceFormattedAddress,
  readonly,
  additionalContent,
}: {
  workplaceId: string;
  workplaceName: string;
  location: LatLng;
  workplaceFormattedAddress?: string;
  readonly: boolean;
  additionalContent?: ReactNode;
}) {
  // Coordinates are handed to the geocoding hook only when the caller gave no address; the hook
  // itself must run on each render. An empty geocoded text becomes undefined, which leaves the
  // card out.
  const geocoded = useAddressByGeoCode(workplaceFormattedAddress === undefined ? location : undefined);
  const address = workplaceFormattedAddress ?? (geocoded.data?.formatted || undefined);
  // Without a drawn map the canvas holds a note of its own, which a floating card would cover.
  const { isSdkLoaded } = useGoogleMapsSdk();
  // The relative position anchors the floating card. In the column, minHeight 0 lets the map area
  // shrink, so a card that takes its own room still fits.
  return (
    <Box
      sx={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: "13rem",
        borderRadius: "inherit",
        overflow: "hidden",
        backgroundColor: "grey.100",
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MapCanvas height="100%">
          <Suspense fallback={null}>
            <WorkplaceGoogleMap location={location} readonly={readonly} workplaceName={workplaceName} />
          </Suspense>
        </MapCanvas>
      </Box>
      {address === undefined ? null : (
        <MapLinksProvider location={location} formattedAddress={address}>
          <AddressCard
            workplaceId={workplaceId}
            additionalContent={additionalContent}
            overMap={isSdkLoaded}
          />
        </MapLinksProvider>
      )}
    </Box>
  );
}
