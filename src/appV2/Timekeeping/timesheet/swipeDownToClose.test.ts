/*
 * Runs tables of cases through the two checks behind closing the summary by a drag: the measure of
 * the movement, and the test of what the finger landed on, which needs a real DOM.
 */
import { describe, expect, it } from "vitest";

import { isSwipeDown, startsOnControl, SWIPE_DOWN_CLOSE_PX } from "./swipeDownToClose";

describe("swiping the summary down", () => {
  const start = { x: 100, y: 100 };
  it.each([
    ["far enough down from the top", { x: 110, y: 100 + SWIPE_DOWN_CLOSE_PX }, true, true],
    ["one pixel short", { x: 100, y: 99 + SWIPE_DOWN_CLOSE_PX }, true, false],
    ["more sideways than down", { x: 160, y: 200 }, true, false],
    ["upwards", { x: 100, y: 0 }, true, false],
    ["down, but the sheet was scrolled", { x: 100, y: 300 }, false, false],
  ])("%s: closes %s", (_case, end, startedAtTop, closes) => {
    // With the limit at 80, the first row runs 80 down and 10 sideways, under half of 80; the
    // third runs 100 down but 60 sideways, over half of 100.
    expect(isSwipeDown(start, end, startedAtTop)).toBe(closes);
  });

  it.each([
    ["the signature pad", "<canvas></canvas>", "canvas", true],
    ["a time section", "<div role='spinbutton'><span>09</span></div>", "span", true],
    ["a name field", "<label>Name <input /></label>", "input", true],
    ["the times' text", "<p>Total: <b>7 hr</b></p>", "b", false],
  ])("a touch on %s is a control: %s", (_case, html, selector, isControl) => {
    document.body.innerHTML = html;
    // The span matches no selector itself; `closest` climbs to the spinbutton around it.
    expect(startsOnControl(document.body.querySelector(selector))).toBe(isControl);
  });
});
