// The warm colours that the app's pictures and animations share.
export const BRAND = '#f97a24';
export const CORAL = '#ff7373';
export const ORANGE = '#ff8c40';
export const YELLOW = '#ffcc4d';
export const LILAC = '#bb91ff';
export const BLUE = '#6e72ff';
export const SKY = '#8baff7';
export const MINT = '#5ed4be';
export const CREAM = '#f7ede5';
export const PLUM = '#412945';
export const SKIN = '#ffa291';
export const WHITE = '#ffffff';
export const MIST = '#edf2f7';
