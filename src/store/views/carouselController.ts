// Moves the product image carousel from outside (the thumbnail strip).
import type { FlatList } from 'react-native';

export class CarouselController {
  private list: FlatList<string> | null = null;
  private pageWidth = 0;
  private onJump: ((index: number) => void) | undefined;

  attach(list: FlatList<string> | null, pageWidth: number, onJump: (index: number) => void): void {
    this.list = list;
    this.pageWidth = pageWidth;
    this.onJump = onJump;
  }

  /** Shows item `index` at once, without animation. */
  jumpTo(index: number): void {
    this.list?.scrollToOffset({ offset: index * this.pageWidth, animated: false });
    this.onJump?.(index);
  }
}
