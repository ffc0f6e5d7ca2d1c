// `npm run assets:pictures`: draws the app's pictures (welcome slides, welcome picture, the sample
// post photo, the app icon and the streak's today marker) as SVG and renders them to image files.
import {
  BRAND,
  CORAL,
  YELLOW,
  LILAC,
  BLUE,
  SKY,
  MINT,
  CREAM,
  PLUM,
  SKIN,
  WHITE,
} from './assetPalette';
import { face, heart, render, renderJpeg, sparkle, svg, write } from './drawing';

/** A photo print with a face in it, turned by `angle`. */
const print = (
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  sky: string,
  r: number,
) => `
  <g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="${-w / 2 - 6}" y="${-h / 2 + 10}" width="${w + 12}" height="${h + 12}" rx="22" fill="${PLUM}" opacity="0.12"/>
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="20" fill="${WHITE}"/>
    <rect x="${-w / 2 + 18}" y="${-h / 2 + 18}" width="${w - 36}" height="${h - 90}" rx="12" fill="${sky}"/>
    ${face(0, -h / 2 + 18 + (h - 90) / 2 + 10, r)}
  </g>`;

// Watch them grow: three prints of one child, each bigger, climbing to the right.
const slideGrow = svg(
  1080,
  1080,
  `
  <circle cx="540" cy="560" r="440" fill="${CREAM}"/>
  <path d="M170 820Q420 860 560 640T930 340" fill="none" stroke="${BRAND}" stroke-width="14"
    stroke-linecap="round" stroke-dasharray="4 34"/>
  ${print(250, 720, 260, 320, -8, SKY, 52)}
  ${print(540, 560, 300, 370, 4, MINT, 66)}
  ${print(820, 380, 330, 410, -5, LILAC, 82)}
  ${sparkle(140, 300, 34, YELLOW)}${sparkle(960, 700, 28, YELLOW)}${heart(620, 200, 40, CORAL)}`,
);

// Never lose a moment: a stack of photos kept safe under a cloud with a shield.
const slideSafe = svg(
  1080,
  1080,
  `
  <circle cx="540" cy="560" r="440" fill="${CREAM}"/>
  <path d="M250 520A110 110 0 0 1 360 360A170 170 0 0 1 690 330A130 130 0 0 1 840 520Z" fill="${SKY}"/>
  <path d="M545 300L640 340V420Q640 500 545 540Q450 500 450 420V340Z" fill="${WHITE}"/>
  <path d="M500 420L535 455L600 385" fill="none" stroke="${BLUE}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
  ${print(430, 760, 280, 300, -10, YELLOW, 50)}
  ${print(650, 760, 280, 300, 9, MINT, 50)}
  ${print(540, 740, 290, 320, 0, CORAL, 56)}
  ${sparkle(200, 300, 30, YELLOW)}${sparkle(900, 260, 36, YELLOW)}`,
);

// Share with family: a phone with a new photo and the family around it, joined by hearts.
const slideShare = svg(
  1080,
  1080,
  `
  <circle cx="540" cy="560" r="440" fill="${CREAM}"/>
  <rect x="390" y="250" width="300" height="560" rx="44" fill="${PLUM}"/>
  <rect x="410" y="290" width="260" height="480" rx="26" fill="${WHITE}"/>
  <rect x="430" y="320" width="220" height="220" rx="16" fill="${MINT}"/>
  ${face(540, 440, 62)}
  ${heart(470, 600, 22, CORAL)}
  <rect x="505" y="590" width="120" height="20" rx="10" fill="${CREAM}"/>
  <rect x="440" y="640" width="200" height="20" rx="10" fill="${CREAM}"/>
  ${face(210, 380, 80, CORAL)}${face(860, 360, 80, BRAND)}${face(200, 760, 72, PLUM)}${face(880, 760, 72, BLUE)}
  ${heart(330, 300, 34, CORAL)}${heart(760, 270, 30, LILAC)}${heart(330, 860, 28, LILAC)}${heart(770, 880, 32, CORAL)}`,
);

// The welcome choice's picture: a family's prints scattered on a warm table, drawn to be cropped.
const welcome = svg(
  1080,
  1080,
  `
  <rect width="1080" height="1080" fill="${CREAM}"/>
  <circle cx="540" cy="540" r="400" fill="#fde3cf"/>
  ${print(300, 380, 300, 360, -12, SKY, 60)}
  ${print(780, 360, 300, 360, 10, LILAC, 60)}
  ${print(540, 640, 340, 400, -2, MINT, 74)}
  ${heart(540, 250, 60, CORAL)}${sparkle(160, 760, 40, YELLOW)}${sparkle(930, 720, 34, YELLOW)}${heart(880, 860, 34, LILAC)}`,
);

// The sample post photo: balloons over a child taking first steps in a sunny room.
const goal = svg(
  1200,
  800,
  `
  <rect width="1200" height="800" fill="#fde3cf"/>
  <rect x="0" y="560" width="1200" height="240" fill="#f3c9a6"/>
  <rect x="760" y="110" width="300" height="330" rx="18" fill="${WHITE}"/>
  <rect x="780" y="130" width="260" height="290" rx="10" fill="${SKY}"/>
  <path d="M910 130V420M780 275H1040" stroke="${WHITE}" stroke-width="14"/>
  <path d="M250 140Q240 300 330 420" fill="none" stroke="${PLUM}" stroke-width="4"/>
  <path d="M360 110Q380 290 350 420" fill="none" stroke="${PLUM}" stroke-width="4"/>
  <ellipse cx="250" cy="120" rx="60" ry="72" fill="${CORAL}"/>
  <ellipse cx="360" cy="96" rx="56" ry="68" fill="${YELLOW}"/>
  <g transform="translate(560 470)">
    <rect x="-70" y="30" width="140" height="160" rx="60" fill="${BLUE}"/>
    <rect x="-62" y="170" width="46" height="110" rx="22" fill="${BLUE}"/>
    <rect x="16" y="150" width="46" height="110" rx="22" fill="${BLUE}" transform="rotate(-14 40 150)"/>
    <rect x="-130" y="40" width="70" height="34" rx="17" fill="${SKIN}" transform="rotate(-30 -60 57)"/>
    <rect x="60" y="40" width="70" height="34" rx="17" fill="${SKIN}" transform="rotate(30 60 57)"/>
    ${face(0, -40, 86)}
  </g>
  ${sparkle(140, 520, 30, WHITE)}${sparkle(1080, 560, 26, WHITE)}`,
);

// The app's mark: a white heart-shaped photo frame with a small sun and hill inside.
const mark = (size: number) => `
  <g transform="translate(${size / 2} ${size / 2 + size * 0.03}) scale(${size / 1024})">
    <path d="M0 330C-420 80 -360 -300 -170 -300C-80 -300 -20 -240 0 -170C20 -240 80 -300 170 -300C360 -300 420 80 0 330Z" fill="${WHITE}"/>
    <path d="M0 220C-280 50 -250 -200 -150 -200C-90 -200 -30 -160 0 -80C30 -160 90 -200 150 -200C250 -200 280 50 0 220Z" fill="${YELLOW}"/>
    <circle cx="90" cy="-90" r="46" fill="${WHITE}"/>
    <path d="M-190 40L-90 -40L10 50L70 0L170 70Q110 150 0 220Q-120 150 -190 40Z" fill="${CORAL}"/>
  </g>`;
const icon = svg(1024, 1024, `<rect width="1024" height="1024" fill="${BRAND}"/>${mark(1024)}`);
const noBackgroundIcon = svg(
  1024,
  1024,
  // Without its background the white frame would vanish on white: the frame takes the brand colour.
  mark(1024).replace(`fill="${WHITE}"/>`, `fill="${BRAND}"/>`),
);

// The streak calendar's today marker: a ring of rounded rays that turns behind the day number.
const rays = Array.from({ length: 12 }, (_, n) => {
  const angle = n * 30;
  return `<rect x="-7" y="-104" width="14" height="30" rx="7" fill="${BRAND}" transform="rotate(${angle})"/>`;
}).join('');
const today = svg(
  224,
  224,
  `<g transform="translate(112 112)">${rays}<circle r="66" fill="${BRAND}" opacity="0.18"/></g>`,
);

const PNGS: [string, string, number][] = [
  ['assets/images/onboarding-swiper/onboarding-1.png', slideGrow, 1080],
  ['assets/images/onboarding-swiper/onboarding-2.png', slideSafe, 1080],
  ['assets/images/onboarding-swiper/onboarding-3.png', slideShare, 1080],
  ['assets/images/onboarding-swiper/welcome.png', welcome, 1080],
  ['assets/images/icon.png', icon, 1024],
  ['assets/images/no-background-icon.png', noBackgroundIcon, 512],
  ['assets/icons/today.png', today, 168],
];
const JPEGS: [string, string, number][] = [['assets/images/onboarding/goal.jpg', goal, 1200]];

for (const [file, markup, width] of PNGS) write(file, render(markup, width).asPng());
for (const [file, markup, width] of JPEGS) write(file, renderJpeg(markup, width, 86));
