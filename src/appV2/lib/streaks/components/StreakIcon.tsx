import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import { type SvgIconProps } from "@mui/material/SvgIcon";

/** The one picture of a streak. */
export function StreakIcon(props: SvgIconProps) {
  return <LocalFireDepartmentIcon aria-hidden {...props} />;
}
