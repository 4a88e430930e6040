export { ProfileImageGrid, type ProfileImageGridProps } from './ProfileImageGrid';
export {
  isVerifiedFace,
  MATCH_THRESHOLD,
  MAX_PROFILE_IMAGES,
  type ProfileImage,
  toProfileImage,
  toProfileImages,
} from './profileImage';
export type { ImageMutationSet } from './imageMutationSet';
export { type AnswerTiles, mergeServerImages, NO_TILES } from './mergeServerImages';
export type { PickedImage } from './pickedImage';
export {
  deleteImageMutation,
  replaceImageMutation,
  uploadImagesMutation,
  type DeleteImageVariables,
  type ReplaceImageVariables,
  type UploadImagesVariables,
} from './accountImageMutations';
export type { ImageDeletePayload, ImageReplacePayload, ImageUploadPayload } from './imagePayloads';
