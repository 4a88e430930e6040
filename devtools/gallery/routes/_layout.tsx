export { GalleryLayout as default } from '../GalleryLayout';
