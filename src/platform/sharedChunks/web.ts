import type { LoadSharedChunks } from './interface';

type NamingWindow = Window & { __sharedChunks?: readonly string[] };

/**
 * The chunks the page names in `window.__sharedChunks` (the web build's shared chunk, which
 * the page itself does not load), each as a script run in the given order.
 */
export function createWebSharedChunkLoader(target: NamingWindow = window): LoadSharedChunks {
  return async () => {
    const chunks = target.__sharedChunks ?? [];
    await Promise.all(
      chunks.map(
        (src) =>
          new Promise<void>((resolve, reject) => {
            const script = target.document.createElement('script');
            script.src = src;
            // Run in the order named, each as soon as it and those before it have arrived.
            script.async = false;
            script.onload = () => resolve();
            script.onerror = () => reject(new Error(`Loading ${src} failed`));
            target.document.head.appendChild(script);
          }),
      ),
    );
  };
}
