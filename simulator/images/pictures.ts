import { PNG } from 'pngjs';

type Rgb = [number, number, number];

const cache = new Map<string, Buffer>();

function render(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const i = (width * y + x) << 2;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 3, filterType: 1 });
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** An event banner: a diagonal gradient of the event's colour with stage lights. */
export function eventPicture(key: string, color: Rgb): Buffer {
  const cached = cache.get(`e:${key}`);
  if (cached) return cached;
  const w = 480;
  const h = 270;
  const dark: Rgb = [20, 16, 32];
  const lights = [0.2, 0.5, 0.8].map((f) => ({ x: w * f, y: h * 0.15, r: h * 0.55 }));
  const png = render(w, h, (x, y) => {
    let c = mix(color, dark, Math.min(1, (x / w + y / h) / 2));
    for (const l of lights) {
      const d = Math.hypot(x - l.x, (y - l.y) * 1.6) / l.r;
      if (d < 1) c = mix(c, [255, 240, 200], (1 - d) * 0.35);
    }
    return y > h * 0.78 ? mix(c, dark, 0.6) : c;
  });
  cache.set(`e:${key}`, png);
  return png;
}

/** A neutral face-shaped placeholder for seeded accounts. */
export function avatarPicture(key: string, color: Rgb): Buffer {
  const cached = cache.get(`a:${key}`);
  if (cached) return cached;
  const s = 200;
  const png = render(s, s, (x, y) => {
    const head = Math.hypot(x - s / 2, y - s * 0.4) < s * 0.2;
    const body = Math.hypot((x - s / 2) / 1.4, y - s) < s * 0.42;
    return head || body ? [245, 230, 215] : color;
  });
  cache.set(`a:${key}`, png);
  return png;
}
