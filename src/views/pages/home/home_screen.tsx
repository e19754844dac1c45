/*
 * Shows three tabs in one page, with a bar of buttons to switch between them. selectedIndex
 * decides both which page is visible and which button is highlighted. The first two tabs share one
 * ServicesController, initialised here after mounting, and a hook checks for app updates for as
 * long as the screen is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppEnvironments } from '@/env';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import { sp } from '@/platform/screen_scaler';
import { styleStatusBar } from '@/platform/status_bar';
import { useController } from '@/platform/use_controller';
import { DeveloperScreen } from '@/views/pages/developers/developer_screen';
import { ServicesController } from '@/views/pages/services/services_controller';
import { ServicesScreen } from '@/views/pages/services/services_screen';
import { SettingsScreen } from '@/views/pages/settings/settings_screen';
import { UpdatePrompt } from './update_prompt';
import { tabIcons } from './tab_icons';

const tabs = ['Home', 'Settings', 'Develop By'] as const;

/** Checks for an update now and whenever the app comes back to the foreground. */
function useUpdatePrompt(): void {
  useEffect(() => {
    // One prompt object serves the whole life of the screen, because its own flag is what stops
    // later checks from opening a second dialog.
    const prompt = new UpdatePrompt(AppEnvironments.appVersion, AppEnvironments.appVersion);
    void prompt.check();
    // The event fires on hiding as well as on showing, so the state is tested to check on return
    // only.
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') void prompt.check();
    };
    if (Capacitor.isNativePlatform()) {
      const handle = CapacitorApp.addListener('resume', () => void prompt.check());
      // addListener answers with a promise, so the cleanup waits for the handle; a screen that
      // unmounts early still gets its listener removed.
      return () => void handle.then((h) => h.remove());
    }
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);
}

export function HomeScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The settings tab works with the services tab's controller.
  const services = useController(() => new ServicesController());
  useEffect(() => {
    void styleStatusBar(AppEnvironments.primaryColorDark);
    void services.onInit();
  }, [services]);
  useUpdatePrompt();
  // Pages, labels and icons are matched by position: index 1 is this list's settings page, tabs[1]
  // and tabIcons[1]. Reorder all three together.
  const pages: ReactNode[] = [
    <ServicesScreen key="home" controller={services} />,
    <SettingsScreen key="settings" controller={services} />,
    <DeveloperScreen key="developer" />,
  ];
  return (
    <div className="app-page">
      {/* Every tab stays built so that switching keeps its state. */}
      {pages.map((page, index) => (
        <div key={index} className="home-tab" hidden={index !== selectedIndex}>{page}</div>
      ))}
      <nav className="home-tabbar" role="tablist">
        {tabs.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <button key={label} type="button" role="tab" aria-selected={selected} aria-label={label}
              className="home-tab-button" onClick={() => setSelectedIndex(index)}>
              <span className="home-tab-indicator" style={{ background: selected ? primaryDarkColor() : 'transparent' }}>
                {tabIcons[index]?.(selected)}
              </span>
              {selected && <span style={textStyleCustom(700, sp(12), { color: palette.text })}>{label}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
