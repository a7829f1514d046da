/**
 * Maps qualification keys to the text shown and the value stored, and looks up the label for a
 * key. Keys use underscores where labels and values have spaces, as in PACU_RN and "PACU RN".
 */
export interface QualificationLabel {
  label: string;
  /** The value under which the qualification is stored. */
  value: string;
}

/**
 * Label and value differ for LVN alone. Passing a stored value to the lookup therefore still gives
 * the right label: "PACU RN" is not a key and comes back unchanged, which is also its label. A new
 * entry whose label differs from its value keeps this only if the value equals its key.
 */
export const QUALIFICATION_LABELS: Readonly<Record<string, QualificationLabel>> = {
  CNA: { label: "CNA", value: "CNA" },
  LVN: { label: "LVN / LPN", value: "LVN" },
  RN: { label: "RN", value: "RN" },
  NP: { label: "NP", value: "NP" },
  CAREGIVER: { label: "CAREGIVER", value: "CAREGIVER" },
  PACU_RN: { label: "PACU RN", value: "PACU RN" },
  OR_RN: { label: "OR RN", value: "OR RN" },
  SPD_TECH: { label: "SPD TECH", value: "SPD TECH" },
  SURG_TECH: { label: "SURG TECH", value: "SURG TECH" },
  CRNA: { label: "CRNA", value: "CRNA" },
  PHLEBOTOMIST: { label: "Phlebotomist", value: "Phlebotomist" },
  MLT: { label: "MLT", value: "MLT" },
  MEDICAL_ASSISTANT: { label: "Medical Assistant", value: "Medical Assistant" },
  PT: { label: "PT", value: "PT" },
  PTA: { label: "PTA", value: "PTA" },
  HHA: { label: "HHA", value: "HHA" },
  EMT: { label: "EMT", value: "EMT" },
  RESPIRATORY_THERAPIST: { label: "Respiratory Therapist", value: "Respiratory Therapist" },
  PARAMEDIC: { label: "Paramedic", value: "Paramedic" },
  NON_CLINICAL: { label: "Non Clinical", value: "Non Clinical" },
  PHARM_TECH: { label: "Pharm Tech", value: "Pharm Tech" },
  MEDICAL_TECHNICIAN: { label: "Medical Technician", value: "Medical Technician" },
};

/** The label of a qualification key (LVN gives LVN / LPN); an unknown key is returned as it is. */
export function getQualificationLabel(key = ""): string {
  // The own-key test keeps inherited names out: "constructor" comes back as "constructor" instead
  // of finding a member of Object.prototype.
  return Object.hasOwn(QUALIFICATION_LABELS, key) ? (QUALIFICATION_LABELS[key]?.label ?? key) : key;
}
