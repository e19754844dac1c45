import { createRoot } from 'react-dom/client';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import '@ionic/core/css/core.css';
import { initialize } from '@ionic/core/components';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/800.css';
import '@fontsource/roboto/900.css';
import '@fontsource/nunito/400.css';
import './helper/app.css';
import { AppEnvironments } from './env';
import { HttpOverrides, MyHttpOverrides } from './services/http_override';
import { fileStore } from './platform/file_store';
import { navigation } from './platform/navigation';
import { screenRoutes } from './platform/screen_routes';
import { homeScreen } from './views/pages/home/home_route';
import { loginScreen } from './views/pages/login/login_route';
import { runSheetListScreen } from './views/pages/drs/run_sheet_list_route';
import { startScreenScaler } from './platform/screen_scaler';
import { styleStatusBar } from './platform/status_bar';
import { MyApp } from './main';

// The system back (Android's button, the browser's back) goes to the app's own back action.
function routeSystemBack(): void {
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => void navigation.back());
    return;
  }
  history.pushState({ app: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ app: true }, '');
    void navigation.back();
  });
}

async function main(): Promise<void> {
  AppEnvironments.setupEnv();
  // Ionic's elements in their Material look, as on Android, in the browser too.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
  HttpOverrides.global = new MyHttpOverrides();
  await styleStatusBar(AppEnvironments.primaryColorDark);
  await startScreenScaler();
  // Written out here so that a release build drops the demo back office entirely.
  if (import.meta.env.VITE_DEMO === 'true') await (await import('../demo/browser')).startDemoBackOffice(AppEnvironments.baseUrl);
  screenRoutes.register('signIn', loginScreen);
  screenRoutes.register('home', homeScreen);
  screenRoutes.register('runSheetList', runSheetListScreen);
  routeSystemBack();
  const container = document.getElementById('root');
  if (container === null) throw new Error('no #root element');
  const exit = Capacitor.isNativePlatform() ? () => void CapacitorApp.exitApp() : undefined;
  createRoot(container).render(<MyApp onExit={exit} />);
  // Photos and signatures belong to forms, and no form outlives a restart.
  void fileStore.clearLeftovers();
}

void main();
