/*
 * Renders the agreement once and rerenders it with and without a signature, reading the result
 * through the forwarded ref as markup and text.
 */
import { render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BaaText } from "./BaaText";

const SIGNATURE = "data:image/png;base64,iVBORw0KGgo=";

// Restores the clock even when an assertion fails midway.
afterEach(() => vi.useRealTimers());

describe("the agreement text", () => {
  it("carries the name and the date line but no image until a signature is drawn, then exactly one", () => {
    // Months count from 0, so 2 is March. The clock is fixed before rendering because the
    // component reads the date while it renders.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    const ref = createRef<HTMLDivElement>();
    const { rerender } = render(<BaaText ref={ref} contractorName="Maya Okafor" />);

    const markup = () => ref.current?.innerHTML ?? "";
    expect(markup()).toContain("Maya Okafor");
    expect(ref.current?.textContent).toContain("Date: March 5, 2024");
    expect(ref.current?.querySelectorAll("img")).toHaveLength(0);

    rerender(<BaaText ref={ref} contractorName="Maya Okafor" contractorSignature={SIGNATURE} />);
    const images = ref.current?.querySelectorAll("img");
    expect(images).toHaveLength(1);
    expect(images?.[0]?.getAttribute("alt")).toBe("contractor signature");
    expect(images?.[0]?.getAttribute("src")).toBe(SIGNATURE);

    // An empty signature, as after clearing the drawing, must remove the image again.
    rerender(<BaaText ref={ref} contractorName="Maya Okafor" contractorSignature="" />);
    expect(ref.current?.querySelectorAll("img")).toHaveLength(0);
  });
});
