import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { type ReactNode } from "react";

/**
 * The date adapter of every date and time picker (native dates, the adapter's default locale).
 * Each picker's own module puts it around the picker, so the adapter and its date parser load
 * with the screens that show a picker, not with the first screen.
 */
export function DateAdapterProvider({ children }: { children?: ReactNode }) {
  return <LocalizationProvider dateAdapter={AdapterDateFns}>{children}</LocalizationProvider>;
}
