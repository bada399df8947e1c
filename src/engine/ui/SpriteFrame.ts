/** A named picture. Pixels live in the renderer's picture table, keyed by path. */
export class SpriteFrame {
  constructor(
    readonly path: string,
    readonly width = 100,
    readonly height = 100,
  ) {}

  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}
