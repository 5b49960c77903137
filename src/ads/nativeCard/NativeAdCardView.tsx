// The inside of a native ad card: its ad slot, a progress ring while the ad loads, and the
// failure placeholder when the ad failed before it loaded (which also tells the grid).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AdsSdk } from '#/platform/ads/interface';
import { adServicesConfig, nativeAdRegistry } from '#/ads/adServices';
import type { NativeAdRegistry } from '#/ads/nativeAdRegistry';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { NativeAdSlotView } from './NativeAdSlotView';
import { pickNativeAdCardView, type NativeAdCardView } from './pickNativeAdCardView';
import type { NativeAdCardItem } from '#/definition/dashboardItems';
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import { centredFill } from './centredFill';

/** Ring of 40: the material ring of diameter 36 with its stroke of 4. */
const RING_SIZE = 40;

function NativeAdCardState({ view, sdk }: { view: NativeAdCardView; sdk: AdsSdk }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);

  const handleLoaded = () => {
    loadedNow.current = true;
    setLoaded(true);
  };
  const handleFailed = () => {
    setFailed(true);
    if (!loadedNow.current) view.onFailed();
  };

  return (
    <View style={styles.stack} testID="native-ad-card-content">
      <NativeAdSlotView
        onFailed={handleFailed}
        onLoaded={handleLoaded}
        adUnitId={view.placement.adUnitId}
        placement={view.placement}
        sdk={sdk}
      />
      {!loaded && failed && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <View style={centredFill}>
          <ActivityIndicator
            size={RING_SIZE}
            accessibilityLabel="Loading ad"
            testID="native-ad-loading"
          />
        </View>
      )}
    </View>
  );
}

export interface NativeAdCardContentProps {
  readonly owner: DashboardScreenDefinition;
  /** Sends the card's failure up to its grid. */
  readonly onFailed: () => void;
  readonly registry?: NativeAdRegistry;
  readonly sdk?: AdsSdk;
  readonly random?: () => number;
}

/** The card's content, picked once per mount; nothing when no placement may fill the card. */
export function NativeAdCardContent(props: NativeAdCardContentProps) {
  const [view] = useState(() =>
    pickNativeAdCardView(
      props.registry ?? nativeAdRegistry(),
      props.owner,
      props.onFailed,
      props.random,
    ),
  );
  if (!view) return null;
  return <NativeAdCardState view={view} sdk={props.sdk ?? adServicesConfig().sdk} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

/** The content of a dashboard's native ad card, for the shell's card frame. */
export function buildNativeAdCardContent(item: NativeAdCardItem, onFailed: () => void) {
  return <NativeAdCardContent owner={item.owner} onFailed={onFailed} />;
}
