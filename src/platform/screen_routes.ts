import type { ScreenFactory } from './navigation';

/** The screens that controllers and dependency modules lead to. */
export type ScreenRouteName = 'runSheetList';

type ScreenLoader = () => Promise<ScreenFactory>;

const loaders = new Map<ScreenRouteName, ScreenLoader>();

/**
 * Screens reached by name. Start-up registers each one, so that the code that leads to a screen need not
 * import it (and through it, the screens that lead back to that code).
 */
export const screenRoutes = {
  register(name: ScreenRouteName, load: ScreenLoader): void {
    loaders.set(name, load);
  },

  /** The screen's factory; its module loads the first time it is asked for. */
  async load(name: ScreenRouteName): Promise<ScreenFactory> {
    const load = loaders.get(name);
    if (load === undefined) throw new Error(`no screen registered as ${name}`);
    return load();
  },
};
