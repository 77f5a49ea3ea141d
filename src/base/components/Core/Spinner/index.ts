export { AppActivityIndicator, DelayedActivityIndicator, SPINNER_DELAY_MS } from './AppActivityIndicator';
