/*
 * Keeps the drawer's open flag and shares its open and close functions through DrawerContext. The
 * provider surrounds the drawer as well as the children, so the drawer's own content can close it
 * too.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { BabyDrawerContent } from './BabyDrawerContent';
import { DrawerContext, type DrawerControls } from './DrawerContext';

export function BabyDrawer({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Made once: readers of the controls never re-render because of them.
  const controls = useMemo<DrawerControls>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  // With swiping off, opening goes through the context's openDrawer. onOpen and onClose copy
  // changes the drawer makes itself back into the flag, so the two don't drift apart.
  return (
    <DrawerContext.Provider value={controls}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        swipeEnabled={false}
        drawerStyle={{ width: width * 0.75 }}
        renderDrawerContent={() => <BabyDrawerContent />}
      >
        {children}
      </Drawer>
    </DrawerContext.Provider>
  );
}
