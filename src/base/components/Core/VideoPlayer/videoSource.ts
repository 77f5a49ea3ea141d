import { isAllowedServerUrl } from '@/navigation/targets';

// What the server sends as a video's source and poster is loaded only when it is an address that the
// shared check of server targets allows; anything else (other fields such as headers included) is
// dropped.

export type PlayableSource = { uri: string };

/** A URL text or {uri} that passes the check, as the video view's source; null for anything else. */
export function playableSource(source: unknown): PlayableSource | null {
  const uri =
    typeof source === 'string'
      ? source
      : source && typeof source === 'object' && !Array.isArray(source)
        ? (source as { uri?: unknown }).uri
        : undefined;
  return isAllowedServerUrl(uri) ? { uri: uri.trim() } : null;
}

/** The poster's address when it passes the check; null for anything else. */
export function playablePoster(poster: unknown): string | null {
  const uri =
    poster && typeof poster === 'object' && !Array.isArray(poster)
      ? (poster as { uri?: unknown }).uri
      : poster;
  return isAllowedServerUrl(uri) ? uri.trim() : null;
}

/** True when the server sent something as the source at all (so a refusal is an error, not "no video"). */
export function hasSource(source: unknown): boolean {
  return source !== undefined && source !== null && source !== '';
}
