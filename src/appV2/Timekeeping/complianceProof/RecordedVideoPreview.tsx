import { useEffect, useRef, useState } from "react";

import { isAndroidPlatform } from "@/appV2/lib/platform";

import { COMPLIANCE_ASSETS } from "./complianceAssets";

/** The recorded proof video, played back inline before it is sent. */
export function RecordedVideoPreview({ recordedVideoUrl }: { recordedVideoUrl: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const isAndroid = isAndroidPlatform();
  // Android's web view shows a blank frame until the first one is decoded.
  const [showPoster, setShowPoster] = useState(isAndroid);

  useEffect(() => {
    videoRef.current?.load();
  }, []);

  return (
    <video
      ref={videoRef}
      src={isAndroid ? `${recordedVideoUrl}#t=0.1` : recordedVideoUrl}
      controls
      playsInline
      disablePictureInPicture
      disableRemotePlayback
      preload="auto"
      aria-label="Recorded video"
      {...(showPoster ? { poster: COMPLIANCE_ASSETS.videoPoster } : {})}
      onLoadedData={() => setShowPoster(false)}
      style={{
        display: "block",
        margin: "0 auto",
        backgroundColor: "black",
        maxHeight: "55vh",
        aspectRatio: "9 / 16",
        objectFit: "contain",
        borderRadius: 16,
        maxWidth: "100%",
      }}
    />
  );
}
