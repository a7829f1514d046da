import type Hls from "hls.js";

/** What a playlist address is served as; a web view that plays it itself says so for this type. */
export const HLS_MIME_TYPE = "application/vnd.apple.mpegurl";

export interface HlsErrorReport {
  fatal: boolean;
  type: string;
  details: string;
  error?: Error;
}

/** A stream loaded into a video element; `release` lets go of the player and its buffers. */
export interface StreamPlayback {
  usesHlsPlayer: boolean;
  release: () => void;
}

/** The HLS player loads with the video step only: it is large and no first screen needs it. */
async function loadHlsPlayer(): Promise<typeof Hls | undefined> {
  try {
    return (await import("hls.js")).default;
  } catch {
    // A chunk that cannot load leaves the web view's own playback, when it has one.
    return undefined;
  }
}

/**
 * Loads `videoUrl` into the element: through the HLS player where it can work in this web view,
 * else by the element itself where it plays HLS; otherwise fails with "HLS is not supported".
 * Aborted while the player loads, it touches the element no more and gives nothing.
 */
export async function startStreamPlayback(
  video: HTMLVideoElement,
  videoUrl: string,
  onHlsError: (report: HlsErrorReport) => void,
  signal: AbortSignal,
): Promise<StreamPlayback | undefined> {
  const HlsPlayer = await loadHlsPlayer();
  if (signal.aborted) return undefined;
  if (HlsPlayer?.isSupported() === true) {
    const hls = new HlsPlayer();
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      onHlsError({
        fatal: data.fatal,
        type: data.type,
        details: data.details,
        ...(data.error === undefined ? {} : { error: data.error }),
      });
    });
    hls.loadSource(videoUrl);
    hls.attachMedia(video);
    return { usesHlsPlayer: true, release: () => hls.destroy() };
  }
  if (video.canPlayType(HLS_MIME_TYPE) !== "") {
    video.src = videoUrl;
    video.load();
    return {
      usesHlsPlayer: false,
      release: () => {
        video.removeAttribute("src");
        video.load();
      },
    };
  }
  throw new Error("HLS is not supported");
}
