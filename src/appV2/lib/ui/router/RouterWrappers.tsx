/*
 * Binds kit controls to the app's router, so screens get in-app navigation without passing a link
 * component themselves. A wrapper spreads the caller's props into its kit component and then sets
 * `RouterLink`, which decides on a click whether to navigate. The two header wrappers also take
 * their back action from `useNavigateBack`, after picking out the fallback path to fill in its
 * default. Nothing here keeps state.
 */
import {
  Accordion,
  type AccordionProps,
  Button,
  type ButtonProps,
  DialogFooter,
  type DialogFooterProps,
  FloatingGoToTopButton,
  type FloatingGoToTopButtonProps,
  IconButton,
  type IconButtonProps,
  LoadingButton,
  type LoadingButtonProps,
  PageHeaderTopRow,
  type PageHeaderTopRowProps,
  PickerButton,
  type PickerButtonProps,
  SelectableBox,
  type SelectableBoxProps,
  StickyScrollPageHeader,
  type StickyScrollPageHeaderProps,
  TextButton,
  type TextButtonProps,
} from "@wrf/kit";

import { RootPaths } from "@/appV2/lib/routing";

import { RouterLink } from "./RouterLink";
import { useNavigateBack } from "./useNavigateBack";

/**
 * A wrapper takes its kit component's props plus the history state that reaches `RouterLink`
 * through the kit component. `LinkComponent` is set after the caller's props, so it always holds.
 */
type WithLocationState<Props> = Props & { locationState?: unknown };

export function RouterAccordion(props: WithLocationState<AccordionProps>) {
  return <Accordion {...props} LinkComponent={RouterLink} />;
}

/**
 * With an `href` the kit button renders a link through `RouterLink`; without one it stays a plain
 * button and nothing navigates.
 */
export function RouterButton(props: WithLocationState<ButtonProps>) {
  return <Button {...props} LinkComponent={RouterLink} />;
}

export function RouterDialogFooter(props: WithLocationState<DialogFooterProps>) {
  return <DialogFooter {...props} LinkComponent={RouterLink} />;
}

export function RouterFloatingGoToTopButton(props: WithLocationState<FloatingGoToTopButtonProps>) {
  return <FloatingGoToTopButton {...props} LinkComponent={RouterLink} />;
}

export function RouterIconButton(props: WithLocationState<IconButtonProps>) {
  return <IconButton {...props} LinkComponent={RouterLink} />;
}

export function RouterLoadingButton(props: WithLocationState<LoadingButtonProps>) {
  return <LoadingButton {...props} LinkComponent={RouterLink} />;
}

export function RouterPickerButton(props: WithLocationState<PickerButtonProps>) {
  return <PickerButton {...props} LinkComponent={RouterLink} />;
}

export function RouterSelectableBox(props: WithLocationState<SelectableBoxProps>) {
  return <SelectableBox {...props} LinkComponent={RouterLink} />;
}

export function RouterTextButton(props: WithLocationState<TextButtonProps>) {
  return <TextButton {...props} LinkComponent={RouterLink} />;
}

interface FallbackGoBackPathProps {
  /** Where "Go back" leads when the screen is the first entry of the history ("/home"). */
  fallbackGoBackPath?: string;
}

export type RouterPageHeaderTopRowProps = WithLocationState<PageHeaderTopRowProps> & FallbackGoBackPathProps;

/**
 * `navigateBack` comes after the spread, so one passed by a screen has no effect. A screen that
 * needs its own back behaviour passes `onClickBack`, which travels through `props`.
 */
export function RouterPageHeaderTopRow({
  fallbackGoBackPath = RootPaths.HOME,
  ...props
}: RouterPageHeaderTopRowProps) {
  // The hook and the kit header get the same path, so the two can't disagree on where the first
  // entry leads. The default replaces undefined alone.
  const navigateBack = useNavigateBack(fallbackGoBackPath);
  return (
    <PageHeaderTopRow
      {...props}
      fallbackGoBackPath={fallbackGoBackPath}
      LinkComponent={RouterLink}
      navigateBack={navigateBack}
    />
  );
}

export type RouterStickyScrollPageHeaderProps = WithLocationState<StickyScrollPageHeaderProps> &
  FallbackGoBackPathProps;

export function RouterStickyScrollPageHeader({
  fallbackGoBackPath = RootPaths.HOME,
  ...props
}: RouterStickyScrollPageHeaderProps) {
  // Same wiring as the top row. Moving `navigateBack` before the spread would let a caller's prop
  // override the router's back.
  const navigateBack = useNavigateBack(fallbackGoBackPath);
  return (
    <StickyScrollPageHeader
      {...props}
      fallbackGoBackPath={fallbackGoBackPath}
      LinkComponent={RouterLink}
      navigateBack={navigateBack}
    />
  );
}
