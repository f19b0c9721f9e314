declare module 'svg2ttf' {
  type Options = {
    copyright?: string;
    description?: string;
    /** Unix time in seconds written as the font's creation and modification time. */
    ts?: number;
    url?: string;
    version?: string;
  };

  /** Converts an SVG font to TrueType; `buffer` holds the font file's bytes. */
  export default function svg2ttf(
    svgFont: string,
    options?: Options,
  ): { buffer: Uint8Array | number[] };
}
