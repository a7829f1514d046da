export {
  type UseDrivingDistanceOptions,
  useDrivingDistance,
  useWorkerToWorkplaceDrivingDistance,
} from "./drivingDistanceQueries";
export {
  useWorkerHomeGeoLocation,
  useWorkerSearchLocation,
  type WorkerSearchLocation,
} from "./workerLocation";
