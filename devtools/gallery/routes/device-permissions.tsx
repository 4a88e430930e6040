export { DevicePermissionsScreen as default } from '../DevicePermissionsScreen';
