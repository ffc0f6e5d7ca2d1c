// Start-up order matters: texts first, then the session store (which brings up the backend
// client, the per-user stores, the cache and analytics), then the attribution wrapper.
import '@/i18n';

import { subscribeAuthChange } from './sessionLifecycle';
import { initAppsFlyer } from '@/lib/telemetry/appsFlyer';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ShimmerProvider } from 'react-native-fast-shimmer';
import Toast from 'react-native-toast-message';

import { useNotificationHandle } from '@/activity';
import { backendCrashReportingIntegration } from '@/data/core/crashReportingIntegration';
import { queryClient } from '@/data/core/queryClient';
import { AnalyticsProvider } from '@/lib/telemetry/analytics';
import { getNavigationIntegration, startCrashReporting } from '@/lib/telemetry/startCrashReporting';
import { browserHistory } from '@/platform/browserHistory';
import { UploadScheduler } from '@/posting';
import { AlertDialogHost } from '@/ui/AlertDialogHost';
import { toastConfig } from '@/ui/toastConfig';

import { AppVersionCheck } from './AppVersionCheck';
import { pageBelowColdOpen } from './coldOpen';

// Before the router reads the address: a family page opened from a link gets its home below it.
browserHistory.putBelowColdOpen(pageBelowColdOpen);
SplashScreen.setOptions({ fade: true, duration: 1000 });
/**
 * Taken once at module level, so the effect in RootLayout registers the container on the same
 * object at each run.
 */
const navigationIntegration = getNavigationIntegration();
// The integration is wrapped in a function, so it is built when that function gets called and not
// on this line.
startCrashReporting(() => [backendCrashReportingIntegration()]);
initAppsFlyer();

/**
 * The nesting decides who can reach what. The version check and the upload scheduler sit inside
 * the query client but outside the action sheet, keyboard and gesture providers. The dialog host
 * and the toast come after the slot, so they are drawn above the current page.
 */
export function RootLayout() {
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    // The ref is read in an effect because it is filled when the tree mounts; while it is empty
    // there is nothing to register.
    if (navigationRef?.current) navigationIntegration.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // The subscription arrives through a promise, so the layout can unmount before it exists. The
  // two variables cover both orders: cleanup first, or subscription first.
  useEffect(() => {
    let subscription: { unsubscribe: () => void } | null = null;
    let gone = false;
    void subscribeAuthChange().then((s) => {
      // Cleanup has already run and found nothing to release, so the late subscription has to be
      // ended here or it would outlive the layout.
      if (gone) s.unsubscribe();
      else subscription = s;
    });
    return () => {
      gone = true;
      // Does nothing when the promise is still pending; the flag set just above makes the callback
      // unsubscribe instead.
      subscription?.unsubscribe();
    };
  }, []);

  // Called above the providers returned below, so this hook cannot read their contexts, the query
  // client's included.
  useNotificationHandle();

  return (
    <AnalyticsProvider>
      <QueryClientProvider client={queryClient}>
        <AppVersionCheck />
        <UploadScheduler />
        <ActionSheetProvider>
          <ShimmerProvider duration={3000}>
            <KeyboardProvider>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <Slot />
                <AlertDialogHost />
                <Toast config={toastConfig} />
              </GestureHandlerRootView>
            </KeyboardProvider>
          </ShimmerProvider>
        </ActionSheetProvider>
      </QueryClientProvider>
    </AnalyticsProvider>
  );
}
