/** The part of an element's on-screen box that the impression check reads. */
export interface ImpressionBox {
  /** The y of the top edge in viewport coordinates. */
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where one list's scroll view and tiles are on the screen right now. */
export interface ImpressionLayout {
  /** The list's scroll view, or null while it is not on screen. */
  scrollViewBox(): ImpressionBox | null;
  /** The tile of this very record (compared by identity), or null while it is not on screen. */
  tileBox(comic: object): ImpressionBox | null;
}

/** What a registered element must offer. */
export interface MeasurableElement {
  getBoundingClientRect(): { readonly top: number; readonly width: number; readonly height: number };
  checkVisibility?(options?: { visibilityProperty?: boolean; contentVisibilityAuto?: boolean }): boolean;
}

/**
 * A box that can be seen: laid out with a size, and not inside a hidden layer (a covered page or
 * a tab in the background keeps its boxes but is not shown). Anything else counts as no box.
 */
function measure(element: MeasurableElement | undefined): ImpressionBox | null {
  if (element === undefined) return null;
  if (element.checkVisibility?.({ visibilityProperty: true }) === false) return null;
  const { top, width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  return { top, width, height };
}

/**
 * The elements of one list, registered by the list itself: its scroll view and its tiles, each tile
 * under the record it shows. Every list has its own registry, so nothing outlives the list.
 */
export class ImpressionRegistry implements ImpressionLayout {
  private scrollView: MeasurableElement | undefined;
  private readonly tiles = new Map<object, MeasurableElement>();

  /** Registers the scroll view; the returned function takes it back (only if it is still the one). */
  registerScrollView(element: MeasurableElement): () => void {
    this.scrollView = element;
    return () => {
      if (this.scrollView === element) this.scrollView = undefined;
    };
  }

  /** Registers the tile of `comic`; the returned function takes it back (only if it is still the one). */
  registerTile(comic: object, element: MeasurableElement): () => void {
    this.tiles.set(comic, element);
    return () => {
      if (this.tiles.get(comic) === element) this.tiles.delete(comic);
    };
  }

  scrollViewBox(): ImpressionBox | null {
    return measure(this.scrollView);
  }

  tileBox(comic: object): ImpressionBox | null {
    return measure(this.tiles.get(comic));
  }
}
