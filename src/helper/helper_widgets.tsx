/** Sizes come already scaled. */
export const addHorizontalSpacing = (width: number) => <span style={{ display: 'inline-block', width, flexShrink: 0 }} />;
/**
 * A flex column short of room would otherwise squeeze the gap.
 */
export const addVerticalSpacing = (height: number) => <div style={{ height, flexShrink: 0 }} />;
