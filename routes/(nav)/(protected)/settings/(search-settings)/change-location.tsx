export { ChangeLocationScreen as default } from '#/features/feed';
