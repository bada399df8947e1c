// The part of the zzfx package that the synthesizer uses.
declare module "zzfx" {
  export const ZZFX: {
    buildSamples(this: { sampleRate: number; volume: number }, ...params: (number | undefined)[]): number[];
  };
}
