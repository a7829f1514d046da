import { useQuery, type UseQueryOptions } from "@tanstack/react-query";
import type { QRCodeToDataURLOptions } from "qrcode";
import type { Options as StyledQrCodeOptions } from "qr-code-styling";
import { useMemo } from "react";

import { localQueryKey } from "@/appV2/lib/api";

// The generators are loaded when a code is first drawn: only timekeeping screens need them.

type QrQueryOptions = Omit<
  UseQueryOptions<string, Error, string, readonly unknown[]>,
  "queryKey" | "queryFn"
>;

export interface UseQrCodeDataUrlParams {
  data: string;
  qrOptions?: QRCodeToDataURLOptions;
}

/**
 * A plain QR code as an image data URL. Cached by the data alone, whatever the options; under the
 * "local" root, so a code of an address never shares a key with that address's request.
 */
export function useQrCodeDataUrl(
  { data, qrOptions }: UseQrCodeDataUrlParams,
  queryOptions: QrQueryOptions = {},
) {
  return useQuery({
    queryKey: localQueryKey("qrCode", data),
    queryFn: async () => {
      const { toDataURL } = await import("qrcode");
      return qrOptions ? toDataURL(data, qrOptions) : toDataURL(data);
    },
    ...queryOptions,
  });
}

export type { StyledQrCodeOptions };

const DEFAULT_STYLED_QR_CODE_OPTIONS: Partial<StyledQrCodeOptions> = { width: 300, height: 300 };

export interface UseStyledQrCodeDataUrlParams {
  data: string;
  qrOptions?: Partial<StyledQrCodeOptions>;
}

/** A styled QR code (dots, corner shapes, a centre picture) as an image data URL. */
export function useStyledQrCodeDataUrl(
  { data, qrOptions = DEFAULT_STYLED_QR_CODE_OPTIONS }: UseStyledQrCodeDataUrlParams,
  queryOptions: QrQueryOptions = {},
) {
  // Compared by their JSON text: equal options given anew must not rebuild the generator.
  const optionsText = JSON.stringify(qrOptions);
  const generator = useMemo(async () => {
    const { default: QRCodeStyling } = await import("qr-code-styling");
    return new QRCodeStyling({ ...(JSON.parse(optionsText) as Partial<StyledQrCodeOptions>), data });
  }, [data, optionsText]);

  return useQuery({
    queryKey: localQueryKey("qrCodeDataUrl", data, qrOptions),
    queryFn: async () => {
      const image = await (await generator).getRawData("png");
      if (!image) throw new Error("Failed to generate QR code");
      const blob = image instanceof Blob ? image : new Blob([new Uint8Array(image)], { type: "image/png" });
      return readAsDataUrl(blob);
    },
    ...queryOptions,
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === "string") resolve(reader.result);
      else reject(new Error("Could not convert QR Blob to data URL"));
    };
    reader.onerror = () => reject(reader.error ?? new Error("Could not convert QR Blob to data URL"));
    reader.readAsDataURL(blob);
  });
}
