import { createContext, useContext, useEffect, useState } from 'react';
import { Get, type Owner } from './controller_registry';

/** The navigation entry a screen belongs to; its controllers are released with it. */
export const RouteOwnerContext = createContext<Owner | undefined>(undefined);

/**
 * Creates the screen's controller once and registers it by class, keeping the registered instance
 * (an older one when its class is already registered; that one is then not this screen's to release).
 */
export function useController<T extends object>(create: () => T): T {
  const owner = useContext(RouteOwnerContext);
  const [{ controller, own }] = useState(() => {
    const created = create();
    const registered = Get.put(created, owner);
    return { controller: registered, own: registered === created };
  });
  useEffect(() => {
    if (!own) return undefined;
    Get.put(controller, owner);
    return () => Get.release(controller);
  }, [controller, own, owner]);
  return controller;
}

/**
 * A controller that is the screen's own whatever another screen left registered under its class: it is
 * used as created, and registered while the screen shows when its class is free.
 */
export function useOwnController<T extends object>(create: () => T): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(create);
  useEffect(() => {
    if (Get.put(controller, owner) !== controller) return undefined;
    return () => Get.release(controller);
  }, [controller, owner]);
  return controller;
}
