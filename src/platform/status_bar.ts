/*
 * Colours the system bar through the native plugin on a phone, and in a browser through the page's
 * theme-color meta tag, which is added when absent and reused afterwards.
 */
import { Capacitor } from '@capacitor/core';

/** The system bar in the tenant's dark colour with light icons. */
export async function styleStatusBar(color: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
    // Style.Dark names the background, not the icons: it gives light ones.
    await StatusBar.setStyle({ style: Style.Dark });
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}
