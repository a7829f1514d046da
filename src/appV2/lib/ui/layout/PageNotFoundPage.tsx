/*
 * Centres the logo and a card with a short message on the full-height gradient, and offers a link
 * to "/" as the way on. It takes no props and keeps no state.
 */
import { IonPage } from "@ionic/react";
import Container from "@mui/material/Container";
import Paper from "@mui/material/Paper";
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";

import { LogoImage } from "@/appV2/lib/ui/assets";
import { InternalLink } from "@/appV2/lib/ui/links";

import { GradientBackground } from "./GradientBackground";

/** The page of a route that does not exist. */
export function PageNotFoundPage() {
  // The card's radius is built as a px string because `sx` multiplies a bare number by the theme's
  // radius again: with a theme radius of 4 this gives 8px, where a plain 8 would give 32px.
  return (
    <IonPage>
      <GradientBackground>
        <Container
          sx={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 2,
            textAlign: "center",
          }}
        >
          <LogoImage />
          <Paper sx={{ padding: 4, borderRadius: (theme) => `${Number(theme.shape.borderRadius) * 2}px` }}>
            <Stack spacing={2}>
              <Title component="h1" sx={{ textAlign: "center" }}>
                Page Not Found.
              </Title>
              <Text variant="body1">We&apos;re sorry. This page does not exist.</Text>
              <Text variant="body1">
                <InternalLink to="/">Go to Home Page</InternalLink>
              </Text>
            </Stack>
          </Paper>
        </Container>
      </GradientBackground>
    </IonPage>
  );
}
