export { default } from '../../settings/profile-details';
