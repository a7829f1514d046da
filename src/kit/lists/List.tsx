import MuiListItemButton, {
  type ListItemButtonProps as MuiListItemButtonProps,
} from "@mui/material/ListItemButton";
import MuiListItemIcon, { type ListItemIconProps as MuiListItemIconProps } from "@mui/material/ListItemIcon";
import { type Theme } from "@mui/material/styles";

import { CallToActionIcon } from "../buttons";
import { type IconType, WrfIcon, type WrfIconProps } from "../icons";

// The plain parts are the library's own; the theme's list styling gives them the kit look.
export { default as List, type ListProps } from "@mui/material/List";
export { default as ListItem, type ListItemProps } from "@mui/material/ListItem";
export { default as ListItemAvatar, type ListItemAvatarProps } from "@mui/material/ListItemAvatar";
export { default as ListItemText, type ListItemTextProps } from "@mui/material/ListItemText";

export interface ListItemButtonProps extends MuiListItemButtonProps {
  /** Defaults to the call-to-action icon's own type. */
  callToActionIconType?: IconType;
  hideCallToActionIcon?: boolean;
}

/** A clickable row that ends in a circular call-to-action icon. */
export function ListItemButton({
  dense,
  children,
  callToActionIconType,
  hideCallToActionIcon = false,
  ...rest
}: ListItemButtonProps) {
  return (
    <MuiListItemButton {...rest} dense={dense}>
      {children}
      {!hideCallToActionIcon && (
        <CallToActionIcon
          iconType={callToActionIconType}
          sx={(theme: Theme) => ({ marginLeft: theme.spacing(3), alignSelf: "flex-start" })}
        />
      )}
    </MuiListItemButton>
  );
}

export type ListItemIconProps =
  | (Omit<MuiListItemIconProps, "color" | "children"> & {
      iconType: IconType;
      color?: WrfIconProps["color"];
      children?: never;
    })
  | (MuiListItemIconProps & { iconType?: undefined });

/** A row's icon slot: with `iconType` it draws that icon; without, it holds its children. */
export function ListItemIcon(props: ListItemIconProps) {
  if (props.iconType !== undefined) {
    const { iconType, color, ...rest } = props;
    return (
      <MuiListItemIcon {...rest}>
        <WrfIcon type={iconType} color={color} size="medium" />
      </MuiListItemIcon>
    );
  }
  const { iconType: _iconType, ...rest } = props;
  return <MuiListItemIcon {...rest} />;
}
