export { addBackListener, platformModalOpen, pressBackKey } from './backKey';
export { createBackListeners } from './backListeners';
export type { BackListener, BackSubscription } from './backListeners';
