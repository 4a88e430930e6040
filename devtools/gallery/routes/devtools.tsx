export { DevtoolsScreen as default } from '../DevtoolsScreen';
