// Pictures drawn from text and shapes only, so the stand-in never needs a file or the network.

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A stable colour of a name, for logos and backgrounds. */
function hueOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return hash;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const FONT = 'font-family="Arial, Helvetica, sans-serif"';

const views = ['Front', 'Side', 'Rear', 'Interior', 'Dashboard'] as const;

// A side view of a car; taller bodies for SUVs, pickups and vans.
function carShape(bodyType: string, color: string): string {
  const tall = ['suv', 'pickup', 'van'].includes(bodyType);
  const roofY = tall ? 150 : 175;
  const [cabin, window] =
    bodyType === 'pickup'
      ? [`M210 240 L250 ${roofY} L370 ${roofY} L390 240 Z`, `M232 232 L258 ${roofY + 12} L362 ${roofY + 12} L376 232 Z`]
      : bodyType === 'van'
        ? [
            `M190 240 L200 ${roofY - 10} L470 ${roofY - 10} L480 240 Z`,
            `M210 228 L216 ${roofY + 2} L456 ${roofY + 2} L462 228 Z`,
          ]
        : [
            `M220 240 L270 ${roofY} L400 ${roofY} L450 240 Z`,
            `M244 232 L278 ${roofY + 12} L392 ${roofY + 12} L424 232 Z`,
          ];
  return `<path d="${cabin}" fill="${color}" stroke="#00000033" stroke-width="3"/>
<path d="${window}" fill="#DCEBF5" stroke="#00000022" stroke-width="2"/>
<rect x="130" y="235" width="380" height="70" rx="28" fill="${color}" stroke="#00000033" stroke-width="3"/>
<circle cx="210" cy="305" r="34" fill="#2B2B2B"/><circle cx="210" cy="305" r="14" fill="#9AA0A6"/>
<circle cx="430" cy="305" r="34" fill="#2B2B2B"/><circle cx="430" cy="305" r="14" fill="#9AA0A6"/>`;
}

export interface CarPicture {
  title: string;
  year: number;
  bodyType: string;
  colorHex: string | null;
  /** 0 for the card's thumbnail, 1 to 5 for the gallery's pictures. */
  view: number;
}

export function carPictureSvg(car: CarPicture): string {
  const color = car.colorHex ?? '#8A8F98';
  const hue = (hueOf(car.title) + car.view * 40) % 360;
  // Cards crop the picture to about 2:1, so the car sits in the middle band; the card shows the
  // title itself, so only the gallery's pictures carry a caption.
  const caption =
    car.view === 0
      ? ''
      : `<text x="24" y="44" ${FONT} font-size="26" font-weight="700" fill="#1F2328">${escapeXml(`${views[(car.view - 1) % views.length]} · ${car.year}`)}</text>`;
  return svg(
    640,
    360,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue}, 45%, 88%)"/><stop offset="1" stop-color="hsl(${hue}, 35%, 72%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#bg)"/>
<rect y="285" width="640" height="75" fill="#00000014"/>
<g transform="translate(0 -40)">${carShape(car.bodyType, color)}</g>
${caption}`,
  );
}

/** Initials on a coloured disc (brands) or rounded square (showrooms). */
export function logoSvg(name: string, shape: 'circle' | 'square'): string {
  const initials = name
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const hue = hueOf(name);
  const background =
    shape === 'circle'
      ? `<circle cx="128" cy="128" r="120" fill="hsl(${hue}, 55%, 42%)"/>`
      : `<rect x="8" y="8" width="240" height="240" rx="48" fill="hsl(${hue}, 50%, 36%)"/>`;
  return svg(
    256,
    256,
    `${background}<circle cx="128" cy="128" r="96" fill="none" stroke="#FFFFFF55" stroke-width="6"/>
<text x="128" y="150" text-anchor="middle" ${FONT} font-size="68" font-weight="700" fill="#FFFFFF">${escapeXml(initials || '?')}</text>`,
  );
}

/** Banner art: a gradient with shapes and a car; the banner's title is drawn by the app. */
export function bannerSvg(seed: number): string {
  const hue = (seed * 67) % 360;
  return svg(
    1200,
    500,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue}, 70%, 45%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360}, 70%, 30%)"/>
</linearGradient></defs>
<rect width="1200" height="500" fill="url(#bg)"/>
<circle cx="1050" cy="80" r="180" fill="#FFFFFF1F"/><circle cx="160" cy="460" r="140" fill="#FFFFFF14"/>
<g transform="translate(520 80) scale(1.1)">${carShape('sedan', `hsl(${(hue + 180) % 360}, 60%, 55%)`)}</g>`,
  );
}
