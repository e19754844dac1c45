/*
 * Guards that the selected tab can be told apart without seeing colours, by comparing markup
 * stripped of them.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { tabIcons } from './tab_icons';

// The drawing of an icon without its colours.
const shape = (selected: boolean, tab: number): string =>
  renderToStaticMarkup(tabIcons[tab]?.(selected)).replace(/(fill|stroke)="[^"]*"/g, '');

describe('tab icons', () => {
  it.each([
    { tab: 0, label: 'Home' },
    { tab: 1, label: 'Settings' },
    { tab: 2, label: 'Develop By' },
  ])('"$label" changes its drawing, not only its colour, when selected', ({ tab }) => {
    // Stroke widths survive the stripping, which is what separates the two gears.
    expect(shape(true, tab)).not.toBe(shape(false, tab));
  });
});
