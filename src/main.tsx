import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useCallback } from 'react';
import { navigation, screenSlide } from './platform/navigation';
import { OverlayHost } from './views/widgets/overlay_host';
import { LauncherScreen } from './views/pages/splash_screen/splash_screen';

setupIonicReact({ mode: 'md' });

const root = navigation.root(() => <LauncherScreen />);

export interface MyAppProps {
  onExit?: () => void;
}

/** The root element: the screen stack, with every overlay drawn above it. */
export function MyApp({ onExit }: MyAppProps) {
  const attach = useCallback((el: HTMLIonNavElement | null) => navigation.attach(el, onExit), [onExit]);
  return (
    <IonApp>
      <IonNav ref={attach} root={root} animation={screenSlide} swipeGesture={false} />
      <OverlayHost />
    </IonApp>
  );
}
