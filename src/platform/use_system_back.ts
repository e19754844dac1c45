import { useContext, useEffect, useRef } from 'react';
import { navigation } from './navigation';
import { RouteOwnerContext } from './use_controller';

/** The screen takes the system back itself while it is shown: `rule` runs in place of leaving it. */
export function useSystemBack(rule: () => void): void {
  const owner = useContext(RouteOwnerContext);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => {
    if (typeof owner !== 'number') return undefined;
    return navigation.onBack(owner, () => latest.current());
  }, [owner]);
}
