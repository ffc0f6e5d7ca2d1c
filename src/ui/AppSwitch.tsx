import { Switch, type SwitchProps } from 'react-native';

import { Colors } from './tokens';

// The browser's switch colours its thumb in its own teal when on unless told otherwise, beside
// the brand-coloured track; phones read `thumbColor` for both states.
const WEB_THUMB = { activeThumbColor: Colors.white } as Partial<SwitchProps>;

/** The app's on/off switch: a brand-coloured track when on, a white thumb in both states. */
export function AppSwitch(props: SwitchProps) {
  return (
    <Switch
      trackColor={{ true: Colors.brandColor, false: Colors.white84 }}
      thumbColor={Colors.white}
      {...WEB_THUMB}
      {...props}
    />
  );
}
