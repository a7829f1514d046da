import { type CommentsAggregate, ReviewQuestionTag, type WorkplaceComment } from "../api/reviews.schema";

export const REVIEW_HIGHLIGHT_MAX_LENGTH = 85;
export const PARKING_REVIEW_PREFIX = "Where to park:";
export const COMMENT_MIN_LENGTH = 3;

/** A line cut to 85 characters in all, "..." included, when longer. */
export function cutReviewLine(line: string): string {
  if (line.length <= REVIEW_HIGHLIGHT_MAX_LENGTH) return line;
  const cut = line.slice(0, REVIEW_HIGHLIGHT_MAX_LENGTH - 3);
  // A cut between the two UTF-16 halves of one character (an emoji) drops all of it, not half.
  return `${/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut}...`;
}

/** Up to three lines: patients per nurse, where to park, the newest comment; each left out when missing. */
export function getLegacyReviewLines({
  multipleChoiceAggregates,
  parkingComments,
  comments,
}: {
  multipleChoiceAggregates?: readonly CommentsAggregate[];
  parkingComments?: readonly WorkplaceComment[];
  comments?: readonly WorkplaceComment[];
}): string[] {
  const patientsPerNurse = multipleChoiceAggregates?.find(({ attributes }) =>
    attributes.question.tags.some(({ tag }) => tag === ReviewQuestionTag.PATIENTS_PER_NURSE),
  )?.attributes.text;
  const parking = parkingComments?.[0]?.attributes.text;
  const newest = comments?.[0]?.attributes.text;
  return [
    patientsPerNurse,
    parking === undefined ? undefined : `${PARKING_REVIEW_PREFIX} ${parking}`,
    newest,
  ].flatMap((line) => (line === undefined ? [] : [cutReviewLine(line)]));
}

/** Valid from three characters, blanks counted. */
export const isCommentTextValid = (text: string): boolean => text.length >= COMMENT_MIN_LENGTH;

/** A reply or an answer is a "comment"; anything else asked is a "question". */
export function getCommentPostedText({
  parentId,
  questionId,
}: {
  parentId?: string;
  questionId?: string;
}): string {
  const kind = parentId !== undefined || questionId !== undefined ? "comment" : "question";
  return `Your ${kind} has been posted`;
}

/** "1 reply", "2 replies". */
export const formatCountOf = (count: number, one: string, many: string): string =>
  `${count} ${count === 1 ? one : many}`;
