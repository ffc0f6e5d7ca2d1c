import { useCallback, useState } from 'react';

/** Where an animated overlay stands: it stays mounted from opening until its close animation ends. */
export type OverlayPhase = 'hidden' | 'opening' | 'open' | 'closing';

export type OverlayEvent =
  | { type: 'show' }
  | { type: 'hide' }
  | { type: 'entranceSettled' }
  | { type: 'exitEnded'; finished: boolean };

export function nextOverlayPhase(phase: OverlayPhase, event: OverlayEvent): OverlayPhase {
  switch (event.type) {
    case 'show':
      return phase === 'open' ? 'open' : 'opening';
    case 'hide':
      return phase === 'hidden' ? 'hidden' : 'closing';
    case 'entranceSettled':
      return phase === 'opening' ? 'open' : phase;
    case 'exitEnded':
      // An exit cut short by a new show must not unmount the overlay that is coming back.
      return phase === 'closing' && event.finished ? 'hidden' : phase;
  }
}

/**
 * Follows the owner's `visible` wish. A show mounts the overlay in the same render, so the modal
 * exists before its entrance starts; a hide keeps it mounted until `exitEnded` arrives.
 */
export function useOverlayPhase(visible: boolean) {
  const [phase, setPhase] = useState<OverlayPhase>(visible ? 'opening' : 'hidden');
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    setPhase((current) => nextOverlayPhase(current, { type: visible ? 'show' : 'hide' }));
  }
  const dispatch = useCallback(
    (event: OverlayEvent) => setPhase((current) => nextOverlayPhase(current, event)),
    [],
  );
  const settle = useCallback(() => dispatch({ type: 'entranceSettled' }), [dispatch]);
  const exitEnded = useCallback(
    (finished: boolean) => dispatch({ type: 'exitEnded', finished }),
    [dispatch],
  );
  return { phase, mounted: phase !== 'hidden', settle, exitEnded };
}
