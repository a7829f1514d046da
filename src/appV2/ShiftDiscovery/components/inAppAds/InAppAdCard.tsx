/*
 * Renders an advertisement as a card among the shift cards and records how it is seen and used.
 * Once enough of the card is visible, a hook logs the view and raises that ad's entry in the
 * shared view counts. A tap logs the click and opens the ad's details by navigating to a path
 * below the current page.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Pill, Text, Title } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useIsVisible } from "@/appV2/lib/utils";

import { useAdViewCounts } from "../../hooks/inAppAds";
import { type InAppAdListItem } from "../../model/inAppAds";
import { fillPath, IN_APP_AD_MODAL_PATH, joinPaths } from "../../paths";
import { PillRow, ShiftCardContainer, ShiftCardContent, ShiftCardRow } from "../shiftCard/pieces";

/** Counts one view per mounted card once half of it is on screen. */
function useAdViewed(inAppAd: InAppAdListItem, ref: React.RefObject<HTMLElement | null>) {
  const isHalfVisible = useIsVisible(ref, 0.5);
  const [, setViewCounts] = useAdViewCounts();
  // A ref, not state, as marking the view needs no new render. It lasts as long as the card stays
  // mounted, so a card that is mounted again can count another view.
  const isCounted = useRef(false);
  useEffect(() => {
    // The effect runs again when the card scrolls out and back or when a new ad object arrives.
    // The mark keeps those runs from counting twice.
    if (!isHalfVisible || isCounted.current) return;
    // Set before the calls below, so a render they cause finds the view already counted.
    isCounted.current = true;
    logEvent(APP_V2_APP_EVENTS.AD_VIEWED, {
      app_id: inAppAd.appId,
      title: inAppAd.title,
      addDetails: inAppAd,
    });
    // Builds on the counts handed to the updater rather than on a copy captured by the effect. An
    // app without an entry starts from 0: { a: 2 } becomes { a: 2, b: 1 } after a first view of b,
    // and { a: 3, b: 1 } after another of a.
    setViewCounts((counts) => ({ ...counts, [inAppAd.appId]: (counts[inAppAd.appId] ?? 0) + 1 }));
  }, [isHalfVisible, inAppAd, setViewCounts]);
}

export function InAppAdCard({ inAppAd, sx }: { inAppAd: InAppAdListItem; sx?: SxProps<Theme> }) {
  // Attached to the outermost box, so visibility is measured on the whole card.
  const ref = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  useAdViewed(inAppAd, ref);
  // Drawn as the background of a 48-pixel box that is hidden from screen readers, since the title
  // beside it names the ad. Its width and height set the picture's size in pixels, and the
  // optional padding shrinks the area it is centred in. Encoding the address turns a double quote
  // into %22, which would otherwise end the quoted CSS url early.
  const { image } = inAppAd;

  return (
    <Box ref={ref} data-testid={`in-app-ad-card-${inAppAd.appId}`} sx={{ width: "100%" }}>
      <ShiftCardContainer
        sx={[
          (theme: Theme) => ({
            backgroundColor: theme.palette.shift?.inAppAds.background,
            border: `1px solid ${theme.palette.shift?.priority.border ?? "transparent"}`,
          }),
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <ButtonBase
          sx={{ display: "flex", width: "100%", textAlign: "left", alignItems: "stretch" }}
          onClick={() => {
            // Logged before navigating, while the card is still the page's current content.
            logEvent(APP_V2_APP_EVENTS.AD_CLICKED, {
              app_id: inAppAd.appId,
              title: inAppAd.title,
              action: "view_details",
            });
            // Joining the ad's path to the current one lets the same card open its details from
            // any page that lists it.
            navigate(joinPaths(pathname, fillPath(IN_APP_AD_MODAL_PATH, { adId: inAppAd.appId })));
          }}
        >
          <ShiftCardContent>
            <ShiftCardRow>
              <Box
                aria-hidden
                sx={(theme: Theme) => ({
                  flexShrink: 0,
                  width: 48,
                  height: 48,
                  borderRadius: theme.borderRadius?.small,
                  padding: image.parentPadding === undefined ? 0 : `${image.parentPadding}px`,
                  backgroundColor: theme.palette.shift?.inAppAds.timeSlotBackground,
                  backgroundImage: `url("${encodeURI(image.url)}")`,
                  backgroundSize: `${image.width}px ${image.height}px`,
                  backgroundOrigin: "content-box",
                  backgroundPosition: "center",
                  backgroundRepeat: "no-repeat",
                })}
              />
              <Stack sx={{ minWidth: 0 }}>
                <Title component="h3" variant="h6" semibold>
                  {inAppAd.title}
                </Title>
                <Text variant="body2" color="textSecondary">
                  {inAppAd.shortDescription}
                </Text>
              </Stack>
            </ShiftCardRow>
            <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "flex-end", gap: 3 }}>
              <PillRow>
                {inAppAd.pillTexts.map((pill) => (
                  <Pill key={pill.text} size="small" variant="outlined" label={pill.text} />
                ))}
              </PillRow>
              <Stack sx={{ alignItems: "flex-end", flexShrink: 0 }}>
                {inAppAd.incentivizeCopy === undefined ? null : (
                  <Text variant="caption" color="textSecondary">
                    {inAppAd.incentivizeCopy}
                  </Text>
                )}
                {inAppAd.incentivizeAmount === undefined ? null : (
                  <Text variant="h6" semibold>
                    {inAppAd.incentivizeAmount}
                  </Text>
                )}
              </Stack>
            </Stack>
          </ShiftCardContent>
        </ButtonBase>
      </ShiftCardContainer>
    </Box>
  );
}
