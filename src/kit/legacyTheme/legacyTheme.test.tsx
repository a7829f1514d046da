/*
 * Checks the legacy theme in two ways: by reading values straight from the theme object, and by
 * drawing controls under `LegacyThemeProvider` and reading what style they end up with. The kit's
 * `getTheme()` serves as the contrast where the two themes must differ. Colours and sizes are read
 * from computed styles. The tap areas of buttons, stars, check boxes and radios are matched as
 * rule text instead, while a switch's is measured.
 */
import Alert from "@mui/material/Alert";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import Rating from "@mui/material/Rating";
import Switch from "@mui/material/Switch";
import { getContrastRatio } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { IconButton as KitIconButton } from "../buttons";
import {
  inputTapAreaRulesOf,
  MINIMUM_INPUT_TAP_AREA_RULE,
  MINIMUM_TAP_AREA_RULE,
  tapAreaRulesOf,
} from "../sx/testing";
import { getTheme } from "../theme";

import { getLegacyTheme } from "./getLegacyTheme";
import { legacyAppBarColors } from "./legacyColors";
import { LegacyThemeProvider } from "./LegacyThemeProvider";

/**
 * Not the instance the provider uses: that one is built in its own module. Both come from
 * `getLegacyTheme("light")`, so a value read here can be compared with a rendered colour.
 */
const legacyTheme = getLegacyTheme("light");

describe("getLegacyTheme", () => {
  // A 700 px wide window shows the difference: it is past `md` under the legacy theme (600) but
  // not under the kit's (900).
  it("switches layouts at the legacy breakpoints, not the kit's", () => {
    expect(legacyTheme.breakpoints.values).toMatchObject({ sm: 400, md: 600 });
    expect(legacyTheme.breakpoints.up("md")).toBe("@media (min-width:600px)");
    expect(getTheme().breakpoints.up("md")).toBe("@media (min-width:900px)");
  });

  // Kit styles drawn under this theme count on these being undefined, as the last test shows. The
  // top-level `borderRadius` is a kit key, distinct from the library's `shape.borderRadius`, which
  // the legacy theme does set.
  it("carries none of the kit's own keys", () => {
    expect(legacyTheme.size).toBeUndefined();
    expect(legacyTheme.borderRadius).toBeUndefined();
    expect(legacyTheme.borderWidth).toBeUndefined();
    expect(legacyTheme.palette.intent).toBeUndefined();
    expect(legacyTheme.palette.border).toBeUndefined();
    expect(legacyTheme.palette.background.tertiary).toBeUndefined();
  });

  it("gives full-screen dialogs the navy app-bar background, where the kit theme is light", () => {
    expect(legacyTheme.palette.legacyFullScreenDialogBackground).toBe("#001529");
    // The literal above pins the colour itself; this pins its source, so that the dialog and the
    // app bar cannot drift apart.
    expect(legacyTheme.palette.legacyFullScreenDialogBackground).toBe(
      legacyAppBarColors.backgroundColors.light,
    );
    expect(getTheme().palette.legacyFullScreenDialogBackground).toBe("#F6F3F1");
  });

  it("keeps the legacy palette and type", () => {
    expect(legacyTheme.palette.primary.main).toBe("#1a5fc0");
    expect(legacyTheme.palette.error).toMatchObject({ main: "#c20000", contrastText: "#FFF1F0" });
    expect(legacyTheme.palette.text).toMatchObject({ primary: "#000", secondary: "#000" });
    expect(legacyTheme.shape.borderRadius).toBe(8);
    expect(legacyTheme.typography.body2.color).toBe("#4f4f4f");
    expect(legacyTheme.typography.h3).toMatchObject({ fontSize: "1.25rem", lineHeight: "1.75rem" });
    // The `h1` entry sets no font of its own, so this also shows that `allVariants` reaches the
    // headings.
    expect(legacyTheme.typography.h1.fontFamily).toMatch(/^"SF Pro", -apple-system,/);
  });
});

describe("LegacyThemeProvider", () => {
  it("draws legacy controls: small buttons, insight alerts, bottom navigation labels", () => {
    render(
      <LegacyThemeProvider>
        <Button size="small">Rate</Button>
        <Alert variant="insight" icon={false}>
          Insight
        </Alert>
        <BottomNavigation value="home">
          <BottomNavigationAction value="home" label="Home" />
          <BottomNavigationAction value="pay" label="Pay" />
        </BottomNavigation>
      </LegacyThemeProvider>,
    );

    // The small size has to win over the button's root style, which would give 1.2rem (19.2 px)
    // and weight 600. Here 1rem comes out as 16 px.
    expect(getComputedStyle(screen.getByRole("button", { name: "Rate" }))).toMatchObject({
      paddingTop: "2px",
      paddingLeft: "12px",
      fontSize: "16px",
      fontWeight: "400",
    });
    expect(getComputedStyle(screen.getByRole("alert"))).toMatchObject({
      backgroundColor: "rgba(106, 103, 206, 0.25)",
      color: "#212529",
    });
    // "Home" is the selected item, and the library enlarges a selected label. The sizes are equal
    // only while the theme sets 0.75rem for both states.
    expect(getComputedStyle(screen.getByText("Home")).fontSize).toBe(
      getComputedStyle(screen.getByText("Pay")).fontSize,
    );
  });

  it("lets icon buttons and small buttons, drawn below 44 px, take taps over 44 px around them", () => {
    render(
      <LegacyThemeProvider>
        <IconButton aria-label="More actions">⋮</IconButton>
        <KitIconButton aria-label="Close" iconType="close" size="small" />
        <Button size="small">Rate</Button>
      </LegacyThemeProvider>,
    );
    // "Close" is the kit's own icon button, so the loop also covers a kit control drawn under the
    // legacy theme.
    for (const name of ["More actions", "Close", "Rate"]) {
      expect(tapAreaRulesOf(screen.getByRole("button", { name }))).toMatch(MINIMUM_TAP_AREA_RULE);
    }
  });

  it("lets each star of a rating to give take taps over 44 px around it", () => {
    render(
      <LegacyThemeProvider>
        <Rating name="workplace" size="large" value={0} />
      </LegacyThemeProvider>,
    );
    // A star's radio input is visually hidden and its label takes the tap, so the search goes from
    // the radio's id to the label. The id is quoted because generated ids may hold colons, which a
    // bare selector would need escaped.
    const star = document.querySelector(`label[for="${screen.getByRole("radio", { name: "3 Stars" }).id}"]`);
    expect(star).not.toBeNull();
    expect(tapAreaRulesOf(star as Element)).toMatch(MINIMUM_TAP_AREA_RULE);
    // The hidden label of "no rating" after the last star stays hidden: shown, its tap area
    // would lie over the last star and a tap on it would clear the rating.
    const noRating = document.querySelector("label.MuiRating-pristine");
    // Without this check, a renamed library class would surface as an obscure error from
    // `getComputedStyle(null)` on the next line.
    expect(noRating).not.toBeNull();
    expect(getComputedStyle(noRating as Element).position).not.toBe("relative");
  });

  it("lets check boxes and radios, drawn 42 px square, take taps over 44 px centred on them", () => {
    render(
      <LegacyThemeProvider>
        <FormControlLabel control={<Checkbox />} label="I acknowledge the break policy" />
        <Radio slotProps={{ input: { "aria-label": "Sick" } }} />
      </LegacyThemeProvider>,
    );
    // Both queries return the input itself. Its parent is the control's root element, the one that
    // the theme's `root` override styles.
    for (const control of [
      screen.getByRole("checkbox", { name: "I acknowledge the break policy" }),
      screen.getByRole("radio", { name: "Sick" }),
    ]) {
      // The invisible input is what a tap toggles. The test DOM computes no max(), so its rule is
      // read from the page's style sheets.
      expect(inputTapAreaRulesOf(control.parentElement!)).toMatch(MINIMUM_INPUT_TAP_AREA_RULE);
      // Out of the normal flow, the enlarged input cannot push the drawn square or its label
      // aside.
      expect(getComputedStyle(control).position).toBe("absolute");
    }
  });

  it("lets a switch, drawn 58 × 38 px, take taps over 44 px centred on it, on or off", () => {
    render(
      <LegacyThemeProvider>
        <Switch slotProps={{ input: { "aria-label": "Automatic payments" } }} />
        <Switch defaultChecked slotProps={{ input: { "aria-label": "Shift reminders" } }} />
      </LegacyThemeProvider>,
    );
    const px = (length: string) => Number.parseFloat(length);
    // Computed offsets ignore the transform that slides the thumb's base, so the travel is added
    // by hand: switched on, a left of -20 plus 20 gives 0. The top is -3 because 44 px centred on
    // 38 px overhangs by 3 px on either side.
    for (const [name, thumbTravel] of [
      ["Automatic payments", 0],
      ["Shift reminders", 20],
    ] as const) {
      const style = getComputedStyle(screen.getByRole("switch", { name }));
      // The input lies in the thumb's base, which moves right while the switch is on.
      expect([px(style.left) + thumbTravel, px(style.top), px(style.width), px(style.height)]).toEqual([
        0, -3, 58, 44,
      ]);
    }
  });

  it("keeps the headings in order: h5 and h6 below h4", () => {
    // Holds for rem sizes only, at 16 px to the rem: h4, h5 and h6 give 16, 15 and 14. A missing
    // size becomes NaN, which fails the comparison.
    const px = (size: string | number | undefined) => parseFloat(String(size)) * 16;
    const { h4, h5, h6 } = legacyTheme.typography;
    expect(px(h5.fontSize)).toBeLessThanOrEqual(px(h4.fontSize));
    expect(px(h6.fontSize)).toBeLessThanOrEqual(px(h5.fontSize));
  });

  it("writes an outlined button in the colour of its ring: legacy blue, or a readable red", () => {
    render(
      <LegacyThemeProvider>
        <Button variant="outlined">Cancel</Button>
        <Button variant="outlined" color="error">
          Log out
        </Button>
      </LegacyThemeProvider>,
    );
    const cancel = getComputedStyle(screen.getByRole("button", { name: "Cancel" }));
    const logOut = getComputedStyle(screen.getByRole("button", { name: "Log out" }));
    // The test DOM returns a colour as the style wrote it; a browser would answer `rgb(26, 95,
    // 192)`.
    expect(cancel.color).toBe("#1a5fc0");
    expect(logOut.color).toBe(legacyTheme.palette.error.dark);
    // The library's own ring is a half-transparent tint of the main colour, so this fails if the
    // theme overrides only the text.
    expect(logOut.borderColor).toBe(logOut.color);
  });

  it("writes every toast (a filled alert) at 4.5:1 or more against its background", () => {
    const severities = ["error", "info", "warning", "success"] as const;
    render(
      <LegacyThemeProvider>
        {severities.map((severity) => (
          <Alert key={severity} variant="filled" severity={severity}>
            {severity}
          </Alert>
        ))}
      </LegacyThemeProvider>,
    );
    // Error and info have their own filled style in the theme; warning and success follow the
    // palette, so a change to their main colour can fail here. Keeping the severity beside each
    // result lets a failure name the toast.
    const ratios = severities.map((severity) => {
      const style = getComputedStyle(screen.getByText(severity).closest(".MuiAlert-root")!);
      return [severity, getContrastRatio(style.color, style.backgroundColor) >= 4.5];
    });
    expect(ratios).toEqual(severities.map((severity) => [severity, true]));
  });

  it("lets a kit style read a missing kit key: the property is left out, nothing throws", () => {
    render(
      <LegacyThemeProvider>
        <Box
          sx={(theme) => ({
            height: theme.size?.button.small.height,
            color: theme.palette.intent?.error.text,
            backgroundColor: theme.palette.background.tertiary,
            padding: theme.spacing(1.5),
          })}
        >
          Legacy island
        </Box>
      </LegacyThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText("Legacy island"));
    // An unset property may be reported as its initial value or as an empty string; both mean that
    // the undefined value was dropped.
    expect(style.height).toMatch(/^(auto)?$/);
    expect(style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))?$/);
    expect(style.color).not.toBe("#82090F");
    // The library's own 8 px unit applies under the legacy theme.
    expect(style.paddingTop).toBe("12px");
  });
});
