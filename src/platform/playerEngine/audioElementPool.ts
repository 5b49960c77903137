/**
 * Audio elements that hold files before they are played, so that a tap on play or next
 * only starts a stream that is already loaded. Each holder (a page, an engine) names the
 * files it wants held; the pool keeps the union and lets go of the rest. A player takes
 * the element of a file when it loads that file and hands it back when done with it.
 */
export class AudioElementPool {
  private readonly held = new Map<string, HTMLAudioElement>();
  private readonly wanted = new Map<string, readonly string[]>();
  private readonly inUse = new Set<string>();

  constructor(private readonly createElement: () => HTMLAudioElement = () => new Audio()) {}

  /** Files held for `holder`, replacing what it asked for before; [] lets go of them. */
  hold(holder: string, urls: readonly string[]): void {
    if (urls.length === 0) this.wanted.delete(holder);
    else this.wanted.set(holder, urls);
    const wanted = this.wantedUrls();
    for (const [url, element] of this.held) {
      if (!wanted.has(url)) {
        this.held.delete(url);
        emptyElement(element);
      }
    }
    for (const url of wanted) {
      if (!this.held.has(url) && !this.inUse.has(url)) this.held.set(url, this.loadElement(url));
    }
  }

  /** The element holding `url`, if one does; it leaves the pool until given back. */
  take(url: string): HTMLAudioElement | undefined {
    const element = this.held.get(url);
    if (element) this.held.delete(url);
    this.inUse.add(url);
    return element;
  }

  /** Takes back an element a player is done with: kept while its file is wanted. */
  giveBack(url: string, element: HTMLAudioElement): void {
    this.inUse.delete(url);
    if (this.wantedUrls().has(url) && !this.held.has(url)) {
      element.pause();
      element.currentTime = 0;
      this.held.set(url, element);
    } else {
      emptyElement(element);
    }
  }

  /** For the benchmark and tests: the files held now. */
  get heldUrls(): readonly string[] {
    return [...this.held.keys()];
  }

  private wantedUrls(): Set<string> {
    return new Set([...this.wanted.values()].flat());
  }

  private loadElement(url: string): HTMLAudioElement {
    const element = this.createElement();
    element.preload = 'auto';
    element.src = url;
    return element;
  }
}

/** Stops an element and drops its file (and the data it buffered). */
export function emptyElement(element: HTMLAudioElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}
