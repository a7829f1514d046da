import { render, screen } from "@testing-library/react";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { DistanceLabel, getShiftChipColor, PageLoader, ShiftListSkeleton, ShiftNameChip } from "./index";

/** The toolkit's web components do not start in the test DOM; plain stand-ins show what they are given. */
vi.mock("@ionic/react", () => {
  // Builds a component that renders the given tag. `color` and `outline` become data attributes,
  // `icon` is dropped, and everything else, such as `className` and `data-testid`, passes through.
  // It is defined inside the factory because `vi.mock` is hoisted above the file's other
  // constants.
  const element =
    (tag: string) =>
    ({
      children,
      color,
      outline,
      icon: _icon,
      style,
      ...rest
    }: Record<string, unknown> & { children?: ReactNode }) => {
      // The cast only satisfies the type checker; at run time the tag is the string given, such as
      // "ion-chip".
      const Tag = tag as "span";
      return (
        <Tag
          {...rest}
          data-color={color}
          data-outline={outline === undefined ? undefined : String(outline)}
          style={style as never}
        >
          {children}
        </Tag>
      );
    };
  return {
    IonCard: element("ion-card"),
    IonCardHeader: element("ion-card-header"),
    IonChip: element("ion-chip"),
    IonIcon: element("ion-icon"),
    IonItem: element("ion-item"),
    IonLabel: element("ion-label"),
    IonSkeletonText: element("ion-skeleton-text"),
    IonSpinner: element("ion-spinner"),
  };
});

/**
 * The arguments are positional: staffed, open, priority.
 */
const summary = (staffed: boolean, open: boolean, priority: boolean) => ({
  hasStaffedShift: staffed,
  hasOpenShift: open,
  hasPriorityShift: priority,
});

describe("getShiftChipColor", () => {
  // The rows follow the order of the checks. "toString" exists on every plain object by
  // inheritance, so it proves that only the map's own keys count as slots. The outlined row has
  // priority set but nothing open, and still gives "medium": priority matters only along with an
  // open shift.
  it.each([
    ["no summary, am", undefined, "am", false, "shift-am"],
    ["no summary, pm", undefined, "pm", false, "shift-pm"],
    ["no summary, noc", null, "noc", true, "shift-noc"],
    ["no summary, a custom slot", undefined, "custom", false, "shift-custom"],
    ["no summary, no name", undefined, undefined, false, "shift-custom"],
    ["an inherited name is no slot", undefined, "toString", false, "shift-custom"],
    ["staffed wins over everything", summary(true, true, true), "noc", true, "success"],
    ["open priority shift", summary(false, true, true), "am", false, "shift-priority"],
    ["open shift takes the slot's colour", summary(false, true, false), "pm", false, "shift-pm"],
    ["nothing open, outlined", summary(false, false, true), "am", true, "medium"],
    ["nothing open, filled", summary(false, false, false), "am", false, "light"],
  ])("%s", (_case, hasShift, name, outline, expected) => {
    expect(getShiftChipColor(hasShift, name, outline)).toBe(expected);
  });
});

describe("ShiftNameChip", () => {
  it("shows the slot in upper case in its colour", () => {
    render(<ShiftNameChip name="noc" data-testid="chip" />);
    const chip = screen.getByTestId("chip");
    expect(chip).toHaveTextContent("NOC");
    expect(chip).toHaveAttribute("data-color", "shift-noc");
    expect(chip).toHaveClass("small-chip");
  });

  it("is success for a staffed day whatever the slot, and empty without a name", () => {
    render(<ShiftNameChip hasShift={summary(true, false, false)} data-testid="chip" />);
    const chip = screen.getByTestId("chip");
    expect(chip).toHaveAttribute("data-color", "success");
    // An anchored pattern is needed to prove emptiness, since a string argument is matched as a
    // substring.
    expect(chip).toHaveTextContent(/^$/);
  });
});

describe("DistanceLabel", () => {
  it.each([
    [{ distance: 3.14159, isApproxDistance: true }, "~3.1 mile(s) away"],
    [{ distance: 12 }, "12.0 mile(s) away"],
    [{ distance: 0 }, "0 mile(s) away"],
    [{}, "0 mile(s) away"],
  ])("%o reads %s", (props, text) => {
    const { container } = render(<DistanceLabel {...props} />);
    // Compares the raw `textContent`, because `toHaveTextContent` normalizes whitespace by default
    // and would hide the space and no-break space after the icon.
    expect(container.textContent).toBe(` \u00a0${text}`);
  });

  it("shows a home icon only when asked", () => {
    const { rerender } = render(<DistanceLabel distance={1} />);
    expect(screen.getByTestId("location-icon")).toBeInTheDocument();
    rerender(<DistanceLabel distance={1} homeIcon />);
    expect(screen.getByTestId("home-icon")).toBeInTheDocument();
    expect(screen.queryByTestId("location-icon")).not.toBeInTheDocument();
  });
});

describe("loaders", () => {
  it("ShiftListSkeleton draws the placeholder cards, then the marker, while loading", () => {
    const { container } = render(<ShiftListSkeleton loading count={2} />);
    expect(screen.getAllByTestId("shift-card-skeleton")).toHaveLength(2);
    // The cards and the marker are direct children of the container, so the last child shows that
    // the marker follows the cards.
    expect(container.lastElementChild).toBe(screen.getByTestId("shift-loader"));
    const widths = [...container.querySelectorAll("ion-skeleton-text")].map(
      (line) => (line as HTMLElement).style.width,
    );
    // One card has five lines: two in the header, then a heading and two paragraphs. The slice
    // takes the first of the two cards, and an empty width means no inline width was set.
    expect(widths.slice(0, 5)).toEqual(["", "70%", "", "70%", "50%"]);
  });

  it("ShiftListSkeleton defaults to three cards", () => {
    render(<ShiftListSkeleton loading />);
    expect(screen.getAllByTestId("shift-card-skeleton")).toHaveLength(3);
  });

  it("renders nothing at all once loaded, not even the marker", () => {
    const { container } = render(
      <>
        <ShiftListSkeleton loading={false} />
        <PageLoader loading={false} />
      </>,
    );
    // Both loaders must return null for this to hold, as even an empty wrapper would fail it.
    expect(container).toBeEmptyDOMElement();
  });

  it("PageLoader shows its spinner while loading", () => {
    render(<PageLoader loading />);
    expect(screen.getByTestId("page-loader").querySelector("ion-spinner")).not.toBeNull();
  });
});
