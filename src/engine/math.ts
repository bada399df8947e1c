/**
 * Plane geometry for node transforms, hit tests and bounds. Matrices are built from position,
 * angle and scale, joined parent over child, then used to map points or, inverted, to map them
 * back. setLocal and premul change the matrix they are called on, while the other operations
 * return new objects.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** 2D affine matrix: [a c tx; b d ty]. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static local(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Scale acts first, then rotation, then translation: at 90 degrees with scales 2 and 1, point
    // (1, 0) lands at (x, y + 2).
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  clone(): Mat {
    return new Mat(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Sets this to the local matrix of a position, angle in degrees and scale; answers this. */
  setLocal(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    let cos = 1;
    let sin = 0;
    if (angleDeg !== 0) {
      const r = (angleDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** Sets this to p * this (p applied after this); answers this. */
  premul(p: Mat): Mat {
    // The old values are read first because the assignments below overwrite fields that later ones
    // need. p must be another matrix than this one, as its fields are read throughout.
    const { a, b, c, d, tx, ty } = this;
    this.a = p.a * a + p.c * b;
    this.b = p.b * a + p.d * b;
    this.c = p.a * c + p.c * d;
    this.d = p.b * c + p.d * d;
    this.tx = p.a * tx + p.c * ty + p.tx;
    this.ty = p.b * tx + p.d * ty + p.ty;
    return this;
  }

  mul(o: Mat): Mat {
    return new Mat(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    // A scale of zero has no inverse; the zero matrix avoids dividing by zero and maps every point
    // to (0, 0).
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    // Undoes the translation in the inverted axes: with scale 2 and tx 10, x = 14 gives 0.5 * 14 -
    // 5 = 2.
    return new Mat(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }
}

export function rectContains(r: Rect, p: Vec2): boolean {
  // Edges count as inside, unlike in rectsOverlap.
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

export function rectsOverlap(a: Rect, b: Rect): boolean {
  // Strict comparisons: spans 0 to 10 and 10 to 20 only touch and do not overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Axis-aligned bounds of a local rectangle under a matrix. */
export function boundsOf(m: Mat, r: Rect): Rect {
  // All four corners are needed, since rotation can make any of them the extreme one: a 4 by 2
  // rectangle turned 90 degrees gets bounds 2 by 4.
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
