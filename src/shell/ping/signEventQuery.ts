import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The signature of an event report: HMAC-SHA1 of the message under the signing key (both as
 * UTF-8), base64url without "=", lower-cased: 27 characters of a-z, 0-9, "-" and "_".
 */
export function signEventQuery(signingKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  const base64 = btoa(String.fromCharCode(...mac));
  const base64url = base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  // base64url is unreserved in a URI component, so encoding leaves it as it is.
  return encodeURIComponent(base64url).toLowerCase();
}
