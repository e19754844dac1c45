import type { ScreenFactory } from './navigation';

/** The screens that controllers open by name. */
export type ScreenRouteName = 'signIn' | 'home' | 'runSheetList';

type ScreenLoader = () => Promise<ScreenFactory>;

const loaders = new Map<ScreenRouteName, ScreenLoader>();

/**
 * Screens reached by name. Start-up registers each one here, so that the controllers and their
 * dependency modules that open a screen need not import it (and through it, half the app).
 */
export const screenRoutes = {
  register(name: ScreenRouteName, load: ScreenLoader): void {
    loaders.set(name, load);
  },

  /** The named screen, loaded. */
  async screen(name: ScreenRouteName): Promise<ScreenFactory> {
    const load = loaders.get(name);
    if (load === undefined) throw new Error(`no ${name} screen registered`);
    return load();
  },
};
