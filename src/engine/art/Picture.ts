// Pictures as typed data. Coordinates are picture pixels with the origin at the picture's centre,
// x to the right and y downwards; the whole picture is scaled into the box the renderer asks for.

/** A CSS colour, or a vertical gradient [top, bottom] across the shape. */
export type Fill = string | readonly [string, string];

export interface ShapeStyle {
  fill?: Fill;
  stroke?: string;
  /** Stroke width in picture pixels; 4 when not given. */
  lineWidth?: number;
  opacity?: number;
}

/** A rectangle centred on (x, y), corners rounded by r. */
export interface RectShape extends ShapeStyle {
  shape: "rect";
  x?: number;
  y?: number;
  w: number;
  h: number;
  r?: number;
  /** Degrees, clockwise. */
  angle?: number;
}

export interface CircleShape extends ShapeStyle {
  shape: "circle";
  x?: number;
  y?: number;
  r: number;
}

export interface EllipseShape extends ShapeStyle {
  shape: "ellipse";
  x?: number;
  y?: number;
  rx: number;
  ry: number;
  angle?: number;
}

/** An open polyline through [x0, y0, x1, y1, ...], stroked with round ends. */
export interface LineShape extends ShapeStyle {
  shape: "line";
  points: readonly number[];
}

/** A closed polygon through [x0, y0, x1, y1, ...]. */
export interface PolyShape extends ShapeStyle {
  shape: "poly";
  points: readonly number[];
}

/** A door in its frame centred on (x, y): panels and a knob, or swung open onto a dark room. */
export interface DoorShape extends ShapeStyle {
  shape: "door";
  x?: number;
  y?: number;
  w: number;
  h: number;
  open?: boolean;
  /** Colour of the frame; a darker wood when not given. */
  frame?: string;
}

export type Shape = RectShape | CircleShape | EllipseShape | LineShape | PolyShape | DoorShape;

/** A Twemoji picture by code point ("1f6bd", "1f46e-200d-2642-fe0f"), size x size centred on (x, y). */
export interface EmojiLayer {
  emoji: string;
  x?: number;
  y?: number;
  size: number;
  angle?: number;
  flipX?: boolean;
  flipY?: boolean;
  opacity?: number;
}

/** Short bold text on (x, y), centred unless aligned otherwise, with an optional outline for legibility. */
export interface TextLayer {
  text: string;
  x?: number;
  y?: number;
  /** Font size in picture pixels; 40 when not given. */
  size?: number;
  color?: string;
  /** Outline colour; none when not given. */
  outline?: string;
  angle?: number;
  /** Where (x, y) stands on the line: its centre unless told. */
  align?: "left" | "center" | "right";
}

export type Layer = Shape | EmojiLayer | TextLayer;

/**
 * One picture: its size, an optional background shape, layers drawn in order
 * and an optional caption drawn last.
 */
export interface PictureSpec {
  w: number;
  h: number;
  bg?: Shape;
  layers?: readonly Layer[];
  caption?: TextLayer;
}

/** What a file under resources/pictures/ exports: picture path → picture. */
export type PictureTable = Record<string, PictureSpec>;

export function isEmoji(l: Layer): l is EmojiLayer {
  return "emoji" in l;
}

export function isText(l: Layer): l is TextLayer {
  return "text" in l;
}
