/*
 * Draws the coloured top of the visit page. The back row is there from the start, while the visit
 * type and the patient's identifier wait for `isDataLoaded`. That flag comes from the page,
 * although the visit and patient are read from the modal context.
 */
import { type Theme } from "@mui/material/styles";
import { DotSeparatedList, getSafeAreaPaddings, PageHeaderWrapper, Text, Title } from "@wrf/kit";

import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";

import { useVisitModalContext } from "../../navigation/VisitModalContext";

/** The visit page's top: back, the visit type and the patient. */
export function VisitPageHeader({ isDataLoaded }: { isDataLoaded: boolean }) {
  const { visit, patient } = useVisitModalContext();
  // The home health palette is optional in the theme. Without it both colours are `undefined`, and
  // `sx` sets neither property.
  return (
    <PageHeaderWrapper
      variant="tertiary"
      sx={(theme: Theme) => ({
        background: theme.palette.homeHealth?.visit.gradient,
        color: theme.palette.homeHealth?.visit.text,
        paddingX: 5,
        paddingBottom: 5,
        ...getSafeAreaPaddings({ top: true }),
      })}
    >
      <RouterPageHeaderTopRow />
      {isDataLoaded && visit?.attributes.type !== undefined ? (
        <Text variant="body2" semibold component="div">
          <DotSeparatedList>
            <span>{visit.attributes.type}</span>
            <span>In Home</span>
          </DotSeparatedList>
        </Text>
      ) : null}
      {isDataLoaded && visit?.attributes.status !== undefined ? (
        <Title component="h1" variant="h3" sx={{ marginTop: 2 }}>
          {patient?.attributes.externalPatientIdentifier}
        </Title>
      ) : null}
    </PageHeaderWrapper>
  );
}
