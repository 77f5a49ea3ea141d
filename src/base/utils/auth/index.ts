export { accountFieldErrors, onAppleIdSign, onEmailLogin, onVkSign, VK_SESSION_FAILED } from './signIn';
export { answerParams, GetVkData, vkAuthorizeUrl } from './vk';
