/**
 * The image view's transformation, p ↦ scale·p + (tx, ty), in the view's own coordinates. Pinch and pan keep
 * the scale between 0.5 and 2.5.
 */
export interface ViewTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2.5;
export const IDENTITY: ViewTransform = { scale: 1, tx: 0, ty: 0 };

export const isIdentity = (t: ViewTransform): boolean => t.scale === 1 && t.tx === 0 && t.ty === 0;

export const applyTransform = (t: ViewTransform, p: Point): Point => ({
  x: t.scale * p.x + t.tx,
  y: t.scale * p.y + t.ty,
});

/**
 * A double tap: at rest the view becomes T(−t)·S(2), so a point p is drawn at 2p − t; after any change it goes
 * back to the identity.
 */
export function doubleTap(current: ViewTransform, tap: Point): ViewTransform {
  return isIdentity(current) ? { scale: 2, tx: -tap.x, ty: -tap.y } : IDENTITY;
}

const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/** A pinch by `factor` about `focal` (a point on screen), from the transformation at its start. */
export function pinch(start: ViewTransform, focal: Point, factor: number): ViewTransform {
  const scale = clampScale(start.scale * factor);
  const k = scale / start.scale;
  // The image point under the focal point stays under it.
  return { scale, tx: focal.x - k * (focal.x - start.tx), ty: focal.y - k * (focal.y - start.ty) };
}

/** A pan by (dx, dy) from the transformation at its start. */
export function pan(start: ViewTransform, dx: number, dy: number): ViewTransform {
  return { scale: start.scale, tx: start.tx + dx, ty: start.ty + dy };
}
