/*
 * Checks the rules around the recording frame: which origin counts, which addresses may be framed,
 * which window messages are taken, and how the device's permissions are asked for. The origin
 * decided by the settings is the value that both the address check and the message filter compare
 * against, and without it both refuse everything. The permission tests run the real asking loop
 * against a fake device whose statuses move on only when a request is made, so the order of reads
 * and requests can be compared.
 */
import { describe, expect, it, vi } from "vitest";

import {
  checkRecordingPermissions,
  getVideoAskOrigin,
  nextQuestionNumber,
  readVideoAskMessage,
  type RecordingPermissionsPlugin,
  toFrameableRecordingUrl,
} from "./videoAskRecording";

/**
 * Written as bare origins, with no trailing slash, because the functions compare them as whole
 * strings.
 */
const VIDEO_ASK = "https://videoask.example.com";
const APP = "http://localhost:4350";

describe("the recording frame's messages", () => {
  // Each refused row breaks one condition and keeps the others valid, so it shows which check
  // turned it down. The JSON text row is refused because text is not parsed; the data must already
  // be an object.
  it.each([
    {
      label: "a submission",
      origin: VIDEO_ASK,
      data: { type: "videoask_submitted" },
      type: "videoask_submitted",
    },
    {
      label: "a question handed in",
      origin: VIDEO_ASK,
      data: { type: "videoask_question_submitted", extra: 1 },
      type: "videoask_question_submitted",
    },
    // Acted on or not is the recorder's business; the filter only vouches for the sender and shape.
    {
      label: "another videoask type",
      origin: VIDEO_ASK,
      data: { type: "videoask_closed" },
      type: "videoask_closed",
    },
    {
      label: "another origin",
      origin: "https://evil.example",
      data: { type: "videoask_submitted" },
      type: undefined,
    },
    {
      label: "the origin with a path",
      origin: `${VIDEO_ASK}/`,
      data: { type: "videoask_submitted" },
      type: undefined,
    },
    {
      label: "a sub-domain",
      origin: "https://a.videoask.example.com",
      data: { type: "videoask_submitted" },
      type: undefined,
    },
    { label: "text data", origin: VIDEO_ASK, data: "videoask_submitted", type: undefined },
    { label: "JSON text data", origin: VIDEO_ASK, data: '{"type":"videoask_submitted"}', type: undefined },
    { label: "null data", origin: VIDEO_ASK, data: null, type: undefined },
    { label: "a type that is not text", origin: VIDEO_ASK, data: { type: 7 }, type: undefined },
    { label: "another prefix", origin: VIDEO_ASK, data: { type: "submitted" }, type: undefined },
  ])("$label: $type", ({ origin, data, type }) => {
    expect(readVideoAskMessage({ origin, data }, VIDEO_ASK)).toBe(type);
  });

  // The message itself would pass. A missing recording origin is what an unset or unacceptable
  // setting leads to, and then no sender can match.
  it("takes no message at all when no recording origin is set", () => {
    expect(readVideoAskMessage({ origin: VIDEO_ASK, data: { type: "videoask_submitted" } }, undefined)).toBe(
      undefined,
    );
  });

  it.each([
    [1, 5, 2],
    [4, 5, 5],
    // Stops at the last question.
    [5, 5, 5],
  ])("the counter at %i of %i moves to %i", (current, total, next) => {
    expect(nextQuestionNumber(current, total)).toBe(next);
  });
});

describe("the recording origin and what may be framed", () => {
  // The configured text, less one trailing slash, must equal the origin parsed from it. With
  // "/forms" the text is longer than the origin, so it is refused, and "videoask" does not parse
  // as a URL at all. A local build returns before the configured value is looked at.
  it.each([
    { label: "local build: the app's own", configuredOrigin: VIDEO_ASK, isLocalBuild: true, origin: APP },
    { label: "an https origin", configuredOrigin: VIDEO_ASK, isLocalBuild: false, origin: VIDEO_ASK },
    { label: "a trailing slash", configuredOrigin: `${VIDEO_ASK}/`, isLocalBuild: false, origin: VIDEO_ASK },
    {
      label: "plain http",
      configuredOrigin: "http://videoask.example.com",
      isLocalBuild: false,
      origin: undefined,
    },
    { label: "with a path", configuredOrigin: `${VIDEO_ASK}/forms`, isLocalBuild: false, origin: undefined },
    { label: "unset", configuredOrigin: undefined, isLocalBuild: false, origin: undefined },
    { label: "not an address", configuredOrigin: "videoask", isLocalBuild: false, origin: undefined },
  ])("$label", ({ configuredOrigin, isLocalBuild, origin }) => {
    expect(getVideoAskOrigin({ configuredOrigin, isLocalBuild, appOrigin: APP })).toBe(origin);
  });

  // A relative address resolves against the app's origin, so the demo page passes when that is
  // also the recording origin and fails when the recorder lives elsewhere. The javascript: and
  // data: addresses parse, but their origin is the text "null", which matches neither.
  it.each([
    { url: `${VIDEO_ASK}/cna`, videoAskOrigin: VIDEO_ASK, href: `${VIDEO_ASK}/cna` },
    {
      url: "/assets/demo/video-assessment.html",
      videoAskOrigin: APP,
      href: `${APP}/assets/demo/video-assessment.html`,
    },
    { url: "/assets/demo/video-assessment.html", videoAskOrigin: VIDEO_ASK, href: undefined },
    { url: "https://evil.example/cna", videoAskOrigin: VIDEO_ASK, href: undefined },
    { url: "javascript:alert(1)", videoAskOrigin: VIDEO_ASK, href: undefined },
    { url: "data:text/html,<p>hi</p>", videoAskOrigin: APP, href: undefined },
    { url: `${VIDEO_ASK}/cna`, videoAskOrigin: undefined, href: undefined },
  ])("$url on $videoAskOrigin -> $href", ({ url, videoAskOrigin, href }) => {
    expect(toFrameableRecordingUrl(url, { videoAskOrigin, appOrigin: APP })?.href).toBe(href);
  });
});

/** A device whose statuses change as the worker answers each request. */
function fakeDevice(
  microphone: string[],
  camera: string[],
): { plugin: RecordingPermissionsPlugin; calls: string[] } {
  // Logs the camera reads and both requests in order. Microphone reads are left out, so an
  // expected list shows no entry for them.
  const calls: string[] = [];
  // Positions in the two status lists. Reads leave them alone and requests advance them, so each
  // list must hold at least one status.
  let mic = 0;
  let cam = 0;
  return {
    calls,
    plugin: {
      getMicrophoneAuthorizationStatus: vi.fn(async () => ({ status: microphone[mic]! })),
      getCameraAuthorizationStatus: vi.fn(async (options) => {
        // The options go into the log as text so that a test can tell a read without storage from
        // a request with it.
        calls.push(`read camera ${JSON.stringify(options)}`);
        return { status: camera[cam]! };
      }),
      requestMicrophoneAuthorization: vi.fn(async () => {
        calls.push("ask microphone");
        // Stops at the last status, so a list of one stands for a device on which the request
        // changes nothing.
        mic = Math.min(mic + 1, microphone.length - 1);
        return { status: microphone[mic]! };
      }),
      requestCameraAuthorization: vi.fn(async (options) => {
        calls.push(`ask camera ${JSON.stringify(options)}`);
        cam = Math.min(cam + 1, camera.length - 1);
        return { status: camera[cam]! };
      }),
    },
  };
}

describe("the recording permissions", () => {
  it("on a fresh install asks for the microphone, then the camera, reporting three checks", async () => {
    const { plugin, calls } = fakeDevice(
      ["NOT_REQUESTED", "GRANTED"],
      ["NOT_REQUESTED", "GRANTED_WHEN_IN_USE"],
    );
    const checked = vi.fn();
    await expect(checkRecordingPermissions(plugin, checked)).resolves.toEqual({
      isMicrophoneAuthorized: true,
      isCameraAuthorized: true,
    });
    // Each round reads both statuses, reports them and makes at most one request. Two requests
    // therefore give three reports, the last one with nothing left to ask.
    expect(checked.mock.calls.map(([statuses]) => statuses)).toEqual([
      { microphoneStatus: "NOT_REQUESTED", cameraStatus: "NOT_REQUESTED" },
      { microphoneStatus: "GRANTED", cameraStatus: "NOT_REQUESTED" },
      { microphoneStatus: "GRANTED", cameraStatus: "GRANTED_WHEN_IN_USE" },
    ]);
    // The camera is read alone and asked with the storage option.
    expect(calls).toEqual([
      'read camera {"storage":false}',
      "ask microphone",
      'read camera {"storage":false}',
      'ask camera {"storage":true}',
      'read camera {"storage":false}',
    ]);
  });

  // The result holds the microphone first, then the camera.
  it.each([
    { label: "camera denied", microphone: ["GRANTED"], camera: ["DENIED"], result: [true, false] },
    // A request that leaves the status unasked counts as refused, and is not asked again.
    { label: "request ignored", microphone: ["NOT_REQUESTED"], camera: ["GRANTED"], result: [false, true] },
  ])("$label", async ({ microphone, camera, result }) => {
    const { plugin } = fakeDevice(microphone, camera);
    await expect(checkRecordingPermissions(plugin, vi.fn())).resolves.toEqual({
      isMicrophoneAuthorized: result[0],
      isCameraAuthorized: result[1],
    });
    // With a single NOT_REQUESTED the second round reads the same status again. The loop ends
    // there only because it remembers having asked; otherwise it would ask forever.
    expect(plugin.requestMicrophoneAuthorization).toHaveBeenCalledTimes(
      microphone[0] === "NOT_REQUESTED" ? 1 : 0,
    );
  });

  it("rejects when a read fails, so nothing counts as authorised", async () => {
    const { plugin } = fakeDevice(["GRANTED"], ["GRANTED"]);
    // Both statuses are granted, so the rejected camera read is the only thing that can spoil the
    // result. The check catches nothing, and its caller receives the plugin's own error.
    vi.mocked(plugin.getCameraAuthorizationStatus).mockRejectedValueOnce(new Error("plugin gone"));
    await expect(checkRecordingPermissions(plugin, vi.fn())).rejects.toThrow("plugin gone");
  });
});
