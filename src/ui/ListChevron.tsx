import Ionicons from '@expo/vector-icons/Ionicons';

import { TextColor } from './tokens';

/** The chevron at the end of rows, cards and banners that open another page. */
export function ListChevron() {
  return (
    <Ionicons
      name="chevron-forward"
      size={20}
      color={TextColor.textGreySecondary}
      testID="list-chevron"
    />
  );
}
