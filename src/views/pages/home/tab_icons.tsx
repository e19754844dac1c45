/*
 * Draws the tab bar's icons as inline SVG, each from a function that takes whether its tab is
 * selected. The path goes through filled or outlined, which add the colour and hand the result to
 * one shared 24 by 24 frame.
 */
import type { ReactElement, SVGProps } from 'react';

const colourOf = (selected: boolean): string => (selected ? '#FFFFFF' : '#051117');

const icon = (shape: SVGProps<SVGPathElement>) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path {...shape} /></svg>
);

const filled = (d: string, selected: boolean) => icon({ d, fill: colourOf(selected) });

// Outlines drawn as strokes of the shape itself.
const outlined = (d: string, selected: boolean, rounded = false) => icon({
  d, fill: 'none', stroke: colourOf(selected), strokeWidth: rounded ? 2 : 1.5,
  strokeLinecap: rounded ? 'round' : 'butt', strokeLinejoin: 'round',
});

/**
 * The path traces both the inner and the outer edge of the house, so it is filled, not stroked, to
 * look like an outline.
 */
const HOUSE_OUTLINED = 'm12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3 2 12h3v8h6v-6h2v6h6v-8h3L12 3z';
const HOUSE = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const GEAR = 'M19.14 12.94a7.1 7.1 0 0 0 0-1.88l2.03-1.58-1.92-3.32-2.39.96a7.3 7.3 0 0 0-1.63-.94L14.9 3.6h-3.8l-.33 2.58c-.59.24-1.13.55-1.63.94l-2.39-.96-1.92 3.32 2.03 1.58a7.1 7.1 0 0 0 0 1.88l-2.03 1.58 1.92 3.32 2.39-.96c.5.39 1.04.7 1.63.94l.33 2.58h3.8l.33-2.58c.59-.24 1.13-.55 1.63-.94l2.39.96 1.92-3.32-2.03-1.58zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z';
const CODE = 'M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4z';
/**
 * These are open lines without an area, so they show only through outlined; CODE has closed shapes
 * and is filled.
 */
const CODE_STROKES = 'M8.5 7 3.5 12l5 5m7-10 5 5-5 5';

/** The tab bar's icons: outlined, and filled (the code sign rounded) in white when selected. */
export const tabIcons: ((selected: boolean) => ReactElement)[] = [
  (selected) => filled(selected ? HOUSE : HOUSE_OUTLINED, selected),
  (selected) => (selected ? filled(GEAR, selected) : outlined(GEAR, selected)),
  (selected) => (selected ? outlined(CODE_STROKES, selected, true) : filled(CODE, selected)),
];
