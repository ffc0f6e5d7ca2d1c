// `npm run assets:demo-photos`: draws the demo family's photos (supabase/seed.sql) as a phone
// would take them, 1440 by 1080 or 1080 by 1440, with thumbnails of 720 on the long side as the
// app makes them, and writes them as JPEGs under assets/demo/photos. The local backend copies
// them into its storage when it seeds (backend/seedMedia.ts); a few scenes serve every post.
import { BLUE, CORAL, CREAM, LILAC, MINT, PLUM, SKIN, SKY, WHITE, YELLOW } from './assetPalette';
import { face, heart, renderJpeg, sparkle, svg, write } from './drawing';

const LONG = 1440;
const SHORT = 1080;
const THUMB_LONG = 720;
const PHOTO_QUALITY = 80;
const THUMB_QUALITY = 72;

const landscape = (body: string) => svg(LONG, SHORT, body);
const portrait = (body: string) => svg(SHORT, LONG, body);

const star = (x: number, y: number, r: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${r / 20})" fill="${fill}"
    d="M0 -20L6 -6L20 -6L9 3L13 18L0 9L-13 18L-9 3L-20 -6L-6 -6Z"/>`;

/** A soft light falling through the room from the top left. */
const light = (w: number, h: number) => `
  <defs><radialGradient id="light" cx="0.2" cy="0.1" r="0.9">
    <stop offset="0" stop-color="${WHITE}" stop-opacity="0.55"/>
    <stop offset="1" stop-color="${WHITE}" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#light)"/>`;

/** A crib seen from the front, `w` wide, its mattress at `y`. */
const crib = (x: number, y: number, w: number, wood: string) => {
  const bars = Array.from({ length: 9 }, (_, i) => {
    const bx = x + 30 + (i * (w - 60)) / 8;
    return `<rect x="${bx - 9}" y="${y - 230}" width="18" height="250" rx="9" fill="${wood}"/>`;
  }).join('');
  return `
    <rect x="${x}" y="${y - 260}" width="${w}" height="36" rx="18" fill="${wood}"/>
    <rect x="${x - 10}" y="${y - 300}" width="34" height="420" rx="17" fill="${wood}"/>
    <rect x="${x + w - 24}" y="${y - 300}" width="34" height="420" rx="17" fill="${wood}"/>
    ${bars}
    <rect x="${x}" y="${y + 10}" width="${w}" height="40" rx="20" fill="${wood}"/>`;
};

// First morning at home: a crib under a sunny window, the baby peeking over a mint blanket.
const morning = landscape(`
  <rect width="1440" height="1080" fill="#f6e3d3"/>
  <rect y="820" width="1440" height="260" fill="#e3c4a8"/>
  <rect x="150" y="140" width="470" height="520" rx="24" fill="${WHITE}"/>
  <rect x="180" y="170" width="410" height="460" rx="12" fill="${SKY}"/>
  <circle cx="470" cy="300" r="70" fill="${YELLOW}"/>
  <path d="M180 560Q300 480 400 540T590 520V630H180Z" fill="${MINT}"/>
  <path d="M385 170V630M180 400H590" stroke="${WHITE}" stroke-width="16"/>
  <path d="M1060 60V220" stroke="${PLUM}" stroke-width="4"/>
  ${star(980, 250, 34, YELLOW)}${star(1060, 270, 40, CORAL)}${star(1140, 250, 34, LILAC)}
  <path d="M940 220H1180" stroke="${PLUM}" stroke-width="4"/>
  <path d="M980 220V216M1140 220V216" stroke="${PLUM}" stroke-width="4"/>
  ${face(1060, 640, 105)}
  <path d="M760 700Q1060 600 1360 700V830H760Z" fill="${MINT}"/>
  <path d="M760 700Q1060 600 1360 700" fill="none" stroke="${WHITE}" stroke-width="14" opacity="0.7"/>
  ${crib(740, 830, 640, '#c98b5e')}
  ${light(1440, 1080)}`);

const bubble = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity="0.85"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="${WHITE}"/>`;

const duck = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <ellipse cx="0" cy="0" rx="90" ry="56" fill="${YELLOW}"/>
    <circle cx="-50" cy="-70" r="48" fill="${YELLOW}"/>
    <path d="M-100 -70Q-130 -62 -100 -50Z" fill="${CORAL}"/>
    <circle cx="-60" cy="-80" r="8" fill="${PLUM}"/>
    <path d="M20 -20Q60 -60 90 -20" fill="none" stroke="#f5b83d" stroke-width="12" stroke-linecap="round"/>
  </g>`;

const tiles = (w: number, h: number, size: number) =>
  Array.from({ length: Math.ceil(w / size) }, (_, i) =>
    Array.from(
      { length: Math.ceil(h / size) },
      (_, j) =>
        `<rect x="${i * size + 4}" y="${j * size + 4}" width="${size - 8}" height="${size - 8}" rx="10" fill="#d7ebf8"/>`,
    ).join(''),
  ).join('');

// Bath time: a white tub full of bubbles in a tiled bathroom, with the duck along for the ride.
const bath = landscape(`
  <rect width="1440" height="1080" fill="#c3def2"/>
  ${tiles(1440, 640, 120)}
  <rect y="640" width="1440" height="440" fill="#9fc4e3"/>
  ${face(700, 540, 120)}
  <rect x="520" y="560" width="60" height="130" rx="30" fill="${SKIN}" transform="rotate(-30 550 620)"/>
  <rect x="830" y="560" width="60" height="130" rx="30" fill="${SKIN}" transform="rotate(30 860 620)"/>
  <path d="M220 620H1220Q1220 900 980 930H460Q220 900 220 620Z" fill="${WHITE}"/>
  <rect x="190" y="590" width="1060" height="60" rx="30" fill="${WHITE}"/>
  <rect x="380" y="920" width="40" height="80" rx="20" fill="#e6eef5"/>
  <rect x="1020" y="920" width="40" height="80" rx="20" fill="#e6eef5"/>
  ${bubble(330, 560, 60)}${bubble(430, 520, 44)}${bubble(520, 575, 34)}${bubble(880, 545, 50)}
  ${bubble(980, 515, 38)}${bubble(1100, 560, 62)}${bubble(620, 470, 26)}${bubble(1180, 470, 30)}
  ${duck(1000, 470)}
  ${light(1440, 1080)}`);

// Tummy time: seen from above, the baby lifts their head on a play mat among the toys.
const tummy = portrait(`
  <rect width="1080" height="1440" fill="#efe3d6"/>
  <rect x="80" y="160" width="920" height="1120" rx="60" fill="${LILAC}"/>
  <rect x="120" y="200" width="840" height="1040" rx="44" fill="#cdb3ff"/>
  ${[0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<circle cx="${200 + (i % 3) * 340}" cy="${300 + Math.floor(i / 3) * 840}" r="46" fill="${i % 2 ? YELLOW : MINT}" opacity="0.8"/>`,
    )
    .join('')}
  <ellipse cx="540" cy="880" rx="190" ry="250" fill="${CORAL}"/>
  <rect x="300" y="720" width="120" height="56" rx="28" fill="${SKIN}" transform="rotate(-20 360 748)"/>
  <rect x="660" y="720" width="120" height="56" rx="28" fill="${SKIN}" transform="rotate(20 720 748)"/>
  <ellipse cx="450" cy="1130" rx="54" ry="80" fill="${SKIN}"/>
  <ellipse cx="630" cy="1130" rx="54" ry="80" fill="${SKIN}"/>
  ${face(540, 560, 140)}
  <g transform="translate(830 470)">
    <rect x="-16" y="-120" width="32" height="190" rx="16" fill="${PLUM}"/>
    <ellipse cy="60" rx="90" ry="30" fill="${BLUE}"/>
    <ellipse cy="20" rx="74" ry="26" fill="${MINT}"/>
    <ellipse cy="-20" rx="58" ry="22" fill="${YELLOW}"/>
    <ellipse cy="-56" rx="44" ry="18" fill="${CORAL}"/>
  </g>
  <circle cx="250" cy="1050" r="80" fill="${YELLOW}"/>
  <path d="M172 1050H328M250 972V1128" stroke="${CORAL}" stroke-width="16"/>
  ${light(1080, 1440)}`);

// The first frame of the demo video (scripts/makeMedia.ts): the sun low over soft hills.
const sunrise = landscape(`
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="rgb(150, 190, 250)"/>
    <stop offset="1" stop-color="rgb(240, 230, 210)"/>
  </linearGradient></defs>
  <rect width="1440" height="1080" fill="url(#sky)"/>
  <circle cx="432" cy="810" r="216" fill="${YELLOW}" opacity="0.35"/>
  <circle cx="432" cy="810" r="126" fill="#ffd678"/>
  <path d="M0 842Q180 800 360 842T720 842T1080 842T1440 842V1080H0Z" fill="#78be82"/>`);

// The scan: Milo's profile in the fan of an ultrasound, dark all around.
const scan = portrait(`
  <rect width="1080" height="1440" fill="#101016"/>
  <path d="M540 260L960 980Q540 1160 120 980Z" fill="#2a2a36"/>
  <path d="M540 260L900 900Q540 1050 180 900Z" fill="#3a3a4a"/>
  <ellipse cx="560" cy="720" rx="250" ry="190" fill="#4d4d60"/>
  <circle cx="660" cy="640" r="120" fill="#c9c9d6"/>
  <path d="M420 720Q470 600 600 640Q560 760 620 820Q520 880 430 820Q390 780 420 720Z" fill="#b3b3c2"/>
  <circle cx="690" cy="620" r="14" fill="#6d6d80"/>
  <path d="M600 760Q560 700 500 720" fill="none" stroke="#e0e0ea" stroke-width="18" stroke-linecap="round"/>
  <rect x="80" y="80" width="260" height="18" rx="9" fill="#3a3a4a"/>
  <rect x="80" y="120" width="180" height="18" rx="9" fill="#3a3a4a"/>
  ${heart(900, 160, 60, CORAL)}`);

const flags = (x0: number, x1: number, y: number) => {
  const colours = [CORAL, YELLOW, MINT, LILAC, SKY];
  const n = 9;
  const step = (x1 - x0) / n;
  return (
    `<path d="M${x0} ${y}Q${(x0 + x1) / 2} ${y + 80} ${x1} ${y}" fill="none" stroke="${PLUM}" stroke-width="4"/>` +
    Array.from({ length: n }, (_, i) => {
      const x = x0 + step * (i + 0.5);
      const sag = y + 80 * (1 - ((2 * (x - x0)) / (x1 - x0) - 1) ** 2) - 8;
      return `<path d="M${x - 34} ${sag}H${x + 34}L${x} ${sag + 80}Z" fill="${colours[i % colours.length]}"/>`;
    }).join('')
  );
};

// The nursery, ready: a crib with a star mobile, a shelf with a bear, a garland of flags.
const nursery = landscape(`
  <rect width="1440" height="1080" fill="#d9efe9"/>
  <rect y="840" width="1440" height="240" fill="#e8d5c4"/>
  ${flags(120, 1320, 120)}
  <rect x="140" y="430" width="380" height="26" rx="13" fill="#c98b5e"/>
  <circle cx="260" cy="360" r="56" fill="#c98b5e"/>
  <circle cx="218" cy="312" r="22" fill="#c98b5e"/><circle cx="302" cy="312" r="22" fill="#c98b5e"/>
  <circle cx="242" cy="350" r="7" fill="${PLUM}"/><circle cx="278" cy="350" r="7" fill="${PLUM}"/>
  <ellipse cx="260" cy="372" rx="18" ry="12" fill="#e8c19f"/>
  <rect x="360" y="330" width="90" height="100" rx="10" fill="${SKY}"/>
  <rect x="380" y="300" width="50" height="30" rx="8" fill="${YELLOW}"/>
  <path d="M1000 230V360" stroke="${PLUM}" stroke-width="4"/>
  <path d="M900 360H1100" stroke="${PLUM}" stroke-width="4"/>
  ${star(900, 400, 34, YELLOW)}${star(1000, 420, 40, LILAC)}${star(1100, 400, 34, CORAL)}
  <path d="M720 860V780Q1000 720 1280 780V860Z" fill="${MINT}"/>
  ${crib(700, 860, 600, WHITE)}
  ${light(1440, 1080)}`);

const bootie = (x: number, y: number, flip: number, colour: string) => `
  <g transform="translate(${x} ${y}) scale(${flip} 1)">
    <path d="M-60 -120H60V40Q150 40 150 110Q150 160 60 160H-60Q-90 160 -90 120V-90Q-90 -120 -60 -120Z" fill="${colour}"/>
    <rect x="-80" y="-150" width="150" height="50" rx="25" fill="${WHITE}"/>
    <path d="M-50 40H60" stroke="${WHITE}" stroke-width="10" stroke-dasharray="14 12"/>
  </g>`;

// Luna's gift for her brother: a pair of knitted booties and a heart on a soft blanket.
const booties = portrait(`
  <rect width="1080" height="1440" fill="#f3ddd3"/>
  <path d="M0 900Q540 760 1080 900V1440H0Z" fill="${CREAM}"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M${i * 100 - 40} 1440L${i * 100 + 160} 960" stroke="#ecd9cc" stroke-width="24"/>`).join('')}
  ${bootie(400, 860, 1, SKY)}${bootie(700, 900, -1, SKY)}
  ${heart(540, 480, 160, CORAL)}
  ${sparkle(250, 360, 46, YELLOW)}${sparkle(840, 320, 38, YELLOW)}${sparkle(860, 600, 30, WHITE)}
  ${light(1080, 1440)}`);

/** Every scene, by the name the seed's files are made from. */
const SCENES: Record<string, { markup: string; wide: boolean; photo: boolean }> = {
  morning: { markup: morning, wide: true, photo: true },
  bath: { markup: bath, wide: true, photo: true },
  tummy: { markup: tummy, wide: false, photo: true },
  scan: { markup: scan, wide: false, photo: true },
  nursery: { markup: nursery, wide: true, photo: true },
  booties: { markup: booties, wide: false, photo: true },
  // The video's original is the video itself: only its thumbnail is drawn.
  sunrise: { markup: sunrise, wide: true, photo: false },
};

for (const [name, { markup, wide, photo }] of Object.entries(SCENES)) {
  if (photo) {
    write(`assets/demo/photos/${name}.jpg`, renderJpeg(markup, wide ? LONG : SHORT, PHOTO_QUALITY));
  }
  const thumbWidth = wide ? THUMB_LONG : (THUMB_LONG * SHORT) / LONG;
  write(`assets/demo/photos/${name}-thumb.jpg`, renderJpeg(markup, thumbWidth, THUMB_QUALITY));
}
