// Stand-in until the picture set lands: it knows no pictures, so the renderer draws its fallback.

/** Draws the picture centred in a width x height box at the current origin (y-down); false when unknown. */
export function drawPicture(_ctx: CanvasRenderingContext2D, _path: string, _width: number, _height: number): boolean {
  return false;
}

/** Resolves once every picture is decoded. */
export function preparePictures(): Promise<void> {
  return Promise.resolve();
}
