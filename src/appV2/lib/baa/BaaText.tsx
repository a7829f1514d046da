/*
 * Renders the agreement from two props and the current date, and exposes its root element through
 * a ref so that a caller can read the finished markup. The signature image appears only while a
 * non-empty data URL is passed; the rest of the text does not depend on it. BAA_TEXT_VERSION names
 * this wording, so a change to the text and a change to the version belong together.
 */
import { forwardRef } from "react";

import { formatVisitDate } from "@/appV2/lib/time";

/** The version of the wording below; it travels with every signature. */
export const BAA_TEXT_VERSION = "v1";

export interface BaaTextProps {
  /**
   * Appears twice in the text: in the opening paragraph as the party, and above the signature
   * area.
   */
  contractorName: string;
  /** The drawn signature as an image data URL; empty while nothing is drawn. */
  contractorSignature?: string;
}

/**
 * The positioned box is what the image's absolute offsets refer to. Its fixed height keeps the
 * date line in place whether or not a signature is drawn. Being inline, the styles are part of the
 * markup and need no stylesheet.
 */
const SIGNATURE_AREA_STYLE = { position: "relative", width: "100%", height: "120px" } as const;
/**
 * Percentages are of the box above, so the image is 60px high and half as wide as the text.
 */
const SIGNATURE_IMAGE_STYLE = { position: "absolute", top: 0, left: 0, width: "50%", height: "50%" } as const;

/**
 * The business associate agreement as the worker reads and signs it. Its markup is uploaded as the
 * signed document, so it holds the whole wording, the name, the signature and the date of signing.
 */
export const BaaText = forwardRef<HTMLDivElement, BaaTextProps>(function BaaText(
  { contractorName, contractorSignature = "" },
  ref,
) {
  // The ref sits on the outermost element, so its innerHTML holds all of the content but not this
  // div itself. The date is read anew on each render, so the markup carries the day of the latest
  // render.
  return (
    <div ref={ref}>
      <h2>Business Associate Agreement</h2>
      <p>
        This Business Associate Agreement is entered into between the home-health agencies that book visits
        through Wrenfold (each a “Covered Entity”) and <strong>{contractorName}</strong> (the “Contractor”).
      </p>
      <h3>1. Protected health information</h3>
      <p>
        In providing visits, the Contractor will receive, see or create protected health information (PHI) of
        patients, as defined by the Health Insurance Portability and Accountability Act of 1996 (HIPAA) and
        its regulations. The Contractor will use and disclose PHI only as needed to provide the visit, as this
        agreement permits, or as the law requires.
      </p>
      <h3>2. Safeguards</h3>
      <p>
        The Contractor will use appropriate administrative, physical and technical safeguards to prevent any
        use or disclosure of PHI other than as this agreement provides, including keeping patient records,
        notes and photographs off personal devices and accounts that are not approved by the Covered Entity.
      </p>
      <h3>3. Reporting</h3>
      <p>
        The Contractor will report to the Covered Entity and to Wrenfold, without unreasonable delay and in
        any case within five days of discovery, any use or disclosure of PHI not provided for by this
        agreement, including any breach of unsecured PHI.
      </p>
      <h3>4. Minimum necessary</h3>
      <p>
        The Contractor will request, use and disclose only the minimum PHI necessary to perform the visit.
      </p>
      <h3>5. Term and return of information</h3>
      <p>
        This agreement lasts for as long as the Contractor provides visits. When it ends, the Contractor will
        return or destroy all PHI received from, or created for, a Covered Entity, and keep no copies.
      </p>
      <h3>6. Signature</h3>
      <p>By signing below, the Contractor agrees to the terms of this Business Associate Agreement.</p>
      <p>Contractor: {contractorName}</p>
      <div style={SIGNATURE_AREA_STYLE}>
        {contractorSignature === "" ? null : (
          <img src={contractorSignature} alt="contractor signature" style={SIGNATURE_IMAGE_STYLE} />
        )}
      </div>
      <p>
        <br />
        Date: {formatVisitDate(new Date())}
      </p>
    </div>
  );
});

BaaText.displayName = "BaaText";
