import { Linking } from 'react-native';

/**
 * Hands a compiled-in address to the platform's URL opener. Only https addresses leave the
 * application; the opener's outcome is not awaited, and a link nothing can open changes nothing.
 */
export function openOutsideLink(url: string): boolean {
  if (!/^https:\/\/[^\s/]+/i.test(url)) {
    console.log('|> link not opened: only https addresses leave the application');
    return false;
  }
  Linking.openURL(url).catch(() => {});
  return true;
}
