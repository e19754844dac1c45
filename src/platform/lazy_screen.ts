import type { ReactElement } from 'react';
import type { ScreenFactory } from './navigation';

/** A screen whose module loads the first time it is opened, so that its area stays out of the first chunks. */
export const lazyScreen = <M>(load: () => Promise<M>, build: (module: M) => ReactElement) => async (): Promise<ScreenFactory> => {
  const module = await load();
  return () => build(module);
};
