export { CameraPermissionDeniedError, ensureCameraPermission } from "./cameraPermission";
export {
  type CapturedPhoto,
  isPhotoAccessRefusal,
  useCapturePhoto,
  type UseCapturePhotoOptions,
} from "./useCapturePhoto";
export { isPhotoCancellation, PHOTO_CANCELLATION_MESSAGES } from "./photoFailures";
export {
  type RequestAction,
  type RequestState,
  requestStateReducer,
  type RequestStatus,
  useRequestState,
} from "./captureRequestState";
export { captureFromCameraInput, type FileInputPickOptions, pickFromFileInput } from "./fileInputPicker";
export {
  base64ToBytes,
  blobToDataUrl,
  bytesToBase64,
  dataUrlToBlob,
  fetchAsBlob,
  getImageSize,
  type ImageSize,
} from "./dataUrls";
export {
  type DetectedFileType,
  ensureFileType,
  getFileTypeFromBlob,
  isImageExtension,
  isImageMimeType,
  isPdfMimeType,
  isSupportedUploadMimeType,
  UnsupportedFileTypeError,
} from "./fileTypes";
export { fitImageInInches, type FitImageInInchesParams, PIXELS_PER_INCH } from "./printGeometry";
export { isOn, sanitizeFileName } from "./fileNames";
export { pickedFilesIdentity } from "./pickedFilesIdentity";
export { chooseFile, type ChooseFileOptions, type ChosenFile, shareFile } from "./chooseFile";
export {
  type ChosenNativeFile,
  type FileChooserNativePlugin,
  FileChooserPlugin,
  FileChooserPluginWeb,
} from "./plugins/fileChooserPlugin";
export {
  type FileSharerNativePlugin,
  FileSharerPlugin,
  FileSharerPluginWeb,
  type SharedFile,
} from "./plugins/fileSharerPlugin";
export {
  INVALID_CAMERA_RESULT,
  type TakenPhoto,
  toTakenPhoto,
  useTakePhoto,
  type UseTakePhotoOptions,
} from "./useTakePhoto";
