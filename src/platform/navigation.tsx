import type { ReactElement } from 'react';
import { Get } from './controller_registry';
import { overlays } from './overlays';
import { RouteOwnerContext } from './use_controller';

/** Builds a new screen element; called once per navigation. */
export type ScreenFactory = () => ReactElement;

let element: HTMLIonNavElement | undefined;
/** Owner ids of the screens on the stack, bottom first; 0 is the root. */
let routes: number[] = [0];
let nextRoute = 1;
let exitApp: (() => void) | undefined;
/** Screens that answer the back action themselves, by owner id. */
const backHandlers = new Map<number, () => void>();

// IonNav calls a pushed component as a plain function, so the factory runs there, not as a hook-using component.
function page(owner: number, factory: ScreenFactory): () => ReactElement {
  return () => <RouteOwnerContext.Provider value={owner}>{factory()}</RouteOwnerContext.Provider>;
}

function nav(): HTMLIonNavElement {
  if (element === undefined) throw new Error('navigation used before the root was mounted');
  return element;
}

export const navigation = {
  attach(el: HTMLIonNavElement | null, onExit?: () => void): void {
    element = el ?? undefined;
    exitApp = onExit;
  },

  /** The root screen, given to IonNav as its root. */
  root(factory: ScreenFactory): () => ReactElement {
    routes = [0];
    return page(0, factory);
  },

  async push(factory: ScreenFactory): Promise<void> {
    const owner = nextRoute++;
    routes.push(owner);
    await nav().push(page(owner, factory));
  },

  /**
   * Puts a new screen in place of the current one. With `shownWhen`, the new screen is built and laid
   * out at once but stays unseen, and takes the place without a transition when `shownWhen` settles.
   */
  async replace(factory: ScreenFactory, shownWhen?: Promise<unknown>): Promise<void> {
    const leaving = routes.pop();
    if (leaving !== undefined) {
      backHandlers.delete(leaving);
      Get.releaseOwner(leaving);
    }
    const owner = nextRoute++;
    const index = routes.length;
    routes.push(owner);
    const held = shownWhen === undefined ? undefined : { animated: false, viewIsReady: () => shownWhen };
    await nav().push(page(owner, factory), undefined, held);
    await nav().removeIndex(index, 1, { animated: false });
  },

  /** Empties the stack (dialogs and sheets included) and shows one new screen. */
  async clearAndPush(factory: ScreenFactory): Promise<void> {
    overlays.clear();
    backHandlers.clear();
    for (const owner of routes) Get.releaseOwner(owner);
    const owner = nextRoute++;
    routes = [owner];
    await nav().setRoot(page(owner, factory), undefined, { animated: true, direction: 'forward' });
  },

  /**
   * The back action of the app bar, the Android back button and the browser's back: an open overlay
   * takes it first, then the screen's own back handler, if it has one.
   */
  async back(): Promise<void> {
    if (overlays.back()) return;
    const handler = backHandlers.get(navigation.currentOwner);
    if (handler !== undefined) {
      handler();
      return;
    }
    await navigation.leave();
  },

  /** Closes the screen on top without asking its back handler; at the root, leaves the app. */
  async leave(): Promise<void> {
    if (routes.length > 1) {
      const leaving = routes.pop();
      if (leaving !== undefined) backHandlers.delete(leaving);
      await nav().pop();
      // What the screen registered for itself (a sheet's controller, say) goes with it.
      if (leaving !== undefined) Get.releaseOwner(leaving);
    } else {
      exitApp?.();
    }
  },

  /** Lets the screen of `owner` answer the back action itself, until the returned function is called. */
  handleBack(owner: number, handler: () => void): () => void {
    backHandlers.set(owner, handler);
    return () => {
      if (backHandlers.get(owner) === handler) backHandlers.delete(owner);
    };
  },

  /** The owner id of the screen on top, for controllers registered on its behalf. */
  get currentOwner(): number {
    return routes.at(-1) ?? 0;
  },

  get depth(): number {
    return routes.length;
  },
};
