// The reference the app's start-up is judged against: the plain Ionic React starter with one sign-in
// page, which it shows a second after it has mounted, as the app's launcher keeps its splash a second.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonHeader, IonInput, IonPage, IonText, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

const SPLASH_MS = 1000;

function SignInPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Welcome</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonText><p>Sign in to continue</p></IonText>
        <IonInput label="Email" labelPlacement="stacked" type="email" placeholder="name@example.com" />
        <IonInput label="Password" labelPlacement="stacked" type="password" placeholder="Your Password" />
        <IonButton expand="block">Login</IonButton>
      </IonContent>
    </IonPage>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return <IonApp>{ready && <SignInPage />}</IonApp>;
}

setupIonicReact();
const container = document.getElementById('root');
if (container === null) throw new Error('no #root element');
createRoot(container).render(<App />);
