import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** One line of text that shrinks to fit its parent when too long, and never grows. */
export function FitText({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    const box = label?.parentElement;
    if (label == null || box == null) return;
    const fit = (): void => {
      const padding = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(padding.paddingLeft || '0') - parseFloat(padding.paddingRight || '0');
      const needed = label.offsetWidth;
      label.style.transform = room > 0 && needed > room ? `scale(${room / needed})` : '';
    };
    fit();
    // Absent outside browsers; there is no layout to follow then.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, style.fontSize, style.fontWeight, style.fontFamily]);
  return <span ref={ref} className="app-fit-text" style={style}>{text}</span>;
}
