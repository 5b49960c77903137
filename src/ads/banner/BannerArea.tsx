// The banner area at the bottom of every page frame. Whether it shows a banner, and so
// whether it takes room, is settled in its first render; the banner ad itself is created when
// the area mounts, kept across re-renders and disposed when the area goes away.
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { StateHolder } from '#/kit/stateHolder';
import { useHolderState } from '#/kit/useHolderState';
import type { AdsSdk } from '#/platform/ads/interface';
import { adServicesConfig, bannerRegistry } from '#/ads/adServices';
import type { BannerRegistry } from '#/ads/bannerRegistry';
import { createBannerAd } from './createBannerAd';
import { pickBannerView, type BannerView } from './pickBannerView';
import { useOwnedAd } from './useOwnedAd';

/** The area's model: one state that never changes. */
export class BannerAreaModel extends StateHolder<'shown'> {
  constructor() {
    super('shown', Object.is);
  }
}

const BannerAreaModelContext = createContext<BannerAreaModel | undefined>(undefined);

function BannerAreaModelProvider({ children }: { children: ReactNode }) {
  const [model] = useState(() => new BannerAreaModel());
  return (
    <BannerAreaModelContext.Provider value={model}>{children}</BannerAreaModelContext.Provider>
  );
}

function useBannerAreaModel(): BannerAreaModel {
  const model = useContext(BannerAreaModelContext);
  if (!model) throw new Error('A banner frame needs its banner area model');
  return model;
}

const NOTHING = <View style={{ width: 0, height: 0 }} />;

export interface BannerAreaProps {
  readonly definition: ScreenDefinition;
  readonly registry?: BannerRegistry;
  readonly sdk?: AdsSdk;
  readonly log?: (line: string) => void;
  readonly random?: () => number;
}

function BannerAreaView({ definition, registry, sdk, log, random }: BannerAreaProps) {
  const [view] = useState<BannerView | undefined>(() =>
    pickBannerView(registry ?? bannerRegistry(), definition, random),
  );
  if (!view) return NOTHING;
  return <BannerFrame view={view} sdk={sdk} log={log} />;
}

function BannerFrame({
  view,
  sdk,
  log,
}: {
  view: BannerView;
  sdk?: AdsSdk;
  log?: (line: string) => void;
}) {
  useHolderState(useBannerAreaModel());
  const services = sdk && log ? { sdk, log } : adServicesConfig();
  const ad = useOwnedAd(() => createBannerAd(view.placement, services.sdk, services.log));
  const insets = useSafeAreaInsets();
  const { AdView } = services.sdk;
  return (
    <View style={styles.frame} testID="banner-frame">
      {/* Clear of the system insets; the page's bottom bar has no top inset to keep clear of. */}
      <View
        style={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={styles.row}>
          <View style={styles.banner} testID="banner-box">
            {ad && <AdView ad={ad} />}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The banner area of a page: nothing at all when the screen has banners off. */
export function BannerArea(props: BannerAreaProps): ReactElement {
  if (props.definition.bannerEnabled !== true) return NOTHING;
  return (
    <BannerAreaModelProvider>
      <BannerAreaView {...props} />
    </BannerAreaModelProvider>
  );
}

export function buildBannerArea(definition: ScreenDefinition): ReactElement {
  return <BannerArea definition={definition} />;
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { height: 50, alignItems: 'center' },
  banner: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});
