/*
 * Checks the kit's component overrides in two ways. The first tests inspect the merged map and
 * call its style functions directly, under the kit theme and the legacy one, looking for values
 * that could not be read. The later ones render library controls inside the kit theme and compare
 * computed styles with literal sizes and colours. Touch support and the safe-area variable are
 * global state that single tests change before rendering, and a shared hook resets both after each
 * test.
 */
import Avatar from "@mui/material/Avatar";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import Paper from "@mui/material/Paper";
import Radio from "@mui/material/Radio";
import Rating from "@mui/material/Rating";
import Slider from "@mui/material/Slider";
import Switch from "@mui/material/Switch";
import ToggleButton from "@mui/material/ToggleButton";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { getLegacyTheme } from "../../legacyTheme";
import {
  inputTapAreaRulesOf,
  MINIMUM_INPUT_TAP_AREA_RULE,
  MINIMUM_TAP_AREA_RULE,
  tapAreaRulesOf,
} from "../../sx/testing";
import { getTheme } from "../getTheme";

import * as overrideObjects from ".";
import { kitThemeComponents } from "./kitThemeComponents";

/**
 * Shared by the checks that read the theme or call style functions directly; rendered tests get a
 * theme of their own.
 */
const kitTheme = getTheme();

/**
 * Builds a new theme on each call, so a touch setting made just before is in place when the theme
 * and its styles are worked out.
 */
function renderInKit(ui: ReactNode) {
  return render(<ThemeProvider theme={getTheme()}>{ui}</ThemeProvider>);
}

/**
 * Expected values are the strings as the styles write them, such as hex colours and a line height
 * of 1.21. A browser would answer with rgb() and pixels, so the tests rely on a DOM that leaves
 * them unresolved.
 */
const styleOf = (element: Element) => getComputedStyle(element);

/**
 * The shared test id means a test that looks the icon up must render just one: getByTestId throws
 * on several matches.
 */
const Svg = () => <svg data-testid="icon" />;

/**
 * maxTouchPoints is a read-only getter on the navigator, so assigning to it would not work; an own
 * property shadows it. It must be configurable, or the next call could not redefine it.
 */
function setTouchDevice(touch: boolean) {
  Object.defineProperty(window.navigator, "maxTouchPoints", { value: touch ? 5 : 0, configurable: true });
}

// Both settings outlive a rendered tree. Left in place, a touch device or a 34 px bottom inset
// would change the results of whichever test runs next.
afterEach(() => {
  setTouchDevice(false);
  document.documentElement.removeAttribute("style");
});

describe("kitThemeComponents", () => {
  // Compares the index's exports with the merged map, so an object exported there but left out of
  // the merge list fails here.
  it("keeps every entry of the nineteen objects", () => {
    // Takes every runtime export of the index, so a helper exported from there would be counted as
    // an override object too.
    const objects = Object.values(overrideObjects);
    const entries = objects.flatMap((object) => Object.keys(object));

    expect(objects).toHaveLength(19);
    // A component named by two objects would appear twice in the list but once in the set, and one
    // of its entries would be lost in the merge.
    expect(new Set(entries).size).toBe(entries.length);
    expect(Object.keys(kitThemeComponents).sort()).toEqual(entries.sort());
    // Read from the finished theme instead of the merged map, which shows that getTheme passes the
    // overrides on.
    expect(kitTheme.components?.MuiButtonBase?.defaultProps).toEqual({
      disableRipple: true,
      draggable: false,
    });
  });
});

/**
 * The path joins nested keys with " > ", as in "MuiTabs.root > border", so a failing check names
 * the exact declaration.
 */
type Leaf = [path: string, value: unknown];

/** Evaluates every slot style and style variant the way the library does, and lists the leaves. */
function evaluateAllStyles(theme: Theme): Leaf[] {
  // Props that some style functions branch on. Each function is evaluated for this one
  // combination.
  const ownerState = { anchor: "bottom", thumb: "true", variant: "rectangular" };
  const leaves: Leaf[] = [];
  // Descends through nested selectors and records whatever is not an object. The null test comes
  // first because typeof null is "object" and Object.entries(null) would throw.
  const walk = (path: string, value: unknown) => {
    if (value !== null && typeof value === "object") {
      Object.entries(value).forEach(([key, inner]) => walk(`${path} > ${key}`, inner));
    } else {
      leaves.push([path, value]);
    }
  };
  // Styles may be plain objects or functions. A function gets the props both inside ownerState and
  // at the top level, so it can read them from either place.
  const evaluate = (path: string, style: unknown) =>
    walk(path, typeof style === "function" ? style({ theme, ownerState, ...ownerState }) : style);

  // The defaults cover entries that carry no styles, such as one with default props alone.
  for (const [component, entry] of Object.entries(kitThemeComponents)) {
    const { styleOverrides = {}, variants = [] } = entry as {
      styleOverrides?: Record<string, unknown>;
      variants?: { props: unknown; style: unknown }[];
    };
    Object.entries(styleOverrides).forEach(([slot, style]) => evaluate(`${component}.${slot}`, style));
    // The props become part of the path, giving keys like 'MuiButton {"variant":"outlined"} >
    // boxShadow' that the legacy test looks up.
    variants.forEach(({ props, style }) => evaluate(`${component} ${JSON.stringify(props)}`, style));
  }
  return leaves;
}

/**
 * Catches a value that was absent when it was built into a string, as in "undefinedpx". A plain
 * undefined is no string and is checked separately.
 */
const isBrokenText = ([, value]: Leaf) => typeof value === "string" && /undefined|NaN|null/.test(value);

describe("the style overrides", () => {
  // Optional chaining turns a misspelt or absent theme key into undefined without an error, so
  // this test is where such a slip shows. Comparing with an empty list prints the paths at fault.
  it("read every key they name from the kit theme", () => {
    const leaves = evaluateAllStyles(kitTheme);
    expect(leaves.filter(([, value]) => value === undefined)).toEqual([]);
    expect(leaves.filter(isBrokenText)).toEqual([]);
  });

  // Here undefined leaves are allowed, because the style engine skips them. Text with "undefined"
  // inside is not, as it would be written out as a declaration.
  it("under the legacy theme never throw and leave out what they cannot read", () => {
    const legacyTheme = getLegacyTheme("light");
    const leaves = evaluateAllStyles(legacyTheme);

    expect(leaves.filter(isBrokenText)).toEqual([]);
    // A path that is absent and one whose value is undefined both read as undefined here; either
    // way nothing is written.
    const byPath = new Map(leaves);
    expect(byPath.get('MuiButton {"variant":"outlined"} > boxShadow')).toBeUndefined();
    expect(byPath.get("MuiTabs.root > border")).toBeUndefined();
    // The counterpart: a value built on spacing, which the legacy theme does have, must still come
    // through.
    expect(byPath.get("MuiBottomNavigation.root > paddingTop")).toBe(legacyTheme.spacing(5));
  });

  it("render library controls under a theme without the kit keys", () => {
    // The library's default theme: no kit keys, but the kit's overrides.
    const withoutKitKeys = createTheme({ components: kitThemeComponents });

    // Rendering happens inside the callback so that expect can catch an error thrown while styles
    // are computed.
    expect(() =>
      render(
        <ThemeProvider theme={withoutKitKeys}>
          <Button variant="outlined" invert="true" outline-thickness="thick" size="large" startIcon={<Svg />}>
            Go
          </Button>
          <IconButton color="secondary" size="xSmall" aria-label="close">
            <Svg />
          </IconButton>
          <Chip size="small" label="Pill" disabled />
          <Avatar size="large">AB</Avatar>
          <Slider thumb="true" variant="rectangular" marks={[{ value: 0, label: "0" }]} />
          <OutlinedInput size="large" />
        </ThemeProvider>,
      ),
    ).not.toThrow();
    // Shows that the tree was really mounted, not just that nothing was thrown.
    expect(screen.getByRole("button", { name: "Go" })).toBeInTheDocument();
  });
});

describe("buttons", () => {
  // The line height is a factor of the font size: small gives 14 × 1.21 = 16.94 px and medium 16 ×
  // 1.0625 = 17 px, where 1.5rem would be 24 px at the usual root size.
  it.each([
    ["small", "1.21", "40px", "14px"],
    ["medium", "1.0625", "48px", "16px"],
    ["large", "1.0625", "64px", "16px"],
  ] as const)(
    "a %s button takes the line height of its type, not 1.5rem",
    (size, lineHeight, height, fontSize) => {
      renderInKit(
        <Button size={size} startIcon={<Svg />}>
          Book
        </Button>,
      );
      const button = screen.getByRole("button");
      expect(styleOf(button)).toMatchObject({ lineHeight, height, fontSize });
      // Medium and large share the 20 px icon; small alone has 16 px.
      expect(styleOf(screen.getByTestId("icon")).width).toBe(size === "small" ? "16px" : "20px");
    },
  );

  // The drawn height is 4 px short of the minimum, so the rule has to reach beyond the button's
  // own box.
  it("a small button, drawn 40 px high, takes taps over at least 44 px", () => {
    renderInKit(<Button size="small">Book</Button>);
    expect(tapAreaRulesOf(screen.getByRole("button"))).toMatch(MINIMUM_TAP_AREA_RULE);
  });

  it("on a touch device shows the thick ring while selected and the resting ring when a tap leaves focus", () => {
    setTouchDevice(true);
    renderInKit(
      <>
        <Button variant="outlined" outline-thickness="thick" aria-selected="true">
          Selected
        </Button>
        <Button variant="outlined" outline-thickness="thick">
          Tapped
        </Button>
      </>,
    );
    const tapped = screen.getByRole("button", { name: "Tapped" });
    // Stands in for the focus that a tap leaves behind. It must not bring up the 2 px ring, which
    // would make the button look selected.
    tapped.focus();

    expect(styleOf(screen.getByRole("button", { name: "Selected" })).boxShadow).toBe(
      "inset 0 0 0 2px #082A74",
    );
    expect(styleOf(tapped).boxShadow).toBe("inset 0 0 0 1px #D5D1CE");
  });

  // Combines the two states of the test before: the resting ring for leftover focus must not
  // override the one for selection.
  it("a focused and selected control on a touch device keeps the hover look", () => {
    setTouchDevice(true);
    renderInKit(
      <Button variant="outlined" outline-thickness="thick" aria-selected="true">
        Both
      </Button>,
    );
    const button = screen.getByRole("button");
    button.focus();
    expect(styleOf(button).boxShadow).toBe("inset 0 0 0 2px #082A74");
  });

  // Both rows are outlined and disabled, and their own props are spread on top. The first shows
  // that disabled wins over the error colour, the second that the inverted palette has disabled
  // colours of its own.
  it.each([
    ["destructive", { color: "error" as const }, "#8B8987", "inset 0 0 0 1px #F6F3F1"],
    ["inverted outlined", { invert: "true" as const }, "#9CA9BD", "inset 0 0 0 1px #2F3C50"],
  ])("a disabled %s button is recoloured", (_name, props, color, boxShadow) => {
    renderInKit(
      <Button variant="outlined" disabled {...props} startIcon={<Svg />}>
        Cancel
      </Button>,
    );
    expect(styleOf(screen.getByRole("button"))).toMatchObject({ color, boxShadow });
  });

  it("an inverted disabled outlined button draws its icons in the inverted dark border colour", () => {
    renderInKit(
      <Button variant="outlined" invert="true" disabled startIcon={<Svg />}>
        Cancel
      </Button>,
    );
    // The library wraps a start icon in a span that carries the colour, hence the parent. The
    // expected value differs from the button's text, #9CA9BD, so plain inheritance would fail.
    const iconSlot = screen.getByTestId("icon").parentElement as HTMLElement;
    expect(styleOf(iconSlot).color).toBe("#B4BECD");
  });

  it("a destructive button keeps its error text and shows no border, only the ring", () => {
    renderInKit(
      <Button variant="outlined" color="error">
        Cancel shift
      </Button>,
    );
    expect(styleOf(screen.getByRole("button"))).toMatchObject({
      color: "#82090F",
      boxShadow: "inset 0 0 0 1px #D5D1CE",
    });
    // Accepts an empty string as well as "none", since a DOM may report an unset border style
    // either way.
    expect(styleOf(screen.getByRole("button")).borderStyle).toMatch(/^(none|)$/);
  });

  // The smallest and the largest case: the icon does not scale with the box, going from 14 px in
  // 20 px to 24 px in 64 px.
  it.each([
    ["xSmall", "20px", "14px"],
    ["large", "64px", "24px"],
  ] as const)("an icon button of size %s is %s square with a %s icon", (size, box, icon) => {
    renderInKit(
      <IconButton size={size} aria-label="more">
        <Svg />
      </IconButton>,
    );
    expect(styleOf(screen.getByRole("button"))).toMatchObject({ width: box, height: box });
    expect(styleOf(screen.getByTestId("icon"))).toMatchObject({ width: icon, height: icon });
  });

  // An xSmall button is drawn 20 px square, so its tap area must add at least 24 px in each
  // direction.
  it.each(["xSmall", "small"] as const)(
    "an icon button of size %s takes taps over at least 44 px",
    (size) => {
      renderInKit(
        <IconButton size={size} aria-label="more">
          <Svg />
        </IconButton>,
      );
      expect(tapAreaRulesOf(screen.getByRole("button"))).toMatch(MINIMUM_TAP_AREA_RULE);
    },
  );

  // The thick outline is requested on purpose: once disabled, the ring must still be 1 px in the
  // subtle colour.
  it("a disabled outlined icon button shows the disabled icon colour in a subtle ring", () => {
    renderInKit(
      <IconButton color="secondary" outline-thickness="thick" disabled aria-label="more">
        <Svg />
      </IconButton>,
    );
    expect(styleOf(screen.getByRole("button"))).toMatchObject({
      color: "#8B8987",
      boxShadow: "inset 0 0 0 1px #F6F3F1",
    });
  });
});

describe("bottom tab bar", () => {
  // Shifts is the selected tab and Pay is not, which gives the label test one of each. Returns the
  // bar's root, where the padding is set.
  function renderBar() {
    renderInKit(
      <BottomNavigation value="shifts" data-testid="bar">
        <BottomNavigationAction value="shifts" label="Shifts" icon={<Svg />} />
        <BottomNavigationAction value="pay" label="Pay" icon={<Svg />} />
      </BottomNavigation>,
    );
    return screen.getByTestId("bar");
  }

  it("uses its fallbacks on a device without insets", () => {
    expect(styleOf(renderBar())).toMatchObject({
      paddingTop: "16px",
      paddingBottom: "16px",
      paddingLeft: "24px",
      paddingRight: "24px",
    });
  });

  // The inset replaces the 16 px fallback and is not added to it: 34 px, not 50. The variable is
  // set before rendering, and the pattern also accepts var() left unresolved by the DOM.
  it("takes the device's bottom inset instead of the fallback", () => {
    document.documentElement.style.setProperty("--ion-safe-area-bottom", "34px");
    expect(styleOf(renderBar()).paddingBottom).toMatch(/^(34px|var\(--ion-safe-area-bottom\))$/);
  });

  // The library enlarges the label of the selected tab by default, so both labels are measured.
  it("keeps the selected label at 10px", () => {
    renderBar();
    expect(styleOf(screen.getByText("Shifts")).fontSize).toBe("10px");
    expect(styleOf(screen.getByText("Pay")).fontSize).toBe("10px");
  });
});

describe("surfaces and small controls", () => {
  // Initials sit directly in the avatar's root, so the element found by its text is the one that
  // carries size and background.
  it("an avatar without a size is medium, and one showing initials has the fallback background", () => {
    renderInKit(<Avatar>AB</Avatar>);
    expect(styleOf(screen.getByText("AB"))).toMatchObject({
      width: "64px",
      height: "64px",
      backgroundColor: "#E6E2DD",
    });
  });

  // Reads the longhand of one side and one corner, which stand for all four.
  it("an outlined card has a 1px border and 24px corners on the tertiary background", () => {
    renderInKit(<Card outlined="true">Shift</Card>);
    expect(styleOf(screen.getByText("Shift"))).toMatchObject({
      borderTopWidth: "1px",
      borderTopStyle: "solid",
      borderTopColor: "#D5D1CE",
      borderTopLeftRadius: "24px",
      backgroundColor: "#FFFFFF",
    });
  });

  // Two separate variants match here, one by variant and one by elevation. They set different
  // properties, so neither cancels the other.
  it("a paper takes its variant's background and its elevation's shadow together", () => {
    renderInKit(
      <Paper variant="secondary" elevation={2}>
        Sheet
      </Paper>,
    );
    expect(styleOf(screen.getByText("Sheet"))).toMatchObject({
      backgroundColor: "#F1EDEA",
      boxShadow: "0px 4px 24px 0px rgba(0, 0, 0, 0.04)",
    });
  });

  it("a disabled chip is recoloured at full opacity; a small icon-only chip keeps a minimum width", () => {
    renderInKit(
      <>
        <Chip size="small" label="Urgent" disabled />
        <Chip size="small" icon={<Svg />} data-testid="icon-chip" />
      </>,
    );
    // The text is in the label span, while opacity is set on the chip around it, so the two checks
    // read different elements.
    const disabled = screen.getByText("Urgent");
    expect(styleOf(disabled.parentElement as HTMLElement).opacity).toBe("1");
    expect(styleOf(disabled).color).toBe("#8B8987");
    // A 16 px icon plus 8 px on each side makes 32 px; the string is compared as written, not
    // calculated.
    expect(styleOf(screen.getByTestId("icon-chip")).minWidth).toBe("calc(16px + 2 * 8px)");
  });

  // No size is passed, so this also covers the medium default. The styles are read from the inner
  // text box, where the padding and height are set, not from the root.
  it("a medium input with a start icon has 8px of inner spacing on the left only", () => {
    renderInKit(
      <OutlinedInput
        startAdornment={<InputAdornment position="start">$</InputAdornment>}
        inputProps={{ "aria-label": "Rate" }}
      />,
    );
    expect(styleOf(screen.getByRole("textbox", { name: "Rate" }))).toMatchObject({
      paddingTop: "16px",
      paddingRight: "16px",
      paddingBottom: "16px",
      paddingLeft: "8px",
      height: "48px",
    });
  });

  it("a read-only rating shows empty stars at full opacity, an editable one at 0.2", () => {
    const { container } = renderInKit(
      <>
        <Rating value={1} readOnly max={2} />
        <Rating value={1} max={2} name="edit" />
      </>,
    );
    // With a value of 1 out of 2, each rating has exactly one empty star, and document order puts
    // the read-only one first.
    const [readOnlyEmpty, editableEmpty] = Array.from(container.querySelectorAll(".MuiRating-iconEmpty"));
    expect(styleOf(readOnlyEmpty as Element).opacity).toBe("1");
    expect(styleOf(editableEmpty as Element).opacity).toBe("0.2");
  });

  it("a star of a rating to give takes taps over 44 px; the hidden no-rating label after the last stays hidden", () => {
    renderInKit(<Rating value={0} name="stars" />);
    // The input is found by its accessible name, then its label by the matching id, as the tap
    // rule is on the label. Star five is the last by default, next to the hidden label.
    const star = document.querySelector(`label[for="${screen.getByRole("radio", { name: "5 Stars" }).id}"]`);
    expect(tapAreaRulesOf(star as Element)).toMatch(MINIMUM_TAP_AREA_RULE);
    // Shown, its tap area would lie over the last star, and a tap there would clear the rating.
    const noRating = document.querySelector("label.MuiRating-pristine");
    // Ensures the selector still finds the label before its style is read.
    expect(noRating).not.toBeNull();
    // A relative position is part of the tap area style, so its absence shows that the exclusion
    // holds.
    expect(styleOf(noRating as Element).position).not.toBe("relative");
  });

  // The drawn square is 2 px short, so centring the area means 1 px beyond each edge.
  it("a check box and a radio, drawn 42 px square, take taps over 44 px centred on them", () => {
    renderInKit(
      <>
        <Checkbox slotProps={{ input: { "aria-label": "Remember me" } }} />
        <Radio slotProps={{ input: { "aria-label": "Sick" } }} />
      </>,
    );
    for (const control of [screen.getByRole("checkbox"), screen.getByRole("radio")]) {
      // The invisible input is what a tap toggles; its rule is read from the page's style sheets.
      expect(inputTapAreaRulesOf(control.parentElement!)).toMatch(MINIMUM_INPUT_TAP_AREA_RULE);
      // Out of the layout flow, the enlarged input cannot push the drawn control or its neighbours
      // apart.
      expect(styleOf(control).position).toBe("absolute");
    }
  });

  // Each box is left, top, width, height. Medium is wide enough already, so just its height grows:
  // top is (38 - 44) / 2 = -3. Small grows both ways: left (40 - 44) / 2 = -2, top (24 - 44) / 2 =
  // -10. Checked and unchecked must give the same box.
  it.each([
    // The library draws a switch 58 × 38 px (40 × 24 px small); the thumb's base moves 20 px (16 px).
    { size: "medium" as const, checked: false, tapBox: [0, -3, 58, 44], travel: 20 },
    { size: "medium" as const, checked: true, tapBox: [0, -3, 58, 44], travel: 20 },
    { size: "small" as const, checked: false, tapBox: [-2, -10, 44, 44], travel: 16 },
    { size: "small" as const, checked: true, tapBox: [-2, -10, 44, 44], travel: 16 },
  ])(
    "a $size switch, checked $checked, takes taps over 44 px centred on it",
    ({ size, checked, tapBox, travel }) => {
      renderInKit(
        <Switch size={size} checked={checked} slotProps={{ input: { "aria-label": "Priority" } }} />,
      );
      const input = screen.getByRole("switch", { name: "Priority" });
      const style = styleOf(input);
      // Turns "58px" into 58. A length such as "auto" becomes NaN and fails the comparison.
      const px = (length: string) => Number.parseFloat(length);

      // Left, top, width and height of the invisible input, which a tap toggles, from the switch's corner.
      expect([
        px(style.left) + (checked ? travel : 0),
        px(style.top),
        px(style.width),
        px(style.height),
      ]).toEqual(tapBox);
      // The tap box sticks out of the switch, by 10 px above and below when small, and a root that
      // hides its overflow would clip it.
      expect(styleOf(input.closest(".MuiSwitch-root")!).overflow).toBe("visible");
    },
  );

  it("a slider draws its thumb only when asked to", () => {
    const { container } = renderInKit(
      <>
        <Slider value={30} aria-label="no thumb" />
        <Slider value={30} thumb="true" aria-label="thumb" />
      </>,
    );
    // A slider with a single value has one thumb, so the two matches follow the order of the
    // sliders.
    const [hidden, shown] = Array.from(container.querySelectorAll(".MuiSlider-thumb"));
    expect(styleOf(hidden as Element).display).toBe("none");
    // Excludes "none" without naming the display value, which is the library's to choose.
    expect(styleOf(shown as Element).display).not.toBe("none");
  });

  it("a selected toggle button keeps a solid primary-text border on the tertiary background", () => {
    renderInKit(
      <ToggleButton value="week" selected>
        Week
      </ToggleButton>,
    );
    // Checks the background along with the border, because the library tints a selected toggle
    // button by default.
    expect(styleOf(screen.getByRole("button"))).toMatchObject({
      borderTopColor: "#0C1C43",
      borderTopStyle: "solid",
      backgroundColor: "#FFFFFF",
    });
  });
});
