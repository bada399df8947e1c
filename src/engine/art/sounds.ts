// Stand-in until the sound set lands: it knows no sounds.

/** Mono samples of the sound at `path`, or null when unknown. */
export function renderSound(_path: string, _sampleRate: number): Float32Array | null {
  return null;
}
