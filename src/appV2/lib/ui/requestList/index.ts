export { RequestListPage, type RequestListPageProps, type RequestListTexts } from "./RequestListPage";
