/*
 * Renders the selection controls under the kit theme and reads computed styles, attributes and
 * callbacks from the DOM. Expected colours come from the same theme object that is rendered, so a
 * palette change moves both sides together. Touch support is faked on the global `navigator` and
 * reset after each test. The controls hold no selection or visibility themselves, so the cases
 * pass the state in as props.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfIcon } from "../icons";
import { getTheme } from "../theme";
import {
  FloatingGoToTopButton,
  IconWithCount,
  IconWithCountButton,
  PickerButton,
  SelectableBox,
  type SelectableBoxVariant,
} from "./index";

const theme = getTheme();
const { palette } = theme;

function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const styleOf = (element: Element) => getComputedStyle(element);

/**
 * `configurable` lets a later call define the property again; without it, changing the value a
 * second time would throw.
 */
function setTouchDevice(touch: boolean) {
  Object.defineProperty(window.navigator, "maxTouchPoints", { value: touch ? 5 : 0, configurable: true });
}

/**
 * Must match the shadow string in `PickerButton` character for character, because the computed
 * style is compared as text.
 */
const RING = `inset 0 0 0 ${theme.borderWidth.thick} ${palette.action.active}`;

// `navigator` outlives a single test, so a touch setting would otherwise leak into the following
// cases.
afterEach(() => setTouchDevice(false));

describe("PickerButton", () => {
  it.each([
    [false, true, RING],
    [false, false, "none"],
    [true, true, RING],
    [true, false, "none"],
  ])("on a touch device %s, selected %s, rests with the shadow %s", (touch, isSelected, boxShadow) => {
    // Comes before rendering, so that styles chosen by platform are built with the faked value.
    setTouchDevice(touch);
    renderInKit(<PickerButton primaryText="Calendar" isSelected={isSelected} />);

    const button = screen.getByRole("button", { name: "Calendar" });
    // Focus is given before the shadow is read, so the "none" rows also show that focus alone
    // draws no ring.
    button.focus();
    expect(styleOf(button).boxShadow).toBe(boxShadow);
  });

  it("shows the secondary label at the far end, in the tertiary colour", () => {
    renderInKit(
      <PickerButton primaryText="3 dates" secondaryText="AM, PM" startIconType="calendar-with-cells" />,
    );

    const secondary = screen.getByText("AM, PM");
    // The caption sets its own colour, but its margin comes from the button's `:last-child` rule,
    // which works only while this label is the last child.
    expect(styleOf(secondary).color).toBe(palette.text.tertiary);
    expect(styleOf(secondary).marginLeft).toBe("auto");
    expect(screen.getByRole("button")).toHaveTextContent("3 datesAM, PM");
  });

  // The undefined row exercises the default variant, `outlinedHeavy`, which gives the thick
  // outline.
  it.each([
    [undefined, "thick"],
    ["outlined" as const, "regular"],
  ])("with variant %s draws the %s outline", (variant, thickness) => {
    renderInKit(<PickerButton primaryText="9:00 AM" variant={variant} />);

    const button = screen.getByRole("button");
    expect(button).toHaveAttribute("outline-thickness", thickness);
    // An exact text match shows that neither a hidden label nor a secondary label is rendered when
    // its prop is missing.
    expect(button.textContent).toBe("9:00 AM");
  });
});

describe("SelectableBox", () => {
  // The second value is what the callback should receive, the negation of the first.
  it.each([
    [false, true],
    [true, false],
  ])("selected %s, a tap asks for selected %s", async (isSelected, next) => {
    const onToggleSelect = vi.fn();
    const user = userEvent.setup();
    renderInKit(
      <SelectableBox isSelected={isSelected} onToggleSelect={onToggleSelect}>
        Morning
      </SelectableBox>,
    );

    const box = screen.getByRole("button", { name: "Morning" });
    expect(box).toHaveAttribute("aria-pressed", String(isSelected));
    await user.click(box);

    expect(onToggleSelect).toHaveBeenCalledTimes(1);
    expect(onToggleSelect.mock.calls[0]?.[0]).toBe(next);
    expect(onToggleSelect.mock.calls[0]?.[1]).toHaveProperty("type", "click");
    // The box keeps no selection of its own.
    expect(box).toHaveAttribute("aria-pressed", String(isSelected));
  });

  it("calls nothing while disabled, and a caller's click handler replaces the toggle", async () => {
    const onToggleSelect = vi.fn();
    const onClick = vi.fn();
    // The disabled button has `pointer-events: none`, which makes user-event throw on a click; 0
    // turns that check off so the click is attempted.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderInKit(
      <>
        <SelectableBox disabled onToggleSelect={onToggleSelect}>
          Night
        </SelectableBox>
        <SelectableBox onToggleSelect={onToggleSelect} onClick={onClick}>
          Evening
        </SelectableBox>
      </>,
    );

    await user.click(screen.getByRole("button", { name: "Night" }));
    await user.click(screen.getByRole("button", { name: "Evening" }));

    // Both boxes share this mock, so one assertion covers the disabled box and the one whose
    // `onClick` replaces the toggle.
    expect(onToggleSelect).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Each row lists just the properties that mark its variant as pressed: `primary` fills the
  // background, while the others colour the border.
  it.each<[SelectableBoxVariant, Partial<CSSStyleDeclaration>]>([
    ["primary", { backgroundColor: palette.primary.main, color: palette.text.invertPrimary }],
    ["secondary", { backgroundColor: palette.background.secondary, borderColor: palette.primary.main }],
    ["destructive", { color: palette.intent.error.text, borderColor: palette.intent.error.border }],
    ["success", { color: palette.intent.success.text, borderColor: palette.intent.success.border }],
  ])("%s selected shows its pressed look", (variant, look) => {
    renderInKit(
      <SelectableBox variant={variant} isSelected>
        Choice
      </SelectableBox>,
    );

    // `toMatchObject` compares only the listed properties and ignores the rest of the computed
    // style.
    expect(styleOf(screen.getByRole("button"))).toMatchObject(look);
  });

  it.each<[SelectableBoxVariant, string]>([
    ["primary", palette.background.tertiary],
    ["secondary", palette.background.secondary],
  ])("%s at rest has a transparent border on %s", (variant, backgroundColor) => {
    renderInKit(<SelectableBox variant={variant}>Choice</SelectableBox>);

    expect(styleOf(screen.getByRole("button"))).toMatchObject({
      backgroundColor,
      borderColor: "transparent",
    });
  });

  // The 12 px is `theme.spacing(4)` in the kit theme. Without the icon the wrapper is the last
  // child, and its `:last-child` rule sets the margin to 0.
  it("with the call-to-action icon puts it last and keeps 12 px between it and the children", () => {
    renderInKit(
      <>
        <SelectableBox withCallToActionIcon>
          <span>With badge</span>
        </SelectableBox>
        <SelectableBox>
          <span>Without badge</span>
        </SelectableBox>
      </>,
    );

    // The parent of the text is the `Box` around the children, which carries the margin.
    const withBadge = screen.getByText("With badge").parentElement!;
    expect(withBadge.nextElementSibling).toHaveClass("call-to-action-icon");
    expect(styleOf(withBadge).marginRight).toBe("12px");
    const withoutBadge = screen.getByText("Without badge").parentElement!;
    expect(withoutBadge.nextElementSibling).toBeNull();
    expect(styleOf(withoutBadge).marginRight).toBe("0px");
  });
});

describe("IconWithCount", () => {
  it("without a colour shows the icon in the text colour and the count in the secondary grey", () => {
    const { container } = renderInKit(<IconWithCount iconType="chat" count={4} />);

    expect(styleOf(screen.getByText("4")).color).toBe(palette.text.secondary);
    // Guards against the count's grey default being applied to the icon too.
    expect(styleOf(container.querySelector("svg")!).color).not.toBe(palette.text.secondary);
  });

  // The function form must be resolved with the theme before it reaches the DOM; both forms end in
  // the same colour.
  it.each([
    ["a colour function", () => palette.error.main],
    ["a colour text", palette.error.main],
  ])("with %s colours icon and count alike", (_case, color) => {
    const { container } = renderInKit(<IconWithCount iconType="chat" count="12" color={color} />);

    expect(styleOf(screen.getByText("12")).color).toBe(palette.error.main);
    expect(styleOf(container.querySelector("svg")!).color).toBe(palette.error.main);
  });
});

describe("IconWithCountButton", () => {
  it.each([
    [false, "like-outlined" as const, palette.text.tertiary],
    [true, "like-filled" as const, palette.text.primary],
  ])("active %s shows %s in %s", (isActive, iconType, color) => {
    // The icon drawn on its own serves as the reference for the markup comparison below. It adds
    // no button to the page, so the role query still finds exactly one.
    const { container: reference } = renderInKit(<WrfIcon type={iconType} />);
    renderInKit(
      <IconWithCountButton
        isActive={isActive}
        count={7}
        baseIconType="like-outlined"
        activeIconType="like-filled"
        aria-label="Like"
      />,
    );

    const button = screen.getByRole("button", { name: "Like" });
    expect(button).toHaveAttribute("aria-pressed", String(isActive));
    expect(styleOf(button).color).toBe(color);
    expect(button.querySelector("svg")!.innerHTML).toBe(reference.querySelector("svg")!.innerHTML);
  });

  it("active without an active icon keeps the base icon", () => {
    // Both renders stay in the same document, so each button is looked up through its own
    // container; a page-wide role query would find two.
    const { container: base } = renderInKit(
      <IconWithCountButton isActive={false} count={1} baseIconType="chat" />,
    );
    const baseDrawing = base.querySelector("svg")!.innerHTML;
    const { container: active } = renderInKit(<IconWithCountButton isActive count={1} baseIconType="chat" />);

    expect(active.querySelector("svg")!.innerHTML).toBe(baseDrawing);
    expect(styleOf(active.querySelector("button")!).color).toBe(palette.text.primary);
  });
});

describe("FloatingGoToTopButton", () => {
  it.each([
    [true, "1", "none", "0"],
    [false, "0", "translateY(100px)", "-1"],
  ])("visible %s has opacity %s and transform %s", (isVisible, opacity, transform, tabIndex) => {
    renderInKit(<FloatingGoToTopButton isVisible={isVisible} onClick={() => undefined} />);

    // `hidden: true` is needed for the invisible row, since role queries skip `aria-hidden`
    // elements by default. The count at the end relies on that default: 1 when visible, 0 when
    // not.
    const button = screen.getByRole("button", { hidden: true });
    expect(button).toHaveAttribute("aria-label", "Go to top");
    // The offsets are `theme.spacing(12)` and `theme.spacing(8)`: 64 px and 32 px. The kit's
    // spacing is a scale, not a fixed multiple, so pixel values cannot be worked out by
    // multiplying.
    expect(styleOf(button)).toMatchObject({
      opacity,
      transform,
      position: "absolute",
      bottom: "64px",
      right: "32px",
    });
    // Faded out, it leaves the tab order and the accessibility tree as well.
    expect(button).toHaveAttribute("tabindex", tabIndex);
    expect(screen.queryAllByRole("button")).toHaveLength(isVisible ? 1 : 0);
  });

  it("hands a tap to the screen", async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    renderInKit(<FloatingGoToTopButton isVisible onClick={onClick} />);

    await user.click(screen.getByRole("button"));

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
