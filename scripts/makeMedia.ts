// `npm run assets:media`: makes the memory player's thirteen music tracks and the demo family's
// short video. The music is synthesised here, note by note (soft pads, a plucked arpeggio, a bass
// and a small bell melody over a chord loop), and both are encoded with the ffmpeg binary that
// ships in the @ffmpeg-installer package. Every track loops seamlessly: notes that ring past the
// end of the loop are folded back onto its start.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';

const root = join(__dirname, '..');
const RATE = 44100;
const MAX_TRACK_BYTES = 300 * 1024;

type Wave = 'sine' | 'warm' | 'bell' | 'pluck';

type TrackPlan = {
  name: string;
  bpm: number;
  /** MIDI note of the key's tonic. */
  tonic: number;
  minor: boolean;
  /** Scale degrees (0-based) of the four chords, two bars each. */
  chords: [number, number, number, number];
  /** Chord-tone indices of the eight eighth notes of a bar. */
  arpeggio: number[];
  lead: Wave;
};

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

const track = (
  name: string,
  bpm: number,
  tonic: number,
  key: 'major' | 'minor',
  chords: TrackPlan['chords'],
  arpeggio: number[],
  lead: Wave,
): TrackPlan => ({ name, bpm, tonic, minor: key === 'minor', chords, arpeggio, lead });

// The order is fixed: a memory's track is picked by its index here.
const TRACKS: TrackPlan[] = [
  track('morning-light', 92, 60, 'major', [0, 4, 5, 3], [0, 1, 2, 1, 3, 2, 1, 2], 'bell'),
  track('little-steps', 104, 62, 'major', [0, 3, 4, 3], [0, 2, 1, 2, 0, 2, 1, 3], 'pluck'),
  track('sleepy-clouds', 76, 57, 'minor', [0, 5, 2, 6], [0, 1, 2, 3, 2, 1, 0, 1], 'sine'),
  track('garden-swing', 100, 65, 'major', [0, 5, 3, 4], [0, 2, 3, 2, 1, 2, 3, 2], 'bell'),
  track('first-giggle', 112, 64, 'major', [0, 4, 3, 4], [0, 1, 2, 3, 0, 1, 2, 3], 'pluck'),
  track('bath-bubbles', 96, 67, 'major', [0, 3, 0, 4], [2, 1, 0, 1, 2, 3, 2, 1], 'bell'),
  track('rainy-window', 80, 59, 'minor', [0, 3, 5, 4], [0, 2, 1, 3, 1, 2, 0, 2], 'warm'),
  track('paper-boats', 88, 62, 'major', [0, 5, 1, 4], [0, 1, 2, 1, 0, 1, 2, 3], 'sine'),
  track('tiny-parade', 116, 60, 'major', [0, 3, 4, 0], [0, 2, 0, 3, 0, 2, 1, 2], 'pluck'),
  track('lullaby-lane', 72, 65, 'major', [0, 3, 5, 4], [0, 1, 2, 3, 2, 1, 2, 1], 'sine'),
  track('kite-day', 108, 67, 'major', [0, 4, 5, 3], [0, 3, 2, 1, 0, 3, 2, 1], 'bell'),
  track('blanket-fort', 84, 57, 'minor', [0, 6, 5, 4], [0, 2, 1, 2, 3, 2, 1, 2], 'warm'),
  track('hello-sunshine', 100, 64, 'major', [0, 5, 3, 4], [0, 1, 2, 3, 1, 2, 3, 2], 'bell'),
];

/** A small seeded generator (mulberry32), so the tracks come out the same on every run. */
function random(seed: number) {
  let a = seed * 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

function sample(wave: Wave, phase: number): number {
  const s = (k: number) => Math.sin(2 * Math.PI * phase * k);
  switch (wave) {
    case 'sine':
      return s(1);
    case 'warm':
      return s(1) + 0.3 * s(2) + 0.12 * s(3);
    case 'bell':
      return s(1) + 0.4 * s(2.76) + 0.2 * s(5.4);
    case 'pluck':
      return s(1) + 0.5 * s(2) + 0.25 * s(3) + 0.12 * s(4);
  }
}

/** Adds one note into the loop, wrapping whatever rings past its end onto its start. */
function addNote(
  out: Float32Array,
  start: number,
  seconds: number,
  midi: number,
  gain: number,
  wave: Wave,
  envelope: { attack: number; decay: number },
) {
  const length = Math.floor(seconds * RATE);
  const f = hz(midi);
  for (let i = 0; i < length; i += 1) {
    const t = i / RATE;
    const rise = Math.min(1, t / envelope.attack);
    const fall = Math.exp(-t / envelope.decay);
    const end = Math.min(1, (length - i) / (0.05 * RATE));
    out[(start + i) % out.length]! += gain * rise * fall * end * sample(wave, f * t);
  }
}

function synthesise(plan: TrackPlan, seed: number): Float32Array {
  const beat = 60 / plan.bpm;
  const bar = 4 * beat;
  const bars = 8;
  const out = new Float32Array(Math.round(bars * bar * RATE));
  const scale = plan.minor ? MINOR : MAJOR;
  const degree = (d: number) => {
    const octave = Math.floor(d / 7);
    return plan.tonic + 12 * octave + scale[((d % 7) + 7) % 7]!;
  };
  const chordTones = (root: number) => [
    degree(root),
    degree(root + 2),
    degree(root + 4),
    degree(root + 7),
  ];
  const at = (seconds: number) => Math.round(seconds * RATE);
  const rand = random(seed);
  const pentatonic = plan.minor ? [0, 2, 3, 4, 6] : [0, 1, 2, 4, 5];

  for (let b = 0; b < bars; b += 1) {
    const chord = plan.chords[Math.floor(b / 2)]!;
    const tones = chordTones(chord);
    const barStart = b * bar;
    // Pad: the chord held over its two bars, swelling in and out.
    if (b % 2 === 0) {
      for (const tone of tones.slice(0, 3)) {
        addNote(out, at(barStart), 2 * bar, tone - 12, 0.05, 'warm', { attack: 0.6, decay: 6 });
      }
    }
    // Bass on the first and third beats.
    for (const beatIndex of [0, 2]) {
      addNote(out, at(barStart + beatIndex * beat), beat * 1.8, tones[0]! - 24, 0.16, 'warm', {
        attack: 0.01,
        decay: 0.5,
      });
    }
    // Arpeggio in eighth notes, an octave up.
    plan.arpeggio.forEach((toneIndex, i) => {
      addNote(out, at(barStart + (i * beat) / 2), beat, tones[toneIndex]! + 12, 0.07, 'pluck', {
        attack: 0.005,
        decay: 0.22,
      });
    });
    // A few melody notes from the key's pentatonic scale.
    for (let q = 0; q < 4; q += 1) {
      if (rand() < 0.45) continue;
      const step = pentatonic[Math.floor(rand() * pentatonic.length)]!;
      const midi = degree(step + (rand() < 0.3 ? 7 : 0)) + 12;
      const long = rand() < 0.4 ? 2 : 1;
      addNote(out, at(barStart + q * beat), long * beat * 1.2, midi, 0.11, plan.lead, {
        attack: 0.01,
        decay: plan.lead === 'sine' ? 0.9 : 0.5,
      });
    }
  }

  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const scaleBy = 0.8 / (peak || 1);
  for (let i = 0; i < out.length; i += 1) out[i] = Math.tanh(out[i]! * scaleBy * 1.1) * 0.9;
  return out;
}

function run(args: string[], input?: Buffer) {
  const result = spawnSync(ffmpeg.path, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    input,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
}

function makeTracks() {
  const dir = join(root, 'assets', 'music');
  mkdirSync(dir, { recursive: true });
  TRACKS.forEach((plan, i) => {
    const pcm = synthesise(plan, i + 1);
    const file = join(dir, `track-${String(i + 1).padStart(2, '0')}-${plan.name}.mp3`);
    run(
      [
        '-f',
        'f32le',
        '-ar',
        String(RATE),
        '-ac',
        '1',
        '-i',
        'pipe:0',
        '-c:a',
        'libmp3lame',
        '-b:a',
        '64k',
        file,
      ],
      Buffer.from(pcm.buffer),
    );
    const size = statSync(file).size;
    if (size > MAX_TRACK_BYTES) throw new Error(`${file} is ${size} bytes`);
    console.log(`${file} ${Math.round(size / 1024)} kB`);
  });
}

/** Four seconds of a sun rising over soft hills while a balloon drifts across, 320 by 240. */
function makeDemoVideo() {
  const width = 320;
  const height = 240;
  const fps = 24;
  const frames = 4 * fps;
  const raw = Buffer.alloc(width * height * 3 * frames);
  for (let f = 0; f < frames; f += 1) {
    const t = f / (frames - 1);
    const sunX = width * 0.3 + width * 0.1 * t;
    const sunY = height * 0.75 - height * 0.35 * t;
    const balloonX = -20 + (width + 40) * t;
    const balloonY = height * 0.3 + Math.sin(t * Math.PI * 2) * 10;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const sky = y / height;
        let r = 150 + 90 * sky + 20 * t;
        let g = 190 + 40 * sky;
        let b = 250 - 40 * sky;
        const dSun = Math.hypot(x - sunX, y - sunY);
        if (dSun < 28) [r, g, b] = [255, 214, 120];
        else if (dSun < 48) {
          const glow = 1 - (dSun - 28) / 20;
          r += (255 - r) * glow * 0.5;
          g += (230 - g) * glow * 0.4;
        }
        const hill = height * 0.78 + Math.sin(x / 40) * 10;
        if (y > hill) [r, g, b] = [120, 190 - (y - hill), 130];
        if (Math.hypot(x - balloonX, (y - balloonY) * 0.85) < 14) [r, g, b] = [244, 114, 182];
        if (Math.abs(x - balloonX) < 1 && y > balloonY + 16 && y < balloonY + 36)
          [r, g, b] = [90, 90, 90];
        const at = ((f * height + y) * width + x) * 3;
        raw[at] = Math.max(0, Math.min(255, r));
        raw[at + 1] = Math.max(0, Math.min(255, g));
        raw[at + 2] = Math.max(0, Math.min(255, b));
      }
    }
  }
  const dir = join(root, 'assets', 'demo');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'seed-video-1.mp4');
  run(
    [
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${width}x${height}`,
      '-r',
      String(fps),
      '-i',
      'pipe:0',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '28',
      '-movflags',
      '+faststart',
      file,
    ],
    raw,
  );
  console.log(`${file} ${Math.round(statSync(file).size / 1024)} kB`);
}

// npm leaves the binary without its execute bit where install scripts are not run.
chmodSync(ffmpeg.path, 0o755);
makeTracks();
makeDemoVideo();
