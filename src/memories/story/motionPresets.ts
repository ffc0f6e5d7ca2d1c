export type MotionPreset = {
  startScale: number;
  endScale: number;
  startX: number;
  endX: number;
  startY: number;
  endY: number;
};

const preset = (
  startScale: number,
  endScale: number,
  startX: number,
  endX: number,
  startY: number,
  endY: number,
): MotionPreset => ({ startScale, endScale, startX, endX, startY, endY });

// The slow zooms and pans of a story's photos; an item's preset is picked by a hash of its id.
export const MOTION_PRESETS: MotionPreset[] = [
  preset(1, 1.08, 0, 0, 0, 0), // zoom in
  preset(1.08, 1, 0, 0, 0, 0), // zoom out
  preset(1.04, 1.04, 12, -12, 0, 0), // pan towards the left
  preset(1.04, 1.04, -12, 12, 0, 0), // pan towards the right
  preset(1.04, 1.04, 0, 0, 10, -10), // pan upwards
  preset(1.04, 1.04, 0, 0, -10, 10), // pan downwards
  preset(1, 1.06, -10, 10, -8, 8), // zoom in drifting right and down
  preset(1, 1.06, 10, -10, -8, 8), // zoom in drifting left and down
  preset(1.06, 1, -10, 10, 8, -8), // zoom out drifting right and up
  preset(1.06, 1, 10, -10, 8, -8), // zoom out drifting left and up
];
