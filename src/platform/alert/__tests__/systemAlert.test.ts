/*
 * Checks that `systemAlert.show` passes its four arguments on to React Native's `Alert.alert`.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from '../types';

/**
 * The actual module is required, so a mock registered for this path can't answer in its place.
 */
const { systemAlert } = jest.requireActual<{ systemAlert: SystemAlert }>('@/platform/alert');

it('hands title, message, buttons and the cancel rule to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
  const options = { cancelable: true, onDismiss: () => {} };
  systemAlert.show('Title', 'Message', buttons, options);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, options);
});
