export { enterPresses } from './enterPresses';
