/*
 * Mounts the screen stack with the overlays after it. Once the host hands over its element and
 * delegate, the delegate is set first, then navigation is attached, and the launcher becomes the
 * first screen.
 */
import { useCallback } from 'react';
import { iosTransitionAnimation, type FrameworkDelegate } from '@ionic/core/components';
import { navigation } from './platform/navigation';
import { NavHost } from './platform/nav_host';
import { OverlayHost } from './views/widgets/overlay_host';
import { LauncherScreen } from './views/pages/splash_screen/splash_screen';

const root = navigation.root(() => <LauncherScreen />);

export interface MyAppProps {
  onExit?: () => void;
}

/** The root element: the screen stack, with every overlay drawn above it. */
export function MyApp({ onExit }: MyAppProps) {
  const ready = useCallback((nav: HTMLIonNavElement, delegate: FrameworkDelegate) => {
    // A repeated call with the same delegate stops here; otherwise setRoot would throw away the
    // screens already open.
    if (nav.delegate === delegate) return;
    nav.delegate = delegate;
    nav.swipeGesture = false;
    navigation.attach(nav, onExit);
    nav.animation = iosTransitionAnimation;
    void nav.setRoot(root);
  }, [onExit]);
  return (
    <div className="ion-app">
      <NavHost onReady={ready} />
      <OverlayHost />
    </div>
  );
}
