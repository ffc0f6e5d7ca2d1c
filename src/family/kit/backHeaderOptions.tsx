import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

const HEADER_STYLE = { backgroundColor: Colors.white97 };

/** A stack screen's header: the back button and the title, on the pages' background. */
export const backHeaderOptions = (title: string) => ({
  header: () => <LeftBackHeader title={title} style={HEADER_STYLE} />,
});

/** The pages' own background under every screen of a settings stack. */
export const settingsStackOptions = { contentStyle: { backgroundColor: Colors.white97 } };
