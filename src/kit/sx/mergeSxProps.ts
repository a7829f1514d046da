import { type SxProps, type Theme } from "@mui/material/styles";

type SxEntry = Exclude<SxProps<Theme>, ReadonlyArray<unknown>> | boolean;

/** A style value as components take it; empty entries (false, null, missing) are allowed. */
export type SxValue = SxProps<Theme> | null | undefined | false;

const toList = (value: SxValue): readonly unknown[] => (Array.isArray(value) ? value : [value]);

/**
 * Joins two style values into one list, the first's entries before the second's, so a rule of the
 * second wins. Empty entries (false, null, missing, 0, "") are dropped.
 */
export function mergeSxProps(first?: SxValue, second?: SxValue): SxEntry[] {
  return [...toList(first), ...toList(second)].filter(Boolean) as SxEntry[];
}
