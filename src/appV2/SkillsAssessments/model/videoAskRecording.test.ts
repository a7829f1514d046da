import { describe, expect, it } from "vitest";

import { isRecordingSubmittedMessage, toEmbeddableRecordingUrl } from "./videoAskRecording";

describe("the recording frame's messages", () => {
  const frameWindow = { name: "recorder" };
  const otherWindow = { name: "someone else" };
  const frame = { window: frameWindow, origin: "https://videoask.example.com" };

  it.each([
    {
      label: "the frame's submitted message",
      source: frameWindow,
      origin: frame.origin,
      data: { type: "videoask_submitted" },
      counts: true,
    },
    {
      label: "the same message as JSON text",
      source: frameWindow,
      origin: frame.origin,
      data: '{"type":"videoask_submitted"}',
      counts: true,
    },
    {
      label: "another step of the recording",
      source: frameWindow,
      origin: frame.origin,
      data: { type: "videoask_question_submitted" },
      counts: false,
    },
    {
      label: "text that is not JSON",
      source: frameWindow,
      origin: frame.origin,
      data: "videoask_submitted",
      counts: false,
    },
    {
      label: "another window with the right origin",
      source: otherWindow,
      origin: frame.origin,
      data: { type: "videoask_submitted" },
      counts: false,
    },
    {
      label: "the frame's window from another origin",
      source: frameWindow,
      origin: "https://evil.example",
      data: { type: "videoask_submitted" },
      counts: false,
    },
    {
      label: "a message without a source",
      source: null,
      origin: frame.origin,
      data: { type: "videoask_submitted" },
      counts: false,
    },
  ])("$label: counts $counts", ({ source, origin, data, counts }) => {
    expect(isRecordingSubmittedMessage({ source, origin, data }, frame)).toBe(counts);
  });

  it("a frame not mounted yet (no window) takes no message without a source", () => {
    expect(
      isRecordingSubmittedMessage(
        { source: null, origin: frame.origin, data: { type: "videoask_submitted" } },
        { window: null, origin: frame.origin },
      ),
    ).toBe(false);
  });
});

describe("the recording's address", () => {
  const appOrigin = "http://localhost:3000";
  it.each([
    { url: "https://videoask.example.com/cna", href: "https://videoask.example.com/cna" },
    {
      url: "/assets/demo/video-assessment.html",
      href: "http://localhost:3000/assets/demo/video-assessment.html",
    },
    { url: "javascript:alert(1)", href: undefined },
    { url: "data:text/html,<p>hi</p>", href: undefined },
    { url: "https://", href: undefined },
  ])("$url -> $href", ({ url, href }) => {
    expect(toEmbeddableRecordingUrl(url, appOrigin)?.href).toBe(href);
  });
});
