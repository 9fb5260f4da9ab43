/** Text look, spreadable into a React style. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** Multiple of the font size. */
  readonly lineHeight?: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Box look, spreadable into a React style. */
export interface BoxDecoration {
  /** A CSS colour or gradient. */
  readonly background: string;
  readonly borderRadius: number;
}

export function insets({
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
}: Partial<EdgeInsets> = {}): EdgeInsets {
  return Object.freeze({ top, right, bottom, left });
}

export function symmetric(horizontal = 0, vertical = 0): EdgeInsets {
  return insets({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
}

/** The CSS padding or margin text of insets. */
export function cssInsets(i: EdgeInsets): string {
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}

/** Deep equality of plain style values; records with an `equals` compare through it. */
export function styleEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => styleEquals(x, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return Boolean(eq.call(a, b));
  return fieldsEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

/** Every own field equal, value by value. */
export function fieldsEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && styleEquals(ra[k], rb[k]));
}

/** Freezes a theme record and the style values it holds. */
export function deepFreeze<T extends object>(value: T): T {
  for (const v of Object.values(value)) {
    if (typeof v === 'object' && v !== null && !Object.isFrozen(v)) deepFreeze(v);
  }
  return Object.freeze(value);
}
