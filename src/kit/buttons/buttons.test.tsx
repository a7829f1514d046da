/*
 * Checks the kit's buttons by rendering them into a DOM and reading back roles, accessible names,
 * library class names, marker attributes and computed styles. Most tests render under the kit
 * theme through one helper and compare colours with that same theme object, so a palette change
 * does not break them. The last group renders under the legacy theme, which has no kit sizes or
 * colours, to exercise the fallbacks.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { forwardRef, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import { LegacyThemeProvider } from "../legacyTheme";
import {
  Button,
  CallToActionIcon,
  IconButton,
  LoadingButton,
  TextButton,
  ToggleButton,
  ToggleButtonGroup,
} from "./index";

/**
 * Built when the module loads, because a table of cases below reads its colours while the tests
 * are still being collected, before any of them runs.
 */
const theme = getTheme();

function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * Reads the style after the theme's overrides and `sx` have been applied, so the tests check the
 * resulting look and not the props that led to it.
 */
const styleOf = (element: Element) => getComputedStyle(element);

describe("Button", () => {
  // Each row is the kit variant, then the library class, colour class and outline marker expected
  // for it. The undefined row proves that the default is `contained`. `outlined` and
  // `outlinedHeavy` share both classes, so the marker alone tells them apart.
  it.each([
    [undefined, "MuiButton-contained", "MuiButton-colorPrimary", "regular"],
    ["contained" as const, "MuiButton-contained", "MuiButton-colorPrimary", "regular"],
    ["outlined" as const, "MuiButton-outlined", "MuiButton-colorPrimary", "regular"],
    ["destructive" as const, "MuiButton-outlined", "MuiButton-colorError", "regular"],
    ["outlinedHeavy" as const, "MuiButton-outlined", "MuiButton-colorPrimary", "thick"],
    ["text" as const, "MuiButton-text", "MuiButton-colorPrimary", "regular"],
  ])(
    "renders variant %s as the library's %s in %s with the %s outline",
    (variant, platformVariant, color, thickness) => {
      renderInKit(<Button variant={variant}>Book</Button>);

      const button = screen.getByRole("button", { name: "Book" });
      expect(button).toHaveClass(platformVariant, color);
      expect(button).toHaveAttribute("outline-thickness", thickness);
    },
  );

  // An explicit `aria-selected` wins over `isSelected`, even when it is false: `false ?? true` is
  // false, so the first row expects the text "false". With neither prop the value is undefined and
  // React leaves the attribute out, hence null in the last row.
  it.each([
    [{ isSelected: true, "aria-selected": false }, "false"],
    [{ isSelected: true }, "true"],
    [{ "aria-selected": true }, "true"],
    [{}, null],
  ])("marks selection from %j", (props, selected) => {
    renderInKit(<Button {...props}>Day</Button>);

    const button = screen.getByRole("button", { name: "Day" });
    if (selected === null) {
      expect(button).not.toHaveAttribute("aria-selected");
    } else {
      expect(button).toHaveAttribute("aria-selected", selected);
    }
  });

  it("carries the invert marker only when inverted", () => {
    renderInKit(
      <>
        <Button>Plain</Button>
        <Button invert>Inverted</Button>
      </>,
    );

    // A false `invert` is passed on as undefined, so the attribute is absent altogether; a theme
    // rule that matches on the attribute's presence would otherwise hit plain buttons too.
    expect(screen.getByRole("button", { name: "Plain" })).not.toHaveAttribute("invert");
    expect(screen.getByRole("button", { name: "Inverted" })).toHaveAttribute("invert", "true");
  });

  it("renders as the link component with an href, and as a native button without one", () => {
    // Stands in for a router's link. It forwards its ref because the library's button base needs
    // to reach the DOM element, and the data attribute shows that this component, and not a plain
    // anchor, was rendered.
    const RouterLinkStub = forwardRef<HTMLAnchorElement, { href: string; className?: string }>(
      function RouterLinkStub(props, ref) {
        return <a ref={ref} data-router-link="yes" {...props} />;
      },
    );

    renderInKit(
      <>
        <Button href="/home-v2/shifts" LinkComponent={RouterLinkStub}>
          Shifts
        </Button>
        <Button LinkComponent={RouterLinkStub}>Save</Button>
      </>,
    );

    const link = screen.getByRole("link", { name: "Shifts" });
    expect(link).toHaveAttribute("data-router-link", "yes");
    expect(link).toHaveAttribute("href", "/home-v2/shifts");
    // The link component takes effect only together with an `href`; without one the same prop
    // leaves a native button, which keeps its keyboard and form behaviour.
    expect(screen.getByRole("button", { name: "Save" }).tagName).toBe("BUTTON");
  });

  it("puts the icons in the start and end slots", () => {
    const { container } = renderInKit(
      <Button startIconType="plus" endIconType="chevron-right">
        Add
      </Button>,
    );

    expect(container.querySelector(".MuiButton-startIcon svg")).not.toBeNull();
    expect(container.querySelector(".MuiButton-endIcon svg")).not.toBeNull();
  });

  // `Button` gives its icons no size of their own, so the widths measured here come from the
  // theme's rules for the button size.
  it.each([
    ["small" as const, "16px"],
    ["large" as const, "20px"],
  ])("sizes its icons by the %s button size", (size, iconSize) => {
    const { container } = renderInKit(
      <Button size={size} startIconType="plus">
        Add
      </Button>,
    );

    expect(styleOf(container.querySelector(".MuiButton-startIcon svg")!).width).toBe(iconSize);
  });

  it("does not fire while disabled", async () => {
    const onClick = vi.fn();
    renderInKit(
      <Button disabled onClick={onClick}>
        Book
      </Button>,
    );

    // user-event rejects a click on an element whose `pointer-events` is none, as the library
    // styles disabled buttons. The rejection is swallowed so that the test goes on to its real
    // question, whether the handler ran.
    await userEvent.click(screen.getByRole("button", { name: "Book" })).catch(() => undefined);

    expect(screen.getByRole("button", { name: "Book" })).toBeDisabled();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("LoadingButton", () => {
  // The selector looks at descendants, so the loading button's own `progressbar` role does not
  // match, only the spinner inside it. The ring's colour is read from the circle's `fill`; with no
  // spinner the result is undefined.
  const spinnerColourIn = (button: HTMLElement) =>
    button.querySelector('[role="progressbar"] circle')?.getAttribute("fill");

  it("is disabled and marked as progress while loading, with its label kept but unseen", () => {
    renderInKit(<LoadingButton isLoading>Book shift</LoadingButton>);

    // A screen reader still hears the label, and the spinner says what is going on.
    const button = screen.getByRole("progressbar", { name: "Book shift" });
    // The role changes while loading but the element does not: it is still a native button, so
    // `disabled` keeps its usual effect.
    expect(button.tagName).toBe("BUTTON");
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    // The label is hidden by colour alone. It stays in the DOM, where it holds the button's width
    // and supplies the accessible name through `aria-labelledby`.
    expect(styleOf(button).color).toBe("transparent");
    // The spinner sits over the label, centred on the button's width.
    const spinner = button.querySelector(".MuiButton-loadingIndicator")!;
    // There are two progress indicators here, the button named by its label and the ring named
    // "Loading", so the search is narrowed to the indicator slot.
    expect(within(spinner as HTMLElement).getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(styleOf(spinner).position).toBe("absolute");
    expect(styleOf(spinner).left).toBe("50%");
  });

  it("keeps a name the caller gives while loading", () => {
    renderInKit(
      <LoadingButton isLoading aria-label="Booking the shift">
        Book
      </LoadingButton>,
    );

    // When the caller names the button, `LoadingButton` does not point `aria-labelledby` at its
    // own label; that attribute takes precedence over `aria-label` and would turn the name back
    // into "Book".
    expect(screen.getByRole("progressbar", { name: "Booking the shift" }).tagName).toBe("BUTTON");
  });

  // Being disabled for another reason must not look like loading: the role stays `button` and no
  // ring is drawn.
  it("shows no spinner and stays a button when not loading", () => {
    renderInKit(<LoadingButton disabled>Book shift</LoadingButton>);

    const button = screen.getByRole("button", { name: "Book shift" });
    expect(button).toBeDisabled();
    expect(spinnerColourIn(button)).toBeUndefined();
  });

  it("is enabled when neither loading nor disabled", () => {
    renderInKit(<LoadingButton>Book shift</LoadingButton>);

    expect(screen.getByRole("button", { name: "Book shift" })).toBeEnabled();
  });

  const spinnerColors = theme.palette.components.spinner;

  // Undefined falls back to `contained`, whose filled background needs the inverted ring;
  // inverting the button swaps that to the primary one. The outlined and text variants go the
  // other way round, and `destructive` keeps its colour whether inverted or not.
  it.each([
    [undefined, false, spinnerColors.invert],
    ["contained" as const, true, spinnerColors.primary],
    ["outlined" as const, false, spinnerColors.primary],
    ["outlined" as const, true, spinnerColors.invert],
    ["outlinedHeavy" as const, false, spinnerColors.primary],
    ["text" as const, true, spinnerColors.invert],
    ["destructive" as const, false, spinnerColors.destructive],
    ["destructive" as const, true, spinnerColors.destructive],
  ])("spins in the colour that stands out on %s (inverted: %s)", (variant, invert, colour) => {
    renderInKit(
      <LoadingButton isLoading variant={variant} invert={invert}>
        Save
      </LoadingButton>,
    );

    // While loading, the text sits in an inner span that carries the label's id, so the test
    // climbs from it to the enclosing button.
    expect(spinnerColourIn(screen.getByText("Save").closest("button")!)).toBe(colour);
  });
});

describe("TextButton", () => {
  it("small with both arrows: caption text between two extra-small chevrons 4 px away", () => {
    const { container } = renderInKit(
      <TextButton size="small" withLeftArrow withRightArrow>
        See all
      </TextButton>,
    );

    expect(screen.getByText("See all")).toHaveClass("MuiTypography-caption");
    // The icons come in document order, so the first is the left arrow and the second the right
    // one.
    const [left, right] = Array.from(container.querySelectorAll<SVGElement>("svg.MuiSvgIcon-root"));
    expect(styleOf(left!).width).toBe("12px");
    // Spacing step 1 from the `small` row resolves to 4 px, and each margin is on the side that
    // faces the text.
    expect(styleOf(left!).marginRight).toBe("4px");
    expect(styleOf(right!).marginLeft).toBe("4px");
  });

  it("uses the disabled colours for text and underline when disabled", () => {
    renderInKit(<TextButton disabled>See all</TextButton>);

    const button = screen.getByRole("button", { name: "See all" });
    expect(button).toBeDisabled();
    // `TextButton` picks its disabled colours from the prop while building its styles, so text and
    // underline are checked separately: they use different palette entries.
    expect(styleOf(button).color).toBe(theme.palette.intent.disabled.text);
    expect(styleOf(button).borderBottomColor).toBe(theme.palette.intent.disabled.border);
  });

  it("draws the underline only when asked", () => {
    renderInKit(
      <>
        <TextButton>Underlined</TextButton>
        <TextButton underline={false}>Bare</TextButton>
      </>,
    );

    const underlined = styleOf(screen.getByRole("button", { name: "Underlined" }));
    expect(underlined.borderBottomStyle).toBe("solid");
    expect(underlined.borderBottomColor).toBe(theme.palette.border.primary);
    // Without the underline the border is set to none explicitly, rather than left unset.
    expect(styleOf(screen.getByRole("button", { name: "Bare" })).borderBottomStyle).toBe("none");
  });
});

describe("IconButton", () => {
  // A null thickness means that the variant defines no outline marker: `contained` and `ghost`
  // pass undefined, and React then omits the attribute.
  it.each([
    [undefined, "MuiIconButton-colorPrimary", null],
    ["outlined" as const, "MuiIconButton-colorSecondary", "regular"],
    ["outlinedHeavy" as const, "MuiIconButton-colorSecondary", "thick"],
    ["ghost" as const, "MuiIconButton-colorInfo", null],
  ])("renders variant %s in %s", (variant, colorClass, thickness) => {
    renderInKit(<IconButton iconType="close" variant={variant} aria-label="Close" />);

    const button = screen.getByRole("button", { name: "Close" });
    expect(button).toHaveClass(colorClass, "MuiIconButton-sizeMedium");
    if (thickness === null) {
      expect(button).not.toHaveAttribute("outline-thickness");
    } else {
      expect(button).toHaveAttribute("outline-thickness", thickness);
    }
    expect(button.querySelectorAll("svg.MuiSvgIcon-root")).toHaveLength(1);
  });

  it("must be named, by a label or by the element that labels it", () => {
    renderInKit(
      <>
        <span id="rate-label">Rate this workplace</span>
        <IconButton iconType="star" aria-labelledby="rate-label" />
        {/* @ts-expect-error an icon says nothing to a screen reader, so the label is required */}
        <IconButton iconType="close" />
      </>,
    );

    expect(screen.getByRole("button", { name: "Rate this workplace" })).toBeInTheDocument();
    // Index 1 is the unnamed button, since the star button comes first in the document. Its empty
    // name shows what the type rule prevents.
    expect(screen.getAllByRole("button")[1]).toHaveAccessibleName("");
  });

  it("lets the caller's own colour and selection win", () => {
    // `color` is not among the props that `IconButton` takes out, so it arrives in the spread
    // after the variant's own colour and replaces it. For the selection, the explicit false beats
    // `isSelected`, as it does in `Button`.
    renderInKit(
      <IconButton iconType="close" color="error" isSelected aria-selected={false} aria-label="Close" />,
    );

    const button = screen.getByRole("button", { name: "Close" });
    expect(button).toHaveClass("MuiIconButton-colorError");
    expect(button).toHaveAttribute("aria-selected", "false");
  });
});

describe("ToggleButton", () => {
  it("shows only its children without an icon, and the icon before them with one", () => {
    renderInKit(
      <ToggleButtonGroup value="list" exclusive>
        <ToggleButton value="list">List</ToggleButton>
        <ToggleButton value="map" iconType="map-pin">
          Map
        </ToggleButton>
      </ToggleButtonGroup>,
    );

    const list = screen.getByRole("button", { name: "List" });
    const map = screen.getByRole("button", { name: "Map" });
    expect(list.querySelector("svg")).toBeNull();
    // The group's `value` decides which segment is pressed: it equals this button's value, "list".
    expect(list).toHaveAttribute("aria-pressed", "true");
    // `ToggleButton` asks for spacing step 3, which is 8 px in the kit theme; the steps are not
    // plain multiples of step 1, which is 4 px.
    expect(styleOf(map.querySelector("svg.MuiSvgIcon-root")!).marginRight).toBe("8px");
  });
});

describe("CallToActionIcon", () => {
  it("is a badge that containers can find by its class, with an extra-small chevron", () => {
    const { container } = renderInKit(<CallToActionIcon />);

    const badge = container.querySelector(".call-to-action-icon")!;
    // The class name is a contract with the containers that restyle the badge, so renaming it
    // would break their rules without any type error.
    expect(styleOf(badge).borderRadius).toBe("50%");
    expect(styleOf(badge.querySelector("svg.MuiSvgIcon-root")!).width).toBe("12px");
  });
});

describe("under the legacy theme", () => {
  // The elements are built while the tests are collected but rendered inside each test, where the
  // legacy provider supplies the theme. The keys satisfy the lint and React rules for elements
  // held in arrays.
  it.each([
    [
      "Button",
      <Button key="button" startIconType="plus">
        Add
      </Button>,
    ],
    [
      "LoadingButton",
      <LoadingButton key="loading" isLoading>
        Add
      </LoadingButton>,
    ],
    [
      "TextButton",
      <TextButton key="text" withRightArrow>
        See all
      </TextButton>,
    ],
    ["IconButton", <IconButton key="icon" iconType="close" aria-label="Close" />],
    [
      "ToggleButton",
      <ToggleButton key="toggle" value="list" iconType="list">
        List
      </ToggleButton>,
    ],
    ["CallToActionIcon", <CallToActionIcon key="cta" />],
  ])("%s renders without the kit's own theme keys", (_name, element) => {
    // An unguarded read of a missing kit key, such as a nested palette colour, would throw during
    // this render and fail the case.
    const { container } = render(<LegacyThemeProvider>{element}</LegacyThemeProvider>);

    expect(container).not.toBeEmptyDOMElement();
  });

  // The three rows reach the three outcomes of the fallback colour choice: primary for a plain
  // `contained` button, white for an inverted outline and the error colour for `destructive`. `as
  // const` keeps the variants as literal types, so they fit the `variant` prop.
  it.each([
    ["contained", false],
    ["outlined", true],
    ["destructive", false],
  ] as const)("a loading %s button (inverted: %s) shows a spinner that can be seen", (variant, invert) => {
    render(
      <LegacyThemeProvider>
        <LoadingButton isLoading variant={variant} invert={invert}>
          Save
        </LoadingButton>
      </LegacyThemeProvider>,
    );

    const button = screen.getByRole("progressbar", { name: "Save" });
    // `within` searches below the button, so it finds the ring and not the button, which has the
    // same role while loading.
    const spinner = within(button).getByRole("progressbar", { name: "Loading" });
    // The kit's own ring would be 0 px here: the legacy theme has no kit sizes.
    expect(styleOf(spinner)).toMatchObject({ width: "24px", height: "24px" });
  });
});
