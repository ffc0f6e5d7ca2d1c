import { type ComponentType } from 'react';

/** A screen that only says where the user landed. */
export function stubScreen(label: string): ComponentType {
  return function Stub() {
    // Loaded on render: files on the local backend load the app's modules only once it is up.
    const { AppText } = require('@/ui/AppText') as typeof import('@/ui/AppText');
    return <AppText>{label}</AppText>;
  };
}
