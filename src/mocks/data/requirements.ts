/*
 * Assembles a catalogue of document requirements at module load, each entry carrying the mappings
 * that say where and for whom it is demanded. One factory fills in the common defaults, and two
 * helpers write the mappings for all workplaces and for named ones; state, county and metropolitan
 * mappings are written out in full. Catalogue entries and the late-signing table take their ids
 * from one shared object, and facility ids and types come from DEMO_FACILITIES. Declaration order
 * matters, because the constants and arrow helpers are used while the module is still loading.
 */
import { RequirementExpiryType, WorkerRequirementMappingLevel as Level } from "@wrf/contract";

import {
  RequirementWorkflowType as Workflow,
  type Requirement,
} from "@/appV2/Credentials/api/documentRecords.schema";
import {
  BACKGROUND_CHECK_REQUIREMENT_ID,
  PERSONAL_ID_REQUIREMENT_ID,
  PROFESSIONAL_REFERENCES_REQUIREMENT_ID,
  RESUME_REQUIREMENT_ID,
} from "@/appV2/lib/utils/requirementIds";

import { DEMO_FACILITIES } from "./shifts";

/**
 * The documents service's requirement catalogue: what the marketplace and the workplaces demand,
 * each with the mappings that say who demands it, at which level and of which qualifications.
 */

export interface DemoRequirementMapping {
  /**
   * Made from the requirement's id plus a suffix, usually "-map". A requirement with two mappings
   * needs two suffixes, as the orientation with "-hcf" and "-state" has, or the mappings would
   * share an id.
   */
  id: string;
  /**
   * Decides how requiredBy is to be read. At GLOBAL level that list is empty, since there is no
   * narrower place to name.
   */
  level: Level;
  /** Workplace ids (HCF), state names (STATE), county names (COUNTY) or metropolitan areas (MSA). */
  requiredBy: string[];
  /** Empty: every workplace type. */
  workplaceTypes: string[];
  /**
   * Plain strings, so a misspelling compiles. Two entries use "NURSE", which is in neither of the
   * shared lists below, and code that compares qualifications has to know that value as well.
   */
  qualifications: string[];
  /**
   * False marks a requirement that is asked for but does not hold up a booking, such as the resume
   * or the hepatitis B record.
   */
  requiredForBooking: boolean;
}

/**
 * Picking fields from Requirement keeps their types in step with the app's schema. The identifier
 * is called id here, while the child requirements and the miscellaneous requirement use _id, so
 * code that turns one shape into another has to rename it.
 */
export interface DemoRequirement extends Pick<
  Requirement,
  "name" | "description" | "instructions" | "requirementWorkflowType" | "visibleToHCP" | "checklist"
> {
  id: string;
  expiryType: RequirementExpiryType;
  /**
   * Separate from visibility. The background check is visible but takes no upload, while the
   * dementia care training is hidden and takes none either.
   */
  disableWorkerUpload: boolean;
  /**
   * True for the contractor handbook and the two Desert Bloom forms, which are all signed inside
   * the app. Other signing requirements leave it false, so the signing workflow alone does not
   * tell which kind an entry is.
   */
  isAutomatedVerificationDecision: boolean;
  /**
   * Goes with the workflow type: set on entries signed through HelloSign and null on the rest.
   * Changing an entry's workflow means changing this too.
   */
  helloSignConfig: Requirement["helloSignConfig"];
  /**
   * Set only on composite entries, where it lists the alternatives by requirement id with the
   * button text for each.
   */
  compositeConfig: Requirement["compositeConfig"];
  /**
   * Repeats the workflow and signing configuration of each alternative. The exemption form's
   * template is therefore written both here and in its own catalogue entry, and the two must be
   * edited together.
   */
  childRequirements?: Requirement["childRequirements"];
  /**
   * May be empty. The vaccination card and the exemption form have no mappings, so nothing demands
   * them directly and they come up as alternatives of the composite.
   */
  mappings: DemoRequirementMapping[];
}

/**
 * The default audience of a global mapping. A requirement meant for fewer people has to pass its
 * own list.
 */
const ALL_QUALIFICATIONS = ["CNA", "LVN", "RN", "CAREGIVER", "Medical Assistant", "Phlebotomist"];
/**
 * The default audience of a mapping by workplace, and a subset of the list above: caregivers,
 * medical assistants and phlebotomists are left out.
 */
const NURSING = ["CNA", "LVN", "RN"];
/**
 * Read from the facility record and not spelled out, so the mappings follow if that facility's
 * type is renamed.
 */
const LTC = DEMO_FACILITIES.lakeside.type;
const SNF = DEMO_FACILITIES.harborview.type;
/**
 * "Hospital" is written by hand because it is not taken from one of the facilities used here.
 */
const ALL_TYPES = [LTC, SNF, DEMO_FACILITIES.desertBloom.type, "Hospital"];

/**
 * The first four ids are the app's own constants, so app code that compares against them
 * recognises these entries. The others are literals that end in 101 to 123, clear of the range
 * from 201 that the generated workplace requirements use. With as const the values keep their
 * literal types and the object is read-only to the compiler.
 */
export const DEMO_REQUIREMENT_IDS = {
  backgroundCheck: BACKGROUND_CHECK_REQUIREMENT_ID,
  personalId: PERSONAL_ID_REQUIREMENT_ID,
  professionalReferences: PROFESSIONAL_REFERENCES_REQUIREMENT_ID,
  resume: RESUME_REQUIREMENT_ID,
  tbTest: "66b1a0c0d0e0f00000000101",
  cpr: "66b1a0c0d0e0f00000000102",
  contractorHandbook: "66b1a0c0d0e0f00000000103",
  hipaaAttestation: "66b1a0c0d0e0f00000000104",
  covidVaccinationOrExemption: "66b1a0c0d0e0f00000000105",
  covidVaccinationCard: "66b1a0c0d0e0f00000000106",
  covidExemptionForm: "66b1a0c0d0e0f00000000107",
  californiaLicenseVerification: "66b1a0c0d0e0f00000000108",
  alamedaHealthScreening: "66b1a0c0d0e0f00000000109",
  bayAreaFitTest: "66b1a0c0d0e0f00000000110",
  fluVaccination: "66b1a0c0d0e0f00000000111",
  lakesideOrientation: "66b1a0c0d0e0f00000000112",
  dementiaCareTraining: "66b1a0c0d0e0f00000000113",
  texasAbuseRegistry: "66b1a0c0d0e0f00000000114",
  networkOrientation: "66b1a0c0d0e0f00000000115",
  hepatitisB: "66b1a0c0d0e0f00000000116",
  workplaceConductAgreement: "66b1a0c0d0e0f00000000117",
  arbitrationAgreement: "66b1a0c0d0e0f00000000118",
  fluSeasonVaccinationOrDeclination: "66b1a0c0d0e0f00000000119",
  nursingCompetencyChecklist: "66b1a0c0d0e0f00000000120",
  nursingSkillsAttestation: "66b1a0c0d0e0f00000000121",
  desertBloomPhotoConsent: "66b1a0c0d0e0f00000000122",
  desertBloomEmergencyPlan: "66b1a0c0d0e0f00000000123",
} as const;

/**
 * Signing requirements whose signature HelloSign confirms late: the session stays CREATED for this
 * many reads after the worker signed (null: never), then answers SIGNED with a document in review.
 */
export const DEMO_LATE_SIGNING_CONFIRMATION: Readonly<Record<string, number | null>> = {
  [DEMO_REQUIREMENT_IDS.workplaceConductAgreement]: 3,
  [DEMO_REQUIREMENT_IDS.arbitrationAgreement]: null,
};

/**
 * Kept apart from the catalogue: it is not in DEMO_REQUIREMENTS, has no mappings, and
 * findDemoRequirement answers undefined for its id. Code that accepts this requirement has to test
 * for it separately.
 */
export const MISCELLANEOUS_REQUIREMENT = {
  _id: "66b1a0c0d0e0f00000000100",
  name: "Miscellaneous",
  description: "Anything else a workplace asked you for.",
  instructions: "Upload any other document a workplace or our team asked you to provide.",
};

const ids = DEMO_REQUIREMENT_IDS;

/**
 * Builds entries of every workflow, not only uploads. The caller's fields are spread last so that
 * they win over the defaults; with the spread first, the handbook's signing workflow would be
 * overwritten by DOCUMENT_UPLOAD and its configuration by null. A field passed explicitly as
 * undefined also replaces its default, so leave a field out to keep the default. Only id, name,
 * description and instructions must be given, and an entry without mappings is demanded by nobody
 * directly.
 */
const upload = (
  fields: Pick<DemoRequirement, "id" | "name" | "description" | "instructions"> & Partial<DemoRequirement>,
): DemoRequirement => ({
  requirementWorkflowType: Workflow.DOCUMENT_UPLOAD,
  visibleToHCP: true,
  expiryType: RequirementExpiryType.DOES_NOT_EXPIRE,
  disableWorkerUpload: false,
  isAutomatedVerificationDecision: false,
  helloSignConfig: null,
  compositeConfig: null,
  mappings: [],
  ...fields,
});

/**
 * Writes a mapping that applies at every place. It names the known workplace types instead of
 * leaving the list empty, so a new type has to be added to ALL_TYPES to be covered. The arguments
 * are positional: to make a requirement optional for booking the caller must also pass the
 * qualifications, as the resume does with ALL_QUALIFICATIONS and false. The type list and the
 * default qualifications are shared arrays, so changing one through a mapping would change it for
 * the others.
 */
const everywhere = (id: string, qualifications = ALL_QUALIFICATIONS, requiredForBooking = true) => ({
  id,
  level: Level.GLOBAL,
  requiredBy: [],
  workplaceTypes: ALL_TYPES,
  qualifications,
  requiredForBooking,
});

/**
 * Writes a mapping for named workplaces. The ids are the facilities' _id values, not the userId
 * that the rankings are keyed on. The type list stays empty because the ids already single out the
 * workplaces. Booking is always blocked by such a mapping; an optional one would have to be
 * written out in full.
 */
const byWorkplaces = (id: string, workplaceIds: string[], qualifications = NURSING) => ({
  id,
  level: Level.HCF,
  requiredBy: workplaceIds,
  workplaceTypes: [],
  qualifications,
  requiredForBooking: true,
});

/** Workplaces of the marketplace beyond the four the demo's shifts are at, by id. */
export const OTHER_WORKPLACE_IDS = Array.from(
  { length: 24 },
  (_, index) => `65a0d1e2f3a4b5c6d7e8${String(index + 10).padStart(4, "0")}`,
);

/**
 * Paired with the ids by position, so inserting a name in the middle renames every workplace after
 * it. The first name belongs to the id ending in 0010 and the last to the one ending in 0033. The
 * 24 names match the 24 ids; if the id list grew to 25, the extra one would be called "Partner
 * Workplace 25".
 */
const OTHER_WORKPLACE_NAMES = [
  "Cedar Grove Care Center",
  "Maple Terrace Rehabilitation",
  "Willow Creek Senior Living",
  "Oak Hollow Nursing Home",
  "Pine Ridge Health Center",
  "Birch Lane Assisted Living",
  "Aspen Court Care Home",
  "Redwood Valley Skilled Nursing",
  "Juniper Hills Memory Care",
  "Sycamore Park Rehabilitation",
  "Magnolia Gardens Care Center",
  "Laurel Heights Nursing",
  "Hawthorn Place Senior Care",
  "Chestnut Ridge Health",
  "Elmwood Manor",
  "Spruce Harbor Care Home",
  "Alder Point Skilled Nursing",
  "Poplar Springs Assisted Living",
  "Hickory Glen Care Center",
  "Cypress Bay Rehabilitation",
  "Linden Square Senior Living",
  "Sequoia Crest Nursing",
  "Olive Branch Care Home",
  "Dogwood Meadows Health Center",
];

/** The names the workplace lookups answer for those workplaces. */
export const OTHER_WORKPLACES: ReadonlyArray<{ id: string; name: string }> = OTHER_WORKPLACE_IDS.map(
  (id, index) => ({ id, name: OTHER_WORKPLACE_NAMES[index] ?? `Partner Workplace ${index + 1}` }),
);

/**
 * Must stay above the two arrays that follow, which read these facilities' ids as soon as they are
 * evaluated.
 */
const { lakeside, bayouGardens, harborview, desertBloom } = DEMO_FACILITIES;

/** Requirements each demanded by one workplace, so the workplace lists have more than one page. */
const WORKPLACE_REQUIREMENTS: DemoRequirement[] = [
  ["Lakeside Badge Photo", lakeside._id],
  ["Lakeside Parking Permit Form", lakeside._id],
  ["Bayou Gardens Fire Safety Quiz", bayouGardens._id],
  ["Bayou Gardens Infection Control Module", bayouGardens._id],
  ["Harborview Elevator Safety Briefing", harborview._id],
  ["Harborview Hand Hygiene Checklist", harborview._id],
  ["Desert Bloom Heat Illness Prevention", desertBloom._id],
  ["Desert Bloom Resident Rights Acknowledgement", desertBloom._id],
  ["Lakeside Fall Prevention Training", lakeside._id],
  ["Harborview Wound Care Competency", harborview._id],
  ["Bayou Gardens Medication Pass Observation", bayouGardens._id],
].map(([name = "", workplaceId = ""], index) => {
  // The id comes from the row's position: the first row ends in 201 and the eleventh in 211. Add
  // new rows at the end, because inserting or reordering would give existing requirements
  // different ids and detach anything stored under the old ones.
  const id = `66b1a0c0d0e0f00000000${String(201 + index)}`;
  // Everything not given here falls to the factory's defaults: a visible document upload that does
  // not expire. The mapping names a single workplace and, by the helper's defaults, asks nurses
  // and nursing assistants and is required for booking.
  return upload({
    id,
    name,
    description: `${name}, asked by this workplace before a first shift.`,
    instructions: "Upload the completed form or certificate as a photo or PDF.",
    mappings: [byWorkplaces(`${id}-map`, [workplaceId])],
  });
});

/**
 * Ids must be unique, since a lookup stops at the first match. Alternatives of a composite have
 * entries of their own so that their ids can be looked up; the flu vaccination is such an
 * alternative and is also demanded directly by two workplaces. A requirement can carry several
 * mappings: the resident safety orientation applies to Lakeside by id and to California by state,
 * so code that walks the mappings may meet it twice for one workplace. The partner network
 * orientation names 25 workplaces, Lakeside and the 24 others, which gives a long list to display.
 */
export const DEMO_REQUIREMENTS: readonly DemoRequirement[] = [
  upload({
    id: ids.backgroundCheck,
    name: "Background Check",
    description: "A criminal background check run by Checkr.",
    instructions: "Start your background check with Checkr; we let you know when the results are in.",
    requirementWorkflowType: Workflow.CHECKR_BACKGROUND_CHECK,
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    disableWorkerUpload: true,
    mappings: [everywhere(`${ids.backgroundCheck}-map`)],
  }),
  upload({
    id: ids.personalId,
    name: "Government-issued Photo ID",
    description: "A driver's license, state ID or passport.",
    instructions: "Verify your identity with a photo of your ID and a selfie.",
    requirementWorkflowType: Workflow.PERSONAL_ID_STRIPE_VERIFICATION,
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [everywhere(`${ids.personalId}-map`)],
  }),
  upload({
    id: ids.professionalReferences,
    name: "Professional References",
    description: "Two references from supervisors of the last five years.",
    instructions: "Name two supervisors who can speak to your work.",
    requirementWorkflowType: Workflow.PROFESSIONAL_REFERENCES,
    mappings: [everywhere(`${ids.professionalReferences}-map`)],
  }),
  upload({
    id: ids.resume,
    name: "Resume",
    description: "Your work history, for workplaces hiring permanent staff.",
    instructions: "Upload your resume as a PDF.",
    mappings: [everywhere(`${ids.resume}-map`, ALL_QUALIFICATIONS, false)],
  }),
  upload({
    id: ids.tbTest,
    name: "TB Test",
    description: "A negative tuberculosis test from the last 12 months.",
    instructions: "Upload your PPD or QuantiFERON result, showing the date and the result.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    checklist: {
      enabled: true,
      description: "Make sure the document shows:",
      items: ["Your full name", "The test date", "The result"],
    },
    mappings: [everywhere(`${ids.tbTest}-map`)],
  }),
  upload({
    id: ids.cpr,
    name: "CPR/BLS Certification",
    description: "A current Basic Life Support card.",
    instructions: "Upload both sides of your American Heart Association or Red Cross card.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [everywhere(`${ids.cpr}-map`, NURSING)],
  }),
  upload({
    id: ids.contractorHandbook,
    name: "Independent Contractor Handbook",
    description: "How working through Wrenfold works.",
    instructions: "Read and sign the handbook.",
    requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
    isAutomatedVerificationDecision: true,
    helloSignConfig: {
      isEmbeddedFlowEnabled: true,
      templateId: "tmpl_contractor_handbook_2025",
      fallbackStaticUrl: "https://forms.wrenfold.example/contractor-handbook",
      instructions: "Sign the handbook without leaving the app.",
    },
    mappings: [everywhere(`${ids.contractorHandbook}-map`)],
  }),
  upload({
    id: ids.hipaaAttestation,
    name: "HIPAA Training Attestation",
    description: "Confirms you completed HIPAA privacy training.",
    instructions: "Open the form, complete it and submit it.",
    requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
    helloSignConfig: {
      isEmbeddedFlowEnabled: false,
      templateId: "tmpl_hipaa_attestation",
      fallbackStaticUrl: "https://forms.wrenfold.example/hipaa-attestation",
      instructions: "The form opens in your browser.",
    },
    mappings: [everywhere(`${ids.hipaaAttestation}-map`)],
  }),
  upload({
    id: ids.covidVaccinationOrExemption,
    name: "COVID-19 Vaccination or Exemption",
    description: "Proof of vaccination, or a signed exemption.",
    instructions: "Choose one of the two ways to meet this requirement.",
    requirementWorkflowType: Workflow.COMPOSITE,
    compositeConfig: {
      requirements: [
        { requirementId: ids.covidVaccinationCard, ctaText: "Upload vaccination card" },
        { requirementId: ids.covidExemptionForm, ctaText: "Sign an exemption" },
      ],
      instructions: "Upload your vaccination card or sign an exemption form.",
    },
    childRequirements: [
      {
        _id: ids.covidVaccinationCard,
        requirementWorkflowType: Workflow.DOCUMENT_UPLOAD,
        helloSignConfig: null,
      },
      {
        _id: ids.covidExemptionForm,
        requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
        helloSignConfig: {
          isEmbeddedFlowEnabled: true,
          templateId: "tmpl_covid_exemption",
          fallbackStaticUrl: "https://forms.wrenfold.example/covid-exemption",
          instructions: "Sign the exemption without leaving the app.",
        },
      },
    ],
    mappings: [everywhere(`${ids.covidVaccinationOrExemption}-map`, NURSING)],
  }),
  upload({
    id: ids.covidVaccinationCard,
    name: "COVID-19 Vaccination Card",
    description: "Your CDC vaccination card.",
    instructions: "Upload a photo of the front of your card.",
    visibleToHCP: false,
  }),
  upload({
    id: ids.covidExemptionForm,
    name: "COVID-19 Exemption Form",
    description: "A signed medical or religious exemption.",
    instructions: "Sign the exemption form.",
    requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
    visibleToHCP: false,
    helloSignConfig: {
      isEmbeddedFlowEnabled: true,
      templateId: "tmpl_covid_exemption",
      fallbackStaticUrl: "https://forms.wrenfold.example/covid-exemption",
      instructions: "Sign the exemption without leaving the app.",
    },
  }),
  upload({
    id: ids.californiaLicenseVerification,
    name: "California License Verification",
    description: "Your license looked up with the California board.",
    instructions: "Upload a screenshot of your license lookup on the state board's site.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [
      {
        id: `${ids.californiaLicenseVerification}-map`,
        level: Level.STATE,
        requiredBy: ["California"],
        workplaceTypes: [],
        qualifications: NURSING,
        requiredForBooking: true,
      },
    ],
  }),
  upload({
    id: ids.alamedaHealthScreening,
    name: "Alameda County Health Screening",
    description: "The county's yearly health screening for care workers.",
    instructions: "Upload the signed screening form from your clinic.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [
      {
        id: `${ids.alamedaHealthScreening}-map`,
        level: Level.COUNTY,
        requiredBy: ["Alameda County"],
        workplaceTypes: [LTC, SNF],
        qualifications: NURSING,
        requiredForBooking: true,
      },
    ],
  }),
  upload({
    id: ids.bayAreaFitTest,
    name: "N95 Fit Test",
    description: "A respirator fit test, asked by Bay Area workplaces.",
    instructions: "Upload your fit-test card showing the mask model and size.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [
      {
        id: `${ids.bayAreaFitTest}-map`,
        level: Level.MSA,
        requiredBy: ["San Francisco-Oakland-Berkeley, CA"],
        workplaceTypes: [],
        qualifications: NURSING,
        requiredForBooking: true,
      },
    ],
  }),
  upload({
    id: ids.fluVaccination,
    name: "Flu Vaccination",
    description: "This season's flu shot.",
    instructions: "Upload your vaccination record for this season.",
    expiryType: RequirementExpiryType.EXPIRY_DATE,
    mappings: [byWorkplaces(`${ids.fluVaccination}-map`, [lakeside._id, harborview._id])],
  }),
  upload({
    id: ids.lakesideOrientation,
    name: "Resident Safety Orientation",
    description: "Asked by Lakeside, and by California for long-term care.",
    instructions: "Watch the orientation video and upload the completion certificate.",
    mappings: [
      byWorkplaces(`${ids.lakesideOrientation}-hcf`, [lakeside._id]),
      {
        id: `${ids.lakesideOrientation}-state`,
        level: Level.STATE,
        requiredBy: ["California"],
        workplaceTypes: [LTC],
        qualifications: NURSING,
        requiredForBooking: true,
      },
    ],
  }),
  upload({
    id: ids.dementiaCareTraining,
    name: "Dementia Care Training",
    description: "Checked by our team from your training records.",
    instructions: "Nothing to do: our team adds this from your records.",
    visibleToHCP: false,
    disableWorkerUpload: true,
    mappings: [everywhere(`${ids.dementiaCareTraining}-map`, NURSING)],
  }),
  upload({
    id: ids.texasAbuseRegistry,
    name: "Texas Employee Misconduct Registry Check",
    description: "Asked by Texas for every care worker.",
    instructions: "Upload the registry search result with your name.",
    mappings: [
      {
        id: `${ids.texasAbuseRegistry}-map`,
        level: Level.STATE,
        requiredBy: ["Texas"],
        workplaceTypes: [],
        qualifications: ALL_QUALIFICATIONS,
        requiredForBooking: true,
      },
    ],
  }),
  upload({
    id: ids.networkOrientation,
    name: "Partner Network Orientation",
    description: "One orientation for every workplace of the partner network.",
    instructions: "Watch the orientation and upload the certificate.",
    mappings: [
      byWorkplaces(`${ids.networkOrientation}-map`, [lakeside._id, ...OTHER_WORKPLACE_IDS.slice(0, 24)]),
    ],
  }),
  upload({
    id: ids.hepatitisB,
    name: "Hepatitis B Vaccination",
    description: "Helpful for workplaces, not needed to book.",
    instructions: "Upload your vaccination record or titer.",
    mappings: [everywhere(`${ids.hepatitisB}-map`, NURSING, false)],
  }),
  upload({
    id: ids.workplaceConductAgreement,
    name: "Workplace Conduct Agreement",
    description: "How we treat residents, patients and colleagues.",
    instructions: "Read and sign the agreement.",
    requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
    helloSignConfig: {
      isEmbeddedFlowEnabled: true,
      templateId: "tmpl_workplace_conduct",
      fallbackStaticUrl: "https://forms.wrenfold.example/workplace-conduct",
      instructions: "Sign the agreement without leaving the app.",
    },
    mappings: [everywhere(`${ids.workplaceConductAgreement}-map`, NURSING, false)],
  }),
  upload({
    id: ids.arbitrationAgreement,
    name: "Arbitration Agreement",
    description: "How a disagreement about a shift is settled.",
    instructions: "Read and sign the agreement.",
    requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
    helloSignConfig: {
      isEmbeddedFlowEnabled: true,
      templateId: "tmpl_arbitration",
      fallbackStaticUrl: "https://forms.wrenfold.example/arbitration",
      instructions: "Sign the agreement without leaving the app.",
    },
    mappings: [everywhere(`${ids.arbitrationAgreement}-map`, NURSING, false)],
  }),
  upload({
    id: ids.fluSeasonVaccinationOrDeclination,
    name: "Flu Season Vaccination or Declination",
    description: "This season's flu shot, or a signed declination.",
    instructions: "Choose one of the two ways to meet this requirement.",
    requirementWorkflowType: Workflow.COMPOSITE,
    // The declination form is not among the children: the configuration cannot be formed.
    compositeConfig: {
      requirements: [
        { requirementId: ids.fluVaccination, ctaText: "Upload vaccination record" },
        { requirementId: "66b1a0c0d0e0f00000000199", ctaText: "Sign a declination" },
      ],
      instructions: "Upload your vaccination record or sign a declination.",
    },
    childRequirements: [
      { _id: ids.fluVaccination, requirementWorkflowType: Workflow.DOCUMENT_UPLOAD, helloSignConfig: null },
    ],
    mappings: [everywhere(`${ids.fluSeasonVaccinationOrDeclination}-map`, NURSING, false)],
  }),
  // Asked of every nurse (the plain "NURSE" qualification) and of nobody else.
  upload({
    id: ids.nursingCompetencyChecklist,
    name: "Nursing Competency Checklist",
    description: "A competency checklist signed by a nursing supervisor within the last year.",
    instructions: "Upload every page of the signed checklist as photos or one PDF.",
    mappings: [everywhere(`${ids.nursingCompetencyChecklist}-map`, ["NURSE"])],
  }),
  upload({
    id: ids.nursingSkillsAttestation,
    name: "Nursing Skills Attestation",
    description: "Your own attestation of the nursing skills you practise.",
    instructions: "Upload the completed attestation form.",
    mappings: [everywhere(`${ids.nursingSkillsAttestation}-map`, ["NURSE"])],
  }),
  ...WORKPLACE_REQUIREMENTS,
  // Desert Bloom's two Quick-Sign forms: signed in the app and approved at once.
  ...[
    { id: ids.desertBloomPhotoConsent, name: "Desert Bloom Resident Photo Consent" },
    { id: ids.desertBloomEmergencyPlan, name: "Desert Bloom Emergency Plan Acknowledgement" },
  ].map(({ id, name }) =>
    upload({
      id,
      name,
      description: `${name}, signed before a first shift there.`,
      instructions: "Read and sign the form without leaving the app.",
      requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN,
      isAutomatedVerificationDecision: true,
      helloSignConfig: {
        isEmbeddedFlowEnabled: true,
        templateId: `tmpl_${id}`,
        fallbackStaticUrl: `https://forms.wrenfold.example/${id}`,
        instructions: "Sign the form without leaving the app.",
      },
      mappings: [byWorkplaces(`${id}-map`, [desertBloom._id])],
    }),
  ),
];

/**
 * Searches the whole catalogue, including hidden entries and those without mappings, so a result
 * does not mean that the requirement is demanded of a worker. An id outside the catalogue gives
 * undefined, as the flu composite's declination option does, and callers that resolve alternatives
 * must allow for it.
 */
export function findDemoRequirement(id: string): DemoRequirement | undefined {
  // Returns the catalogue's own object, not a copy. The readonly type protects the array but not
  // the entries, so a caller that wants to alter one should copy it first.
  return DEMO_REQUIREMENTS.find((requirement) => requirement.id === id);
}
