// The browser's ad view: draws a loaded test banner, or a test native ad in the layout of
// the "vorlanyNativeAd" factory with the text styles of its custom options. Both are marked
// as ads, in sight ("Ad") and for screen readers. The native ad's call to action is a button
// that clicks the ad.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { BannerAd, NativeAd, NativeCustomOptions } from './interface';

/** What the view needs of a test ad: whether it has loaded, and word when that changes. */
export interface WatchableAd {
  readonly isLoaded: boolean;
  /**
   * Returns the function that ends the watch, which is the shape useSyncExternalStore expects of a
   * subscription.
   */
  watch(onChange: () => void): () => void;
}

/** A test ad that can be clicked: it opens its landing page. */
export interface ClickableAd {
  click(): void;
}

/**
 * Subscription for an ad without `watch`: it reports no change and its release does nothing, so
 * the ad's `isLoaded` is read only when the component renders or React checks the snapshot.
 */
const noWatch = () => () => {};

/**
 * Neither BannerAd nor NativeAd declares `watch` or `click`, so both guards look for the function
 * at run time. An ad of another SDK may lack them and can still be drawn.
 */
function isWatchable(ad: object): ad is WatchableAd {
  return typeof (ad as Partial<WatchableAd>).watch === 'function';
}

function isClickable(ad: object): ad is ClickableAd {
  return typeof (ad as Partial<ClickableAd>).click === 'function';
}

/**
 * The `in` operator also finds getters on the prototype, so a class that offers `factoryId`
 * through a getter counts as native too. A banner must therefore not gain a member of that name.
 */
function isNative(ad: BannerAd | NativeAd): ad is NativeAd {
  return 'factoryId' in ad;
}

/** "#aarrggbb" (as the options write colours) in the CSS form "#rrggbbaa". */
export function optionColor(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Alpha comes first in the options and last in CSS: "#80112233" splits into "80" and "112233"
  // and becomes "#11223380". The pattern wants exactly eight hex digits, so "#112233" gives
  // undefined.
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  return match ? `#${match[2]}${match[1]}` : undefined;
}

function optionTextStyle(options: NativeCustomOptions, name: string): TextStyle {
  // A style name missing from the options falls back to an empty object. Its three values are then
  // undefined and the text keeps the platform's defaults.
  const style = options[name] ?? {};
  // Option values may be strings or numbers. A size written as a string, such as "13", is dropped
  // and not converted.
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  return {
    fontSize,
    color: optionColor(style.color),
    backgroundColor: optionColor(style.backgroundColor),
  };
}

function AdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Ad</Text>
    </View>
  );
}

function TestBanner() {
  return (
    <View style={styles.banner}>
      <AdBadge />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle} numberOfLines={1}>
          Test banner
        </Text>
        <Text style={styles.bannerBody} numberOfLines={1}>
          A test ad of the browser build
        </Text>
      </View>
    </View>
  );
}

function TestNative({ options, onOpen }: { options: NativeCustomOptions; onOpen: () => void }) {
  const text = (name: string) => optionTextStyle(options, name);
  // The background belongs to the whole button and goes to the Pressable, while size and colour
  // stay with the label. Left together, the background would cover only the area behind the text.
  const { backgroundColor, ...callToActionText } = text('callToActionStyle');
  return (
    <View style={styles.native}>
      <View style={styles.nativeTexts}>
        <View style={styles.nativeHeadline}>
          <AdBadge />
          <Text style={text('headlineTextStyle')} numberOfLines={1}>
            Test native ad
          </Text>
        </View>
        <Text style={text('advertiserTextStyle')} numberOfLines={1}>
          Brisvale
        </Text>
        <Text style={text('bodyTextStyle')} numberOfLines={1}>
          A test ad of the browser build.
        </Text>
        <View style={styles.nativeHeadline}>
          <Text style={text('storeTextStyle')}>Test store</Text>
          <Text style={text('priceTextStyle')}>Free</Text>
        </View>
      </View>
      <Pressable
        role="button"
        onPress={onOpen}
        style={({ pressed }) => [
          styles.callToAction,
          { backgroundColor },
          pressed && styles.pressed,
        ]}
      >
        <Text style={callToActionText}>Open</Text>
      </Pressable>
    </View>
  );
}

export function TestAdView({ ad }: { ad: BannerAd | NativeAd }) {
  // Reads `isLoaded` as the snapshot and renders again when a watch call finds it changed. The
  // watching arrow is new on each render, so React renews the subscription and follows a changed
  // `ad` prop. The last argument serves the same value for server rendering.
  const loaded = useSyncExternalStore(
    isWatchable(ad) ? (onChange) => ad.watch(onChange) : noWatch,
    () => ad.isLoaded,
    () => ad.isLoaded,
  );
  // This return has to stay below the hook, because React needs the same hooks to run in each
  // render, loaded or not.
  if (!loaded) return null;
  return (
    <View
      testID={isNative(ad) ? 'test-native-ad' : 'test-banner'}
      role="group"
      aria-label="Advertisement"
      style={isNative(ad) ? styles.fill : { width: ad.size.width, height: ad.size.height }}
    >
      {isNative(ad) ? (
        <TestNative
          options={ad.customOptions}
          onOpen={() => {
            // A press on an ad without `click` does nothing. Whether a click still counts, for
            // example after dispose, is left to the ad itself.
            if (isClickable(ad)) ad.click();
          }}
        />
      ) : (
        <TestBanner />
      )}
    </View>
  );
}

/**
 * `callToAction` has no background of its own: TestNative adds the option's colour after it, and
 * `pressed` comes last to dim the result. The `flex: 1` of `banner` fills the outer view, which
 * takes its width and height from the ad's size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#f2c94c',
    marginRight: 6,
    alignSelf: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#1d2a3a' },
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#eef2f6',
    borderWidth: 1,
    borderColor: '#c5ced8',
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 14, fontWeight: '700', color: '#1d2a3a' },
  bannerBody: { fontSize: 12, color: '#3c4a5a' },
  native: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  nativeTexts: { flex: 1, justifyContent: 'center' },
  nativeHeadline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  callToAction: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    marginLeft: 8,
  },
  pressed: { opacity: 0.8 },
});
