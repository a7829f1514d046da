import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ElementType, type MouseEvent, type ReactNode } from "react";

import { IconButton, useTapBurstGuard } from "../buttons";
import { mergeSxProps } from "../sx";
import { Text } from "../text";

export interface PageHeaderTopRowProps {
  title?: ReactNode;
  /** Given the id its sheet or page is labelled by, a text title names it. */
  titleId?: string;
  /** Shows a title placeholder while there is no title. */
  isLoading?: boolean;
  /** Replaces the default back navigation. */
  onClickBack?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The default back navigation, awaited. */
  navigateBack?: () => unknown;
  rightAction?: ReactNode;
  hideBackButton?: boolean;
  LinkComponent?: ElementType;
  /** Accepted for the router-aware wrappers, which decide the back target; unused here. */
  fallbackGoBackPath?: string;
  sx?: SxProps<Theme>;
}

/** A header row: back button on the left, the title in the middle, an action on the right. */
export function PageHeaderTopRow({
  title,
  titleId,
  isLoading = false,
  onClickBack,
  navigateBack,
  rightAction,
  hideBackButton = false,
  LinkComponent,
  fallbackGoBackPath: _fallbackGoBackPath,
  sx,
}: PageHeaderTopRowProps) {
  const opensTapBurst = useTapBurstGuard();
  const handleBack = async (event: MouseEvent<HTMLButtonElement>) => {
    if (!opensTapBurst()) return;
    if (onClickBack) {
      onClickBack(event);
      return;
    }
    await navigateBack?.();
  };

  return (
    <Box
      sx={mergeSxProps(
        (theme: Theme) => ({
          display: "flex",
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          padding: theme.spacing(3, 5, 5, 5),
          columnGap: theme.spacing(3),
          rowGap: theme.spacing(5),
        }),
        sx,
      )}
    >
      <Box sx={{ flexGrow: 1, flexBasis: 0, alignSelf: "flex-start" }}>
        {!hideBackButton && (
          <IconButton
            iconType="arrow-left"
            variant="outlined"
            size="medium"
            aria-label="Go back"
            LinkComponent={LinkComponent}
            onClick={(event) => void handleBack(event)}
          />
        )}
      </Box>
      {typeof title === "string" ? (
        <Text id={titleId} semibold variant="body2" sx={{ textAlign: "center", textWrap: "balance" }}>
          {title}
        </Text>
      ) : (
        title
      )}
      {isLoading && !isDefined(title) && (
        <Box sx={(theme: Theme) => ({ flex: 1, height: theme.spacing(8) })}>
          <Skeleton variant="text" height="100%" />
        </Box>
      )}
      <Box
        sx={(theme: Theme) => ({
          display: "flex",
          flexDirection: "row",
          flexGrow: 1,
          justifyContent: "flex-end",
          flexBasis: hideBackButton ? 0 : theme.size?.iconButton.medium.size,
        })}
      >
        {rightAction}
      </Box>
    </Box>
  );
}
