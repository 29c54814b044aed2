/** Side of the cut photo, in pixels. */
export const LADO_RECORTE = 200;
