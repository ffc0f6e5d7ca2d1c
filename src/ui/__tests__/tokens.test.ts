import { Translucent } from '@/ui/tokens';

describe('Translucent', () => {
  // The name says the colour and its opacity in percent; a value that drifts from its name
  // would draw another shade wherever the name is used.
  it.each(Object.entries(Translucent))('%s', (name, value) => {
    const [, hue, percent] = /^(black|nearBlack|white)(\d+)$/.exec(name) ?? [];
    const channel = { black: 0, nearBlack: 10, white: 255 }[hue as 'black'];
    expect(value).toBe(`rgba(${channel}, ${channel}, ${channel}, ${Number(percent) / 100})`);
  });
});
