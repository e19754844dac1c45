/*
 * Joins Ionic's imperative stack to React's rendering. When ion-nav adds a screen it calls the
 * delegate, which makes a div in the container and records a view in state; the next render draws
 * that view into its div through a portal. Removal runs the same path backwards. All screens thus
 * stay in one React tree while Ionic decides where their elements sit.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { FrameworkDelegate } from '@ionic/core/components';

defineCustomElement();

interface View {
  key: number;
  element: HTMLElement;
  node: ReactElement;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-nav': { ref?: (el: HTMLIonNavElement | null) => void; children?: React.ReactNode };
    }
  }
}

export interface NavHostProps {
  /** Called once with the element, to configure it and push screens on it. */
  onReady: (nav: HTMLIonNavElement, delegate: FrameworkDelegate) => void;
}

/** Ionic's screen stack, each screen rendered by React into the page element the stack gives it. */
export function NavHost({ onReady }: NavHostProps) {
  const [views, setViews] = useState<View[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    let nextKey = 0;
    // Finds the view for an element on removal. The delegate is made only once, so the `views` it
    // closed over would still be the first, empty list.
    const mounted = new Map<HTMLElement, View>();
    return {
      attachViewToDom(container: HTMLElement, component: (props: unknown) => ReactElement, props?: unknown, classes?: string[]) {
        const element = document.createElement('div');
        if (classes !== undefined) element.classList.add(...classes);
        container.appendChild(element);
        // Keys come from a counter, not from the position: with 0, 1 and 2 mounted, removing 1
        // leaves 2 under its own key, so its state survives.
        const view = { key: nextKey++, element, node: component(props) };
        mounted.set(element, view);
        setViews((current) => [...current, view]);
        return Promise.resolve(element);
      },
      removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
        const view = mounted.get(element);
        mounted.delete(element);
        if (view !== undefined) setViews((current) => current.filter((v) => v !== view));
        element.remove();
        return Promise.resolve();
      },
    };
  }, []);
  return (
    <ion-nav ref={(el) => el !== null && onReady(el, delegate)}>
      {views.map((view) => createPortal(view.node, view.element, String(view.key)))}
    </ion-nav>
  );
}
