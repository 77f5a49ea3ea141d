export { MOVE_HINT, ANSWERED_HINT } from './hints';
export { showShortToast } from './showShortToast';
export { CardText } from './CardText';
export { LinkBadgeMark } from './LinkBadgeMark';
export { useLatestCallback } from './useLatest';
