export { showAlert, type AlertButton } from './showAlert';
