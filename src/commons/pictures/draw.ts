/**
 * A vector picture as an address the picture elements take. Width and height come from the
 * view box, so that the picture has a size of its own (a picture element reports one, and a
 * box without a size of its own still shows it), and vector pictures stay sharp at every
 * screen scale.
 */
export function svg(body: string, viewBox: string): string {
  const [, , w, h] = viewBox.split(/\s+/);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`,
  )}`;
}

/** A rounded coloured tile with a white sign on it, as the category grids draw them. */
export function kindIcon(color: string, sign: string, radius = 14): string {
  return svg(`<rect width="48" height="48" rx="${radius}" fill="${color}"/>${sign}`, '0 0 48 48');
}

/** A wide banner: a gradient with a picture on its right and two text bars on its left. */
export function banner(from: string, to: string, art: string, w = 350, h = 140): string {
  const y = Math.round(h / 2 - 20);
  return svg(
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${art}` +
      `<rect x="30" y="${y}" width="150" height="14" rx="7" fill="#FFFFFF"/>` +
      `<rect x="30" y="${y + 26}" width="100" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>`,
    `0 0 ${w} ${h}`,
  );
}

/** A square tile of a background colour with a drawing on it. */
export const tile = (bg: string, body: string) =>
  svg(`<rect width="120" height="120" fill="${bg}"/>${body}`, '0 0 120 120');
