export { OpenDialogScreen as default } from '../OpenDialogScreen';
