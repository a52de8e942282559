/** Width and height of the donut's square, which its longest slices reach past. */
export const DONUT_SIDE = 200;
