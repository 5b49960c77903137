import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Ad } from '#/platform/ads/interface';

/**
 * An ad that the calling view creates when it mounts and disposes when it goes away. The
 * development double mount (unmount and mount again at once) keeps the same ad: disposal
 * waits a moment and a mount in the meantime takes the ad back.
 */
export function useOwnedAd<A extends Ad>(create: (() => A) | undefined): A | undefined {
  const [ad, setAd] = useState<A>();
  const owned = useRef<{ ad?: A; disposal?: { cancelled: boolean } }>({});
  const createNow = useEffectEvent(() => create?.());
  const wanted = create !== undefined;

  useEffect(() => {
    const holder = owned.current;
    if (holder.disposal) {
      holder.disposal.cancelled = true;
      holder.disposal = undefined;
    } else if (!holder.ad && wanted) {
      holder.ad = createNow();
      setAd(holder.ad);
    }
    return () => {
      const disposal = { cancelled: false };
      holder.disposal = disposal;
      queueMicrotask(() => {
        if (disposal.cancelled) return;
        holder.disposal = undefined;
        holder.ad?.dispose();
        holder.ad = undefined;
      });
    };
  }, [wanted]);

  return ad;
}
