/*
 * Checks that useAppContext throws without a provider, and that a new context value reaches a
 * mounted reader in place. The second test swaps the whole value through the state of a host
 * component that renders the provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppContext, type AppContextValue, useAppContext } from '@/data/families/AppContext';
import { aBaby, aFamily, aMember } from '@test/fixtures/records';

const value = (canPost: boolean): AppContextValue => ({
  familyId: 'family-1',
  babyId: 'baby-1',
  family: aFamily(),
  baby: aBaby(),
  currentMember: aMember({ canPost }),
});

describe('useAppContext', () => {
  it('fails outside the family frame', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAppContext())).rejects.toThrow(
      'useAppContext must be used within AppContext.Provider',
    );
  });

  it('passes a changed member record to readers without remounting them', async () => {
    let mounts = 0;
    let setCtx!: (v: AppContextValue) => void;
    function Reader() {
      const ctx = useAppContext();
      // A lazy state initializer runs on mount and not on later renders, so `mounts` stays 1 as
      // long as the reader is kept.
      useState(() => mounts++);
      return <Text>{ctx.currentMember.canPost ? 'can post' : 'cannot post'}</Text>;
    }
    function Host() {
      const [ctx, set] = useState(value(false));
      setCtx = set;
      return (
        <AppContext.Provider value={ctx}>
          <Reader />
        </AppContext.Provider>
      );
    }
    const screen = await render(<Host />);
    expect(screen.getByText('cannot post')).toBeOnTheScreen();
    await screen.rerender(<Host />);
    const { act } = require('@testing-library/react-native');
    await act(() => setCtx(value(true)));
    expect(screen.getByText('can post')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });
});
