import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the phone's back button does nothing: a flow moves back only by its own controls. */
export function useConsumeHardwareBack(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
}
