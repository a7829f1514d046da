/*
 * Checks the icon set through rendered markup and computed styles: registry against name list,
 * each drawing's shape, then sizing, colour and prop handling of WrfIcon and its skeleton. Most
 * cases render inside one shared theme and then look up the outer icon element and the drawing
 * nested in it. One case reloads the icon modules with a registry that fails on its first load, so
 * it resets and restores module state around itself.
 */
import SvgIcon from "@mui/material/SvgIcon";
import { ThemeProvider } from "@mui/material/styles";
import { render, waitFor } from "@testing-library/react";
import { createRef, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import { ArrowDownIcon } from "./drawings/ArrowDownIcon";
import { ICON_REGISTRY } from "./iconRegistry";
import { ICON_SIZES, ICON_TYPES, type IconSize, type IconType, WrfIcon, WrfIconSkeleton } from "./index";

/**
 * Shared so that the colour assertions read the same palette the icons are rendered with.
 */
const theme = getTheme();

/**
 * The provider adds no element of its own, so an icon that draws nothing leaves the container
 * empty.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/** The library's icon element: the outer svg, holding the drawing's own svg. */
const iconElement = (container: HTMLElement) => container.querySelector<SVGSVGElement>("svg.MuiSvgIcon-root");
/**
 * ":scope > svg" accepts only a direct child, which keeps the outer icon element apart from the
 * drawing.
 */
const drawingOf = (container: HTMLElement) =>
  iconElement(container)?.querySelector<SVGSVGElement>(":scope > svg");

describe("the icon set", () => {
  it("registers exactly the listed names, each with a drawing of its own", () => {
    // Adding or removing an icon means changing this count here and in the two checks that repeat
    // it.
    expect(ICON_TYPES).toHaveLength(103);
    // A set drops repeats, so a name listed twice would give 102 here.
    expect(new Set(ICON_TYPES).size).toBe(103);
    // Sorting makes the order irrelevant; the list is copied first because sort works in place.
    expect(Object.keys(ICON_REGISTRY).sort()).toEqual([...ICON_TYPES].sort());
    // Compares the components by identity, so two names sharing one drawing would fail.
    expect(new Set(Object.values(ICON_REGISTRY)).size).toBe(103);
  });

  it.each(ICON_TYPES)("draws %s", (type) => {
    const { container } = renderInKit(<WrfIcon type={type} />);

    const drawing = drawingOf(container);
    expect(drawing).not.toBeNull();
    // The grid must start at the origin and have whole-number sides, but it need not be square.
    expect(drawing?.getAttribute("viewBox")).toMatch(/^0 0 \d+ \d+$/);
    // With no fill on the root, a part that sets none stays unfilled instead of turning black.
    expect(drawing?.getAttribute("fill")).toBe("none");
    // No size of its own, so it fills the icon element's square.
    expect(drawing?.hasAttribute("width")).toBe(false);
    expect(drawing?.hasAttribute("height")).toBe(false);
    expect(drawing?.querySelector("path, circle, ellipse, rect")).not.toBeNull();
  });

  // Renders a drawing directly, without WrfIcon, to pin down what the props spread on its root may
  // change.
  it("lets a drawing's props win over its root defaults, keeps its content and forwards its ref", () => {
    const ref = createRef<SVGSVGElement>();
    const { container } = render(
      <ArrowDownIcon ref={ref} viewBox="0 0 8 8" width={20}>
        <circle r={1} />
      </ArrowDownIcon>,
    );

    const svg = container.querySelector("svg");
    expect(ref.current).toBe(svg);
    expect(svg?.getAttribute("viewBox")).toBe("0 0 8 8");
    expect(svg?.getAttribute("width")).toBe("20");
    // Children written in the drawing's JSX replace any that arrive through props, so the passed
    // circle is lost.
    expect(svg?.querySelector("circle")).toBeNull();
    expect(svg?.querySelector("path")).not.toBeNull();
  });

  // Equal identifiers would make both clip references resolve to the first copy's clip.
  it("keeps clip identifiers apart when one drawing shows twice", () => {
    const { container } = renderInKit(
      <>
        <WrfIcon type="car" />
        <WrfIcon type="car" />
      </>,
    );

    const ids = [...container.querySelectorAll("clipPath")].map((clip) => clip.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

describe("WrfIcon", () => {
  // The "toString" case matters because a plain index into an object would find the inherited
  // function and try to render it.
  it.each([
    ["a missing type", undefined],
    ["an unknown name", "not-an-icon"],
    ["a name inherited by every object", "toString"],
  ])("draws nothing for %s", (_case, type) => {
    const { container } = renderInKit(<WrfIcon type={type as IconType} />);

    expect(container).toBeEmptyDOMElement();
  });

  // Leaving the size out must give the same 24px as "medium".
  it.each<[IconSize | undefined, string]>([
    [undefined, "24px"],
    ["xSmall", "12px"],
    ["small", "16px"],
    ["medium", "24px"],
    ["large", "32px"],
    ["xLarge", "56px"],
  ])("sizes %s as a %s square", (size, length) => {
    const { container } = renderInKit(<WrfIcon type="clock" size={size} />);

    const style = getComputedStyle(iconElement(container)!);
    expect(style.width).toBe(length);
    expect(style.height).toBe(length);
  });

  it("sets no size for a size outside the list, leaving the element's own", () => {
    // The element's own size is 1em of its font size; a small one makes the difference visible.
    const { container: unlisted } = renderInKit(
      <WrfIcon type="clock" size={"huge" as IconSize} fontSize="small" />,
    );
    // A bare library icon with the same font size supplies the expected width, so no number is
    // fixed here.
    const { container: plain } = renderInKit(<SvgIcon fontSize="small" />);

    const ownWidth = getComputedStyle(iconElement(plain)!).width;
    // Guards the comparison below: if the element's own width were 24px, a silent fallback to
    // "medium" would pass unnoticed.
    expect(ownWidth).not.toBe("24px");
    expect(getComputedStyle(iconElement(unlisted)!).width).toBe(ownWidth);
  });

  // The colour prop is a function of the theme; sx has to be applied after it to win.
  it("colours the icon from the theme, and a colour in sx wins", () => {
    const { container: coloured } = renderInKit(
      <WrfIcon type="info" color={(kit) => kit.palette.error.main} />,
    );
    const { container: overridden } = renderInKit(
      <WrfIcon type="info" color={(kit) => kit.palette.error.main} sx={{ color: "rgb(1, 2, 3)" }} />,
    );

    expect(getComputedStyle(iconElement(coloured)!).color).toBe(theme.palette.error.main);
    expect(getComputedStyle(iconElement(overridden)!).color).toBe("rgb(1, 2, 3)");
  });

  it("lets a width and height in sx override the size", () => {
    // Starts from the 56px size so that 8px can only come from sx, where the plain number 8 means
    // pixels.
    const { container } = renderInKit(<WrfIcon type="dot" size="xLarge" sx={{ width: 8, height: 8 }} />);

    const style = getComputedStyle(iconElement(container)!);
    expect(style.width).toBe("8px");
    expect(style.height).toBe("8px");
  });

  it.each<IconType>(["folder", "user-colored", "briefcase-colored", "search-colored", "wrf-bunny-colored"])(
    "paints %s in fixed colours only, so a colour prop cannot change it",
    (type) => {
      const { container } = renderInKit(<WrfIcon type={type} color={(kit) => kit.palette.error.main} />);

      // Collects the paint of every element inside the drawing; a missing attribute adds a null,
      // which does not affect the check.
      const paints = [...drawingOf(container)!.querySelectorAll("*")].flatMap((part) => [
        part.getAttribute("fill"),
        part.getAttribute("stroke"),
      ]);
      expect(paints).not.toContain("currentColor");
    },
  );

  it.each<IconType>(["star-filled", "close", "map-pin", "document"])(
    "draws %s in the colour it is given",
    (type) => {
      const { container } = renderInKit(<WrfIcon type={type} />);

      // innerHTML leaves out the drawing's own svg tag, so the colour has to sit on a part inside
      // it.
      expect(drawingOf(container)!.innerHTML).toContain("currentColor");
    },
  );

  it("passes other props on, drops children and stays hidden from assistive technology", () => {
    // The cast to object hides the children from the type checker, so they still reach the
    // component at run time.
    const childrenSlippedPastTheTypes = { children: "ignored" } as object;
    const { container } = renderInKit(
      <WrfIcon type="clock" className="marker" opacity={0.5} {...childrenSlippedPastTheTypes} />,
    );

    const element = iconElement(container)!;
    expect(element).toHaveClass("marker");
    expect(element.getAttribute("opacity")).toBe("0.5");
    expect(element.getAttribute("aria-hidden")).toBe("true");
    expect(element.textContent).toBe("");
    // The drawing is the sole child, which shows that the passed text was not added beside it.
    expect(element.children).toHaveLength(1);
  });

  // Uses the 19 by 17 drawing because its grid differs from 24 in both directions.
  it("keeps the element's 24-unit view box whatever the drawing's grid", () => {
    const { container } = renderInKit(<WrfIcon type="triangle-exclamation" />);

    expect(iconElement(container)!.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(drawingOf(container)!.getAttribute("viewBox")).toBe("0 0 19 17");
  });
});

describe("drawings that failed to load", () => {
  it("are fetched again by the next icon drawn, instead of leaving every icon blank until a reload", async () => {
    // A fresh copy of the kit's icons whose drawings' chunk does not come the first time (offline).
    vi.resetModules();
    // Counts how often the mocked registry is loaded, and also decides which load fails.
    let fetches = 0;
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it must come before
    // the import of the index below.
    vi.doMock("./iconRegistry", async (importOriginal) => {
      fetches += 1;
      if (fetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return importOriginal();
    });
    try {
      // Importing the icons starts the fetch; let it fail before a screen draws an icon.
      const fresh = await import("./index");
      // Waits for the load that the import itself starts; without this, the icon might be drawn
      // before the first failure.
      await vi.waitFor(() => expect(fetches).toBe(1), { timeout: 5000 });
      // A zero timeout yields one turn of the event loop, letting the rejection's handlers run
      // first.
      await new Promise((resolve) => setTimeout(resolve, 0));

      const { container } = renderInKit(<fresh.WrfIcon type="close" />);

      await waitFor(() => expect(drawingOf(container)).not.toBeNull());
      // One failure and one retry: a higher count would mean repeated fetching, a lower one that
      // no retry took place.
      expect(fetches).toBe(2);
    } finally {
      // Runs even when an assertion fails, so that later imports get the real registry again.
      vi.doUnmock("./iconRegistry");
    }
  });
});

describe("WrfIconSkeleton", () => {
  // The placeholder has to match the icon's size, or the layout would shift when one replaces the
  // other.
  it.each<[IconSize | undefined, string]>([
    [undefined, "24px"],
    ["small", "16px"],
  ])("is a circle of the %s icon's size (%s)", (size, length) => {
    const { container } = renderInKit(<WrfIconSkeleton size={size} />);

    const skeleton = container.querySelector(".MuiSkeleton-circular")!;
    expect(getComputedStyle(skeleton).width).toBe(length);
    expect(getComputedStyle(skeleton).height).toBe(length);
  });

  it("ignores every prop but the size", () => {
    // The cast lets props outside the skeleton's type through, so the test sees what happens to
    // them at run time.
    const props = { sx: { width: 99 }, className: "x" } as object;
    const { container } = renderInKit(<WrfIconSkeleton size="small" {...props} />);

    const skeleton = container.querySelector(".MuiSkeleton-circular")!;
    // A forwarded sx would have made this 99px.
    expect(getComputedStyle(skeleton).width).toBe("16px");
    expect(skeleton).not.toHaveClass("x");
  });
});

it("lists the five sizes smallest first", () => {
  // toEqual compares position by position, so reordering the sizes fails here even if none is
  // missing.
  expect(ICON_SIZES).toEqual(["xSmall", "small", "medium", "large", "xLarge"]);
});
