import type { JsonRecord } from './json';

export interface Photo {
  viewId: string;
  /** The product's viewId, or the service's for service photos (the key is the same in both). */
  produtoViewId: string;
  base64: string;
  isPrincipal: boolean;
}

/** The photos of one catalogue (products or services) of one company. The first photo of an item is its main one. */
export class PhotoStore {
  private readonly photos: Photo[] = [];

  constructor(private readonly newViewId: () => string) {}

  listOf(itemViewId: string): JsonRecord[] {
    return this.photos.filter((p) => p.produtoViewId === itemViewId).map((p) => ({ ...p }));
  }

  principalOf(itemViewId: string): JsonRecord | null {
    const p = this.photos.find((x) => x.produtoViewId === itemViewId && x.isPrincipal);
    return p ? { ...p } : null;
  }

  add(itemViewId: string, base64: string): JsonRecord {
    const photo: Photo = {
      viewId: this.newViewId(),
      produtoViewId: itemViewId,
      base64,
      isPrincipal: !this.photos.some((p) => p.produtoViewId === itemViewId),
    };
    this.photos.push(photo);
    return { ...photo };
  }

  makePrincipal(photoViewId: string): boolean {
    const photo = this.photos.find((p) => p.viewId === photoViewId);
    if (!photo) return false;
    for (const p of this.photos) if (p.produtoViewId === photo.produtoViewId) p.isPrincipal = p === photo;
    return true;
  }

  remove(photoViewId: string): boolean {
    const i = this.photos.findIndex((p) => p.viewId === photoViewId);
    if (i < 0) return false;
    const [gone] = this.photos.splice(i, 1);
    // An item that still has photos keeps a main one.
    if (gone!.isPrincipal) {
      const next = this.photos.find((p) => p.produtoViewId === gone!.produtoViewId);
      if (next) next.isPrincipal = true;
    }
    return true;
  }
}
