/** The fixed palette beside the tenant's three brand colours. */
export const palette = {
  text: '#051117',
  secondaryText: '#4F5560',
  hint: '#BEC4C5',
  lightFill: '#F2F2F2',
  background: '#F0F5F9',
  error: '#F33850',
  success: '#74D00E',
  warning: '#FEB70B',
  formIcon: '#023F7A',
  pressedSegment: '#EEF0F6',
  menuBackground: '#F3F6F9',
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  grey: '#9E9E9E',
  transparent: 'transparent',
} as const;
