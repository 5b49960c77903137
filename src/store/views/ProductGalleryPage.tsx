import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useScreenFrame } from '#/kit/screenColumn';
import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import { useStoreNavigation } from '#/store/page/storeNavigation';
import { ProductImage } from './ProductImage';

/**
 * The product's pictures full screen on black, paged sideways; a tap or Escape closes it.
 * It takes the keyboard focus; `onClosed` runs when it goes, however it was closed.
 */
export function ProductGalleryPage({
  imageUrls,
  alts,
  startIndex,
  onClosed,
}: {
  imageUrls: readonly string[];
  alts: readonly string[];
  startIndex: number;
  onClosed?: () => void;
}) {
  const { width, height } = useScreenFrame();
  const { closePage } = useStoreNavigation();
  const page = useRef<View>(null);
  const closed = useEffectEvent(() => onClosed?.());
  useEffect(() => {
    page.current?.focus?.();
    return () => closed();
  }, []);
  return (
    <View
      ref={page}
      style={[styles.page, { width, height }]}
      testID="product-gallery"
      role="dialog"
      aria-modal
      focusable
      tabIndex={0}
      // It and its pictures fill the screen: their focus rings go inside.
      {...insideFocusRing}
      // Web: Escape closes the gallery like a tap does.
      {...({
        onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
          if ((event.key ?? event.nativeEvent?.key) === 'Escape') closePage();
        },
      } as object)}
    >
      <FlatList
        horizontal
        pagingEnabled
        data={imageUrls as string[]}
        initialScrollIndex={Math.max(0, Math.min(startIndex, imageUrls.length - 1))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(url, index) => `${index}:${url}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={closePage}
            aria-label={alts[index]}
            style={{ width, height }}
            {...insideFocusRing}
          >
            <ProductImage
              key={item}
              url={item}
              alt={alts[index]}
              fit="contain"
              style={styles.image}
              spinnerColor="#FFFFFF"
            />
            <FocusRingMark />
          </Pressable>
        )}
      />
      <FocusRingMark />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  image: { flex: 1 },
});
