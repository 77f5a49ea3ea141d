export { accountFieldErrors, onAppleIdSign, onEmailLogin, onVkSign, TOKEN_NOT_SAVED, VK_SESSION_FAILED } from './signIn';
export { answerParams, GetVkData, vkAuthorizeUrl } from './vk';
