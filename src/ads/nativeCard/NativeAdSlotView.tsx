import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_AD_REQUEST, type AdsSdk, type NativeAd } from '#/platform/ads/interface';
import { scheduleAfterFrame } from '#/ui/afterFrame';
import { usePageTheme } from '#/ui/pageTheme';
import type { NativePlacement } from '#/definition/adPlacements';
import { NATIVE_AD_FACTORY_ID, nativeAdCustomOptions } from './nativeAdCustomOptions';
import { centredFill } from './centredFill';

export interface NativeAdSlotViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (placement: NativePlacement) => void;
  readonly adUnitId: string;
  readonly placement: NativePlacement;
  readonly sdk: AdsSdk;
}

/**
 * Requests one native ad after its first frame (its text styles come from the theme in
 * effect here) and shows it once loaded. The ad is disposed when the slot goes away; what
 * the SDK says after that is dropped.
 */
export function NativeAdSlotView(props: NativeAdSlotViewProps) {
  const { sdk } = props;
  const [ad, setAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);
  const scheme = usePageTheme().colorScheme;

  const createNativeAd = useEffectEvent((isActive: () => boolean) =>
    sdk.createNativeAd({
      adUnitId: props.adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions: nativeAdCustomOptions(scheme),
      listener: {
        onLoaded: () => {
          if (!isActive()) return;
          props.onLoaded(props.placement);
          setLoaded(true);
        },
        onFailedToLoad: () => {
          if (isActive()) props.onFailed();
        },
      },
    }),
  );

  useEffect(() => {
    let active = true;
    let created: NativeAd | undefined;
    scheduleAfterFrame(() => {
      if (!active) return;
      created = createNativeAd(() => active);
      setAd(created);
      created.load();
    });
    return () => {
      active = false;
      created?.dispose();
      setLoaded(false);
    };
  }, []);

  const { AdView } = sdk;
  return (
    <View style={centredFill} testID="native-ad-slot">
      {loaded && ad && <AdView ad={ad} />}
    </View>
  );
}
