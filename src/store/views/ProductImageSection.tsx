import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import { usePicks } from '#/store/entries/hooks';
import type { Product } from '#/store/models/product';
import {
  carouselIndexFor,
  imageAlt,
  productImageUrls,
  selectedImageUrl,
} from '#/store/page/productViewRules';
import { useStoreNavigation } from '#/store/page/storeNavigation';
import { CarouselController } from './carouselController';
import { ProductGalleryPage } from './ProductGalleryPage';
import { ProductImage } from './ProductImage';

const CAROUSEL_HEIGHT = 400;
const THUMBNAIL = 72;
const THUMBNAIL_RADIUS = 5;

/** The product's pictures: a paged carousel that follows the picked variant, and thumbnails. */
export function ProductImageSection({ product }: { product: Product }) {
  const picks = usePicks(product.id ?? '');
  const [controller] = useState(() => new CarouselController());
  // Follows the picks; the first build takes the stored picks' image too.
  const [selected, setSelected] = useState(() => selectedImageUrl(product, picks, ''));
  const [seenPicks, setSeenPicks] = useState(picks);
  if (picks !== seenPicks) {
    setSeenPicks(picks);
    setSelected(selectedImageUrl(product, picks, selected));
  }
  const urls = useMemo(() => productImageUrls(product), [product]);
  const alts = useMemo(() => product.images.map((image) => imageAlt(image, product)), [product]);
  return (
    <View style={styles.section} testID="product-images">
      <ProductImageCarousel
        controller={controller}
        imageUrls={urls}
        alts={alts}
        selectedImageUrl={selected}
      />
      {urls.length > 1 && (
        <>
          <View style={styles.gap} />
          <FlatList
            horizontal
            data={urls}
            keyExtractor={(url, index) => `${index}:${url}`}
            style={styles.thumbnails}
            contentContainerStyle={styles.thumbnailEnds}
            showsHorizontalScrollIndicator={false}
            windowSize={5}
            renderItem={({ item, index }) => (
              <Pressable
                role="button"
                aria-label={alts[index]}
                onPress={() => controller.jumpTo(index)}
                style={styles.thumbnail}
                {...insideFocusRing}
              >
                <ProductImage
                  key={item}
                  url={item}
                  alt={alts[index]}
                  fit="cover"
                  style={styles.thumbnailImage}
                />
                <FocusRingMark radius={THUMBNAIL_RADIUS} />
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

function ProductImageCarousel({
  controller,
  imageUrls,
  alts,
  selectedImageUrl: selected,
}: {
  controller: CarouselController;
  imageUrls: readonly string[];
  alts: readonly string[];
  selectedImageUrl: string;
}) {
  const navigation = useStoreNavigation();
  const list = useRef<FlatList<string>>(null);
  const [width, setWidth] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Moves only when the selected URL changes while the carousel is shown; it always moves
  // then (a kept index can lag behind a scroll the list has not reported yet).
  const [shownSelection, setShownSelection] = useState(selected);
  const [jump, setJump] = useState<{ readonly index: number } | undefined>(undefined);
  if (selected !== shownSelection) {
    setShownSelection(selected);
    const index = carouselIndexFor(imageUrls, selected);
    if (index !== undefined) setJump({ index });
  }

  useEffect(() => {
    controller.attach(list.current, width, setCurrentIndex);
  }, [controller, width]);
  useEffect(() => {
    if (jump) controller.jumpTo(jump.index);
  }, [jump, controller]);

  // A page covered by another (the gallery) is hidden, and a hidden list loses its offset: the
  // scroll back to the start is not the user's, and once shown again the list goes back to
  // the picture it showed.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(laidOut);
    if (laidOut > 0) {
      list.current?.scrollToOffset({ offset: currentIndex * laidOut, animated: false });
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || event.nativeEvent.layoutMeasurement.width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== currentIndex && index >= 0 && index < imageUrls.length) setCurrentIndex(index);
  };
  // The gallery starts on the picture pressed: the one shown for a tap, the focused one for
  // the keyboard (whose scroll to it may not have reached `currentIndex` yet). That picture
  // gets the focus back when the gallery closes; while the gallery covers the page the list
  // is not built (its width is 0), so the picture takes the focus once it is built again.
  const items = useRef(new Map<number, View>());
  const focusOnReturn = useRef<number | undefined>(undefined);
  const returnFocus = (index: number) => {
    const item = items.current.get(index);
    if (item) item.focus?.();
    else focusOnReturn.current = index;
  };
  const attachItem = (index: number, item: View) => {
    items.current.set(index, item);
    if (focusOnReturn.current !== index) return;
    focusOnReturn.current = undefined;
    item.focus?.();
  };
  const openGallery = (index: number) => {
    setCurrentIndex(index);
    focusOnReturn.current = undefined;
    navigation.openPage(
      <ProductGalleryPage
        imageUrls={imageUrls}
        alts={alts}
        startIndex={index}
        onClosed={() => returnFocus(index)}
      />,
    );
  };

  return (
    <View style={styles.carousel} onLayout={onLayout}>
      {imageUrls.length === 0 && (
        // A product without pictures shows the no-picture glyph in the carousel's place.
        <ProductImage url="" alt="" fit="contain" style={styles.itemImage} fallbackSize={96} />
      )}
      {width > 0 && imageUrls.length > 0 && (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={imageUrls as string[]}
          keyExtractor={(url, index) => `${index}:${url}`}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={Math.min(currentIndex, imageUrls.length - 1)}
          renderItem={({ item, index }) => (
            <Pressable
              // Not a ref cleanup: the browser's Pressable merges refs and calls them with null.
              ref={(view) => {
                if (view) attachItem(index, view);
                else items.current.delete(index);
              }}
              role="button"
              aria-label={alts[index]}
              onPress={() => openGallery(index)}
              style={[styles.item, { width }]}
              testID="carousel-item"
              {...insideFocusRing}
            >
              <ProductImage
                key={item}
                url={item}
                alt={alts[index]}
                fit="contain"
                style={styles.itemImage}
              />
              <FocusRingMark />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  carousel: { height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
  item: { height: CAROUSEL_HEIGHT, paddingHorizontal: 5 },
  itemImage: { flex: 1 },
  gap: { height: 16 },
  thumbnails: { height: THUMBNAIL, flexGrow: 0 },
  thumbnailEnds: { paddingHorizontal: 24 },
  thumbnail: { marginHorizontal: 8 },
  thumbnailImage: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL_RADIUS },
});
