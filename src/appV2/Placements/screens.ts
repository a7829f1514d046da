// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { PlacementCandidateProfileRoute } from "./screens/PlacementCandidateProfilePage";
export { PlacementsRoutes } from "./screens/PlacementsRoutes";
