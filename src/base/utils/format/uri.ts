// a code unit of a surrogate pair that has lost its partner cannot be written as UTF-8
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Free text as a URI query value (RFC 3986): UTF-8 bytes, everything outside the unreserved letters,
 * digits and "-._~" as %XX. `encodeURIComponent` alone leaves "!'()*" as they are.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
