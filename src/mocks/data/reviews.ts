/*
 * Builds the workplace review seeds: comments, star counts, questionnaires, answer summaries and
 * generated text summaries. Dated records are made inside lazyList builders, where comment and
 * summary count back from DEMO_SEEDED_AT; the other tables are plain constants set up when the
 * module loads. Comments take their id, author, anonymity and likes from one shared counter, so
 * the order of calls in SEEDED_COMMENTS decides what each looks like. Question ids tie the parking
 * answers and the aggregates to the questionnaires.
 */
import { subDays, subHours } from "date-fns";

import {
  type CommentsAggregate,
  ReviewQuestionTag,
  ReviewQuestionType,
  type ReviewQuestion,
  type WorkplaceReviewSummary,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";

import { DEMO_SEEDED_AT, lazyList } from "../lib/lazySeed";
import { HOME_HEALTH_AGENCY_RATINGS } from "./homeHealthAgencies";
import { NO_REVIEW_QUESTIONS_WORKPLACE_TYPE } from "./shiftDayShifts";
import { DEMO_FACILITIES } from "./shifts";

/**
 * What workers have said about the demo workplaces in the shift-review service, laid out
 * relative to the day the demo backend starts. Lakeside has enough comments for three pages,
 * replies to its first comment and answers in its parking thread; Desert Bloom has no reviews.
 */

const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
const BAYOU = DEMO_FACILITIES.bayouGardens.userId;
const HARBORVIEW = DEMO_FACILITIES.harborview.userId;
const DESERT = DEMO_FACILITIES.desertBloom.userId;
const TEMESCAL = DEMO_FACILITIES.temescalHills.userId;

/**
 * Three kinds share this shape: a reply sets parentId, an answer to a thread question sets
 * questionId, and a plain comment sets neither. No seed sets both.
 */
export interface CommentSeed {
  id: string;
  workplaceId: string;
  text: string;
  /** The author's worker id; other workers never see it on an anonymous comment. */
  authorId: string;
  authorName: string;
  qualification?: string;
  hasProfilePicture: boolean;
  /**
   * True for one seed in seven, at counter values 3, 10, 17 and so on. The author fields are
   * filled in all the same, so hiding them is left to the code that reads the seed.
   */
  anonymous: boolean;
  parentId?: string;
  questionId?: string;
  createdAt: string;
  /** Likes by workers outside the demo. */
  otherLikes: number;
}

/** The question ids of the questionnaires; thread answers name them. */
export const REVIEW_QUESTION_IDS = {
  patientsPerNurse: "q-patients-per-nurse",
  chartingSoftware: "q-charting-software",
  supplies: "q-supplies",
  parking: "q-parking",
  anythingElse: "q-anything-else",
  dentalAssistant: "q-dental-assistant",
} as const;

/**
 * Picked by counter value modulo the length, so adding, removing or reordering entries changes the
 * author of seeds already numbered. With five entries, counter values 1 and 6 get the same author.
 */
const AUTHORS = [
  { id: "worker-ana-lima", name: "Ana Lima", qualification: "CNA", picture: true },
  { id: "worker-joseph-kim", name: "Joseph Kim", qualification: "LVN", picture: false },
  { id: "worker-deshawn-price", name: "DeShawn Price", qualification: "RN", picture: true },
  { id: "worker-lucia-ortega", name: "Lucia Ortega", qualification: "CNA", picture: false },
  { id: "worker-hannah-wright", name: "Hannah Wright", qualification: "CNA", picture: true },
] as const;

/**
 * Position fixes both id and age: the first text becomes comment-001 at 20 hours old, the second
 * comment-002 at 90 hours, and the last of the 23 is 1,560 hours, or 65 days, old. A text added at
 * the end keeps the ids here but still moves those of the replies and the other workplaces'
 * comments, which are numbered afterwards.
 */
const LAKESIDE_TEXTS = [
  "The charge nurses are welcoming and the residents are lovely. Report is quick and organised.",
  "Is there a place to store lunch? I have my first shift here on Friday.",
  "Memory care wing is calm on nights. Ask for the hall two cart, it is the best stocked.",
  "Short-staffed on weekends but everyone pitches in.",
  "Lift equipment is new and the staff show you how it works.",
  "Does anyone know if they provide scrubs?",
  "Great team on the PM shift. I keep coming back.",
  "Parking fills up by 6:45, come early.",
  "The DON checks in with agency staff every shift, which I appreciate.",
  "Call lights get answered fast here, good teamwork.",
  "Breaks are actually covered, which is rare.",
  "Charting on PointClickCare, tablets at every station.",
  "Residents' families are very involved; be ready for questions.",
  "Orientation was short but clear.",
  "I liked the unit but the elevator was out twice.",
  "Friendly front desk, quick check-in.",
  "Night shift has two CNAs per hall.",
  "Good place for newer CNAs, people are patient.",
  "Supplies were restocked mid-shift without me asking.",
  "Would work here again any time.",
  "Clock-in kiosk is by the staff entrance.",
  "The kitchen sends up snacks on nights.",
  "They let me pick my hall after my second shift.",
];

/**
 * Counts the calls to comment within one build. The builder of SEEDED_COMMENTS sets it back to
 * zero first; an extra call in the middle shifts the ids that follow.
 */
let seededComments = 0;

/**
 * Makes one seed and moves the counter on, so two calls with the same arguments give different
 * records. The fourth call of a build has index 3: id comment-004, the fourth author, anonymous
 * because 3 % 7 is 3, and 15 % 9 = 6 likes. The spread of extra comes last, so it can replace a
 * derived field as well as add parentId or questionId. DEMO_SEEDED_AT is read at the call, so
 * calls belong inside a lazy builder.
 */
function comment(
  workplaceId: string,
  text: string,
  hoursAgo: number,
  extra: Partial<CommentSeed> = {},
): CommentSeed {
  const index = seededComments++;
  const author = AUTHORS[index % AUTHORS.length] ?? AUTHORS[0];
  return {
    id: `comment-${(index + 1).toString().padStart(3, "0")}`,
    workplaceId,
    text,
    authorId: author.id,
    authorName: author.name,
    qualification: author.qualification,
    hasProfilePicture: author.picture,
    anonymous: index % 7 === 3,
    createdAt: subHours(DEMO_SEEDED_AT, hoursAgo).toISOString(),
    otherLikes: (index * 5) % 9,
    ...extra,
  };
}

/**
 * Each phrase is the subject of the sentence in bayouManyComments. The ten repeat in order, so
 * shifts 2, 12 and 22 all name the therapy team.
 */
const BAYOU_TOPICS = [
  "the therapy team",
  "the night charge nurse",
  "the supply room",
  "parking behind the building",
  "the orientation binder",
  "the new lift equipment",
  "weekend staffing",
  "the break room",
  "the kiosk at the staff door",
  "the wound care nurse",
];

/** Bayou Gardens has more comments than one page of the reviews list holds (230 in all). */
function bayouManyComments(): CommentSeed[] {
  // These 229 and the single rehab gym comment make the 230, which is why the texts start at shift
  // 2. Ages run from 312 hours (13 days) in steps of six to 312 + 228 * 6 = 1,680 hours (70 days),
  // so the whole batch is older than that single comment at 12 days.
  return Array.from({ length: 229 }, (_, index) => {
    const topic = BAYOU_TOPICS[index % BAYOU_TOPICS.length] ?? "the unit";
    return comment(BAYOU, `Shift ${index + 2} at Bayou: ${topic} made the day easier.`, 24 * 13 + index * 6);
  });
}

/** Built on first use: hundreds of comments, each dated relative to the demo backend's start. */
export const SEEDED_COMMENTS: readonly CommentSeed[] = lazyList(() => {
  // Numbered afresh on each build: seeds laid out again from another now keep their ids, which
  // workers' saved likes and replies name.
  seededComments = 0;
  // Runs before the other comment calls so that the Lakeside texts take comment-001 to
  // comment-023; reviews.test.ts expects comment-001 at the head of the list.
  const lakesideTopLevel = LAKESIDE_TEXTS.map((text, index) => comment(LAKESIDE, text, 20 + index * 70));
  const firstLakesideComment = lakesideTopLevel[0]?.id ?? "";
  // Entries are evaluated top to bottom, which sets the numbers: replies 024 to 026, Lakeside
  // parking 027 and 028, Harborview 029 to 031, Bayou 032 to 261. The list is not in date order,
  // so a reader that wants newest first has to sort. Replies are 18, 10 and 4 hours old; at more
  // than 20 they would predate the comment they answer.
  return [
    ...lakesideTopLevel,
    comment(LAKESIDE, "Agreed, the PM charge nurse is the best.", 18, { parentId: firstLakesideComment }),
    comment(LAKESIDE, "Thanks, starting there next week!", 10, { parentId: firstLakesideComment }),
    comment(LAKESIDE, "Same experience on nights.", 4, { parentId: firstLakesideComment }),
    comment(LAKESIDE, "Staff garage level 2, free with your badge.", 30, {
      questionId: REVIEW_QUESTION_IDS.parking,
    }),
    comment(LAKESIDE, "Street parking on Harrison is easy before 7.", 90, {
      questionId: REVIEW_QUESTION_IDS.parking,
    }),
    comment(HARBORVIEW, "Busy unit, but the nurse manager is fair.", 50),
    comment(HARBORVIEW, "Metered parking only, bring quarters.", 200, {
      questionId: REVIEW_QUESTION_IDS.parking,
    }),
    comment(HARBORVIEW, "Long walk from the subway in winter.", 24 * 40),
    comment(BAYOU, "Rehab gym is well equipped; therapists are helpful.", 24 * 12),
    ...bayouManyComments(),
  ];
});

/** The star ratings given by workers outside the demo; a star nobody gave is left out. */
export const SEEDED_RATINGS: Readonly<Record<string, Partial<Record<1 | 2 | 3 | 4 | 5, number>>>> = {
  [LAKESIDE]: { 5: 4, 4: 2, 3: 1 },
  [HARBORVIEW]: { 5: 1, 4: 1, 2: 1 },
  [BAYOU]: { 4: 1 },
  [DESERT]: {},
  [TEMESCAL]: { 5: 3, 4: 2 },
  ...HOME_HEALTH_AGENCY_RATINGS,
};

/**
 * The same object sits in the Long Term Care and Skilled Nursing Facility questionnaires, so an
 * edit shows in both. The options cover each whole number once: 8 and 12 both fall in the middle
 * one.
 */
const patientsQuestion: ReviewQuestion = {
  id: REVIEW_QUESTION_IDS.patientsPerNurse,
  attributes: {
    question: "How many patients per nurse were there on your shift?",
    type: ReviewQuestionType.MULTIPLE_CHOICE,
    options: [
      { id: "ppn-under-8", displayText: "Fewer than 8" },
      { id: "ppn-8-12", displayText: "8 to 12" },
      { id: "ppn-over-12", displayText: "More than 12" },
    ],
  },
};

const softwareQuestion: ReviewQuestion = {
  id: REVIEW_QUESTION_IDS.chartingSoftware,
  attributes: {
    question: "Which charting software does this workplace use?",
    type: ReviewQuestionType.MULTIPLE_CHOICE,
    options: [
      { id: "sw-pcc", displayText: "PointClickCare" },
      { id: "sw-matrix", displayText: "MatrixCare" },
      { id: "sw-paper", displayText: "Paper charts" },
    ],
  },
};

const suppliesQuestion: ReviewQuestion = {
  id: REVIEW_QUESTION_IDS.supplies,
  attributes: {
    question: "Did you have the supplies you needed?",
    type: ReviewQuestionType.MULTIPLE_CHOICE,
    options: [
      { id: "sup-yes", displayText: "Yes" },
      { id: "sup-mostly", displayText: "Mostly" },
      { id: "sup-no", displayText: "No" },
    ],
  },
};

/**
 * A thread offers no options to choose from; its answers are the seeded comments whose questionId
 * is this id.
 */
const parkingQuestion: ReviewQuestion = {
  id: REVIEW_QUESTION_IDS.parking,
  attributes: { question: "Where do you park?", type: ReviewQuestionType.THREAD, options: [] },
};

/**
 * Closes each list that has questions. No seeded comment carries its id as questionId.
 */
const anythingElseQuestion: ReviewQuestion = {
  id: REVIEW_QUESTION_IDS.anythingElse,
  attributes: {
    question: "Anything else other workers should know?",
    type: ReviewQuestionType.COMMENT,
    options: [],
  },
};

/** The questions a review asks, by workplace type; other types get the last list. */
export const QUESTIONNAIRES: Readonly<Record<string, readonly ReviewQuestion[]>> = {
  "Long Term Care": [
    patientsQuestion,
    softwareQuestion,
    suppliesQuestion,
    parkingQuestion,
    anythingElseQuestion,
  ],
  "Skilled Nursing Facility": [patientsQuestion, softwareQuestion, parkingQuestion, anythingElseQuestion],
  "Assisted Living": [suppliesQuestion, parkingQuestion, anythingElseQuestion],
  [NO_REVIEW_QUESTIONS_WORKPLACE_TYPE]: [],
  default: [parkingQuestion, anythingElseQuestion],
};

/**
 * Leaves the variations key out altogether when no value is passed, since spreading false adds
 * nothing; an empty array would still be kept. Tag ids come from the lowercased tag, so aggregates
 * with the same tag share a tag id across workplaces.
 */
const aggregate = (
  id: string,
  questionId: string,
  tags: ReviewQuestionTag[],
  text: string,
  repliesCount: number,
  variations?: string[],
): CommentsAggregate => ({
  id,
  attributes: {
    question: { tags: tags.map((tag) => ({ tag, id: `tag-${tag.toLowerCase()}` })) },
    questionId,
    repliesCount,
    text,
    ...(variations !== undefined && { variations }),
  },
});

/**
 * Summaries of the multiple-choice answers. Lakeside's patient ratios are per qualification and
 * shift period; Harborview's are per period only.
 */
export const MULTIPLE_CHOICE_AGGREGATES: Readonly<Record<string, readonly CommentsAggregate[]>> = {
  [LAKESIDE]: [
    aggregate(
      "mca-lakeside-ppn",
      REVIEW_QUESTION_IDS.patientsPerNurse,
      [ReviewQuestionTag.PATIENTS_PER_NURSE],
      "CNA - AM: There were 10 patients per nurse, CNA - PM: There were 12 patients per nurse, LVN - NOC: There were 20 patients per nurse",
      14,
      ["PATIENTS_PER_NURSE:QUALIFICATION_AND_SHIFT_PERIOD"],
    ),
    aggregate(
      "mca-lakeside-software",
      REVIEW_QUESTION_IDS.chartingSoftware,
      [ReviewQuestionTag.SOFTWARE],
      "The charting software is PointClickCare",
      11,
    ),
    aggregate(
      "mca-lakeside-supplies",
      REVIEW_QUESTION_IDS.supplies,
      [ReviewQuestionTag.SUPPLIES],
      "Most workers have all the supplies they need",
      9,
    ),
  ],
  [HARBORVIEW]: [
    aggregate(
      "mca-harborview-ppn",
      REVIEW_QUESTION_IDS.patientsPerNurse,
      [ReviewQuestionTag.PATIENTS_PER_NURSE],
      "AM: There were 9 patients per nurse, PM: There were 11 patients per nurse",
      6,
    ),
    aggregate(
      "mca-harborview-software",
      REVIEW_QUESTION_IDS.chartingSoftware,
      [ReviewQuestionTag.SOFTWARE],
      "The charting software is MatrixCare",
      5,
    ),
  ],
  [BAYOU]: [
    aggregate(
      "mca-bayou-supplies",
      REVIEW_QUESTION_IDS.supplies,
      [ReviewQuestionTag.SUPPLIES],
      "Most workers have all the supplies they need",
      2,
    ),
  ],
  [DESERT]: [],
  [TEMESCAL]: [],
};

/** The thread questions with their summary line; reply counts follow the seeded answers. */
export const THREAD_AGGREGATES: Readonly<Record<string, readonly CommentsAggregate[]>> = {
  [LAKESIDE]: [
    aggregate(
      "tca-lakeside-parking",
      REVIEW_QUESTION_IDS.parking,
      [ReviewQuestionTag.PARKING],
      "Most workers park in the staff garage",
      0,
    ),
  ],
  [HARBORVIEW]: [
    aggregate(
      "tca-harborview-parking",
      REVIEW_QUESTION_IDS.parking,
      [ReviewQuestionTag.PARKING],
      "Workers use metered street parking",
      0,
    ),
  ],
  [BAYOU]: [],
  [DESERT]: [],
  [TEMESCAL]: [],
};

/**
 * Keeps createdAt beside the record, not in it, so the record holds just what
 * WorkplaceReviewSummary describes, which satisfies checks at compile time. Called inside a lazy
 * builder, it dates the two Lakeside CNA summaries 3 and 40 days before DEMO_SEEDED_AT, the one
 * ending in -2 being the newer.
 */
const summary = (
  id: string,
  workplaceId: string,
  qualificationName: string,
  text: string,
  daysAgo: number,
) => ({
  createdAt: subDays(DEMO_SEEDED_AT, daysAgo).toISOString(),
  record: {
    id,
    type: "workplace-review-summary",
    attributes: { summary: text, qualificationName, workplaceId },
  } satisfies WorkplaceReviewSummary,
});

/** Generated summaries of the review texts, each with the time it was made. */
export const REVIEW_SUMMARIES: readonly { createdAt: string; record: WorkplaceReviewSummary }[] = lazyList(
  () => [
    summary(
      "summary-lakeside-cna-2",
      LAKESIDE,
      "CNA",
      "CNAs describe a welcoming team, covered breaks and well-stocked carts; weekends can be short-staffed.",
      3,
    ),
    summary(
      "summary-lakeside-cna-1",
      LAKESIDE,
      "CNA",
      "Workers like the charge nurses and the calm memory care wing.",
      40,
    ),
    summary(
      "summary-harborview-rn-1",
      HARBORVIEW,
      "RN",
      "A busy unit with a fair nurse manager; parking is metered street parking.",
      12,
    ),
  ],
);
