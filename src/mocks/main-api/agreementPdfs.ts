/*
 * Serves agreement PDFs built on request: the file name in the path gives the version, the version
 * gives the pages, and the pages become the body.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";

import { AGREEMENT_PDF_PATH, agreementPdfPages } from "../data/agreements";
import { buildTextPdf } from "../lib/demoPdf";
import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
const FILE_NAME = /^independent-contractor-agreement-v(\d+)\.pdf$/;

/** The agreement PDFs behind each version's `downloadUrl`; a plain download, like a storage link. */
export const agreementPdfHandlers = [
  http.get(`${baseUrl}${AGREEMENT_PDF_PATH}`, ({ params }) => {
    // A name ending in "-v3.pdf" asks for version 3; a name of another form shares the 404 with an
    // unknown version.
    const version = FILE_NAME.exec(String(params.file))?.[1];
    const pages = version === undefined ? undefined : agreementPdfPages(Number(version));
    if (pages === undefined) return jsonApiError(404, "No such agreement.");
    return new HttpResponse(buildTextPdf(pages), { headers: { "Content-Type": "application/pdf" } });
  }),
];
