import Stack from "@mui/material/Stack";
import { Image, Text } from "@wrf/kit";

import { wrfLogoHorizontal } from "@/appV2/lib/ui/assets";

import { ContactSupportLink } from "./ContactSupportLink";

export interface ErrorPageWithSupportProps {
  title: string;
  description?: string;
  /** Reported with an opened support article (`SupportContext` and the features' own). */
  supportContext: string;
}

/** The body of an error page: what went wrong and the way to support. */
export function ErrorPageWithSupport({ title, description, supportContext }: ErrorPageWithSupportProps) {
  return (
    <Stack
      spacing={3}
      sx={{ minHeight: "80vh", alignItems: "center", justifyContent: "center", textAlign: "center" }}
    >
      <Text variant="body1" bold>
        {title}
      </Text>
      {description ? <Text variant="body1">{description}</Text> : null}
      <Text variant="body1">If you keep having trouble, please reach out to our Support team.</Text>
      <ContactSupportLink supportContext={supportContext} />
      <Image
        src={wrfLogoHorizontal}
        alt="Wrenfold Logo"
        height="120px"
        sx={{ maxWidth: "100%", objectFit: "contain" }}
      />
    </Stack>
  );
}
