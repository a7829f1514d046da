import Stack from "@mui/material/Stack";
import { alpha } from "@mui/material/styles";
import { Text, WrfIcon } from "@wrf/kit";
import { formatDistance, isValid, parseISO } from "date-fns";

/** "Priority Access will expire in about 3 hours." while the window is open; nothing after it. */
export function PriorityAccessExpiryNotice({ priorityAccessTill }: { priorityAccessTill?: string | null }) {
  const till =
    priorityAccessTill === undefined || priorityAccessTill === null
      ? undefined
      : parseISO(priorityAccessTill);
  if (till === undefined || !isValid(till) || till.getTime() <= Date.now()) return null;
  return (
    <Stack
      role="status"
      direction="row"
      sx={(theme) => ({
        gap: 2,
        alignItems: "center",
        padding: 3,
        borderRadius: 2,
        // The light tint needs the page's own text colour to stay readable.
        backgroundColor: alpha(theme.palette.info.main, 0.08),
        color: theme.palette.text.primary,
      })}
    >
      <WrfIcon type="priority" size="small" />
      <Text variant="body2" sx={{ color: "inherit" }}>
        Priority Access will expire in {formatDistance(till, new Date(), { includeSeconds: true })}.
      </Text>
    </Stack>
  );
}
