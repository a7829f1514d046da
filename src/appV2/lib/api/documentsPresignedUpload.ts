import { gql } from "@apollo/client";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The documents service's presigned upload address, which both the credentials uploads and the
 * timekeeping uploads ask for; it lives here so neither feature imports the other for it.
 */
export const GET_PRESIGNED_UPLOAD_URL = gql`
  query GET_PRESIGNED_UPLOAD_URL($reqId: ObjectId!, $fileType: String!) {
    getPresignedUploadUrl(reqId: $reqId, fileType: $fileType) {
      preSignedUrl
      fileStorageRootFolder
      fileStorageFileKey
    }
  }
`;

export const presignedUploadUrlSchema = lazySchema(() =>
  z.object({
    preSignedUrl: z.string(),
    fileStorageRootFolder: z.string(),
    fileStorageFileKey: z.string(),
  }),
);

export type PresignedUploadUrl = z.infer<typeof presignedUploadUrlSchema>;

/** The data of the operation's answer. */
export const presignedUploadUrlDataSchema = lazySchema(() =>
  z.object({ getPresignedUploadUrl: presignedUploadUrlSchema }),
);

export type PresignedUploadUrlData = z.infer<typeof presignedUploadUrlDataSchema>;
