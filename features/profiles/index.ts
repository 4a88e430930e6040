export { ImageUploadFailureDialog, type RejectedImage, type UploadFailure } from './uploadFailure';
