/*
 * Shared building blocks for the sheets of a visit action. StepSheet is the frame: it puts an
 * optional title and the body in a bottom sheet and the actions in its footer. StepAnnouncement,
 * StepNotice and ReadOnlyField are pieces for that body and hold no state. VisitDoneStep combines
 * the frame and the announcement into a ready-made closing step. Opening and closing stay with the
 * caller, whose modalState is passed through.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  DialogFooter,
  type IconType,
  Illustration,
  type IllustrationType,
  type ModalState,
  Text,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { type ReactNode, useId } from "react";

export interface StepSheetProps {
  modalState: ModalState;
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  /** The round close button in the footer. */
  withCloseButton?: boolean;
  /**
   * Passed on to the footer, where it sets how the actions are laid out; horizontal unless given.
   */
  orientation?: "horizontal" | "vertical";
}

/** A step of a visit action: a sheet over the visit page. */
export function StepSheet({
  modalState,
  title,
  children,
  actions,
  withCloseButton = false,
  orientation = "horizontal",
}: StepSheetProps) {
  // Ties the sheet's accessible name to the title element. Without a title no heading is drawn, so
  // aria-labelledby is left out too rather than pointing at a missing id.
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={title === undefined ? undefined : titleId}
      modalState={modalState}
      footer={
        <DialogFooter
          orientation={orientation}
          {...(withCloseButton && { onClose: modalState.closeModal, closeButtonAriaLabel: "Close" })}
        >
          {actions}
        </DialogFooter>
      }
    >
      <Stack sx={{ paddingX: 5, paddingTop: 5, gap: 4, alignItems: "stretch" }}>
        {title === undefined ? null : (
          <Title id={titleId} component="h2" variant="h4" sx={{ textAlign: "center" }}>
            {title}
          </Title>
        )}
        {children}
      </Stack>
    </BottomSheet>
  );
}

/** A labelled value the worker reviews but does not edit. */
export function ReadOnlyField({
  label,
  value,
  iconType,
}: {
  label: string;
  value: ReactNode;
  iconType: IconType;
}) {
  // The group role and label let a screen reader announce the value together with what it stands
  // for.
  return (
    <Stack
      role="group"
      aria-label={label}
      direction="row"
      sx={(theme: Theme) => ({
        gap: 3,
        alignItems: "center",
        padding: 4,
        borderRadius: 3,
        border: `1px solid ${theme.palette.border?.primary}`,
      })}
    >
      <WrfIcon type={iconType} />
      <Stack>
        <Text variant="caption">{label}</Text>
        <Text variant="body1">{value}</Text>
      </Stack>
    </Stack>
  );
}

/** A warning or an error of a step, with its icon. */
export function StepNotice({ children, intent }: { children: ReactNode; intent: "warning" | "error" }) {
  // An error takes the alert role, which is announced at once, while a warning takes status, which
  // waits its turn. The icon is the same for both, so only colours and role tell them apart.
  return (
    <Stack
      role={intent === "error" ? "alert" : "status"}
      direction="row"
      sx={(theme: Theme) => ({
        gap: 3,
        alignItems: "center",
        padding: 4,
        borderRadius: 3,
        backgroundColor: theme.palette.intent?.[intent].background,
        color: theme.palette.intent?.[intent].text,
      })}
    >
      <WrfIcon type="triangle-exclamation" size="small" />
      <Text variant="body2">{children}</Text>
    </Stack>
  );
}

/** The picture, heading and lines of a step that announces or asks about an outcome. */
export function StepAnnouncement({
  illustration,
  heading,
  children,
}: {
  illustration: IllustrationType;
  heading: ReactNode;
  children?: ReactNode;
}) {
  // Draws the same h2 as the title of StepSheet, so a step built on this passes its heading here
  // and leaves the sheet's title out, as VisitDoneStep does.
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 3 }}>
      <Illustration type={illustration} />
      <Title component="h2" variant="h4">
        {heading}
      </Title>
      {children}
    </Stack>
  );
}

/** The last step of a visit action that went through: closes on "Got it". */
export function VisitDoneStep({
  modalState,
  heading,
  children,
}: {
  modalState: ModalState;
  heading: ReactNode;
  children?: ReactNode;
}) {
  return (
    <StepSheet
      modalState={modalState}
      actions={
        <Button variant="contained" fullWidth onClick={modalState.closeModal}>
          Got it
        </Button>
      }
    >
      <StepAnnouncement illustration="shift-booked" heading={heading}>
        {children}
      </StepAnnouncement>
    </StepSheet>
  );
}
