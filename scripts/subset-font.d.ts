// The part of the subsetter's interface the icon-font script uses; the package ships no types.
declare module 'subset-font' {
  type Options = { targetFormat?: 'truetype' | 'sfnt' | 'woff' | 'woff2' };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
