import { useContext, useEffect } from 'react';
import { navigation } from './navigation';
import { RouteOwnerContext } from './use_controller';

/**
 * The screen answers the back action (Android's button, the browser's back, an app bar without a
 * handler of its own) with `handler` instead of closing; pass a stable function.
 */
export function useBackAction(handler: () => void): void {
  const owner = useContext(RouteOwnerContext);
  useEffect(() => (typeof owner === 'number' ? navigation.handleBack(owner, handler) : undefined), [owner, handler]);
}
