import type { UrlLauncher } from './interface';

interface WindowLike {
  open(url: string, target?: string, features?: string): unknown;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The browser form: links open in a new tab that gets no handle on this page. Only schemes a
 * browser hands to a page or a registered handler count as openable; `javascript:` and
 * `data:` links never are.
 */
export function createWebUrlLauncher(target: WindowLike = window): UrlLauncher {
  return {
    async canOpen(url) {
      try {
        return OPENABLE_SCHEMES.has(new URL(url).protocol);
      } catch {
        return false;
      }
    },
    async open(url) {
      target.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
