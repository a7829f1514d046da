export {
  INTERVIEWS_PAGE_SIZE,
  INTERVIEWS_PATH,
  INTERVIEWS_URL,
  type InterviewIncluded,
  interviewIncludedSchema,
  type InterviewResource,
  interviewSchema,
  type InterviewsRequest,
  interviewsRequestSchema,
  type InterviewsResponse,
  interviewsResponseSchema,
  InterviewStatus,
} from "./interviews.schema";
export {
  type InterviewsFilter,
  resetInterviews,
  toInterviewsFilterTime,
  useGetInterviews,
} from "./interviewsQuery";
export { type Interview, mapInterview } from "./mapInterview";
