export { buttonKeyPresses, enterPresses } from './enterPresses';
