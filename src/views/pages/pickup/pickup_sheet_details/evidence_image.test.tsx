// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EvidenceImage } from './evidence_image';

// Unmounts after each case, so a picture left by an earlier one cannot satisfy the next query.
afterEach(cleanup);

describe('a picture the server kept for a pickup', () => {
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///sdcard/signature.png', '', 'null'])(
    'is not fetched from %j',
    (url) => {
      render(<EvidenceImage url={url} alt="Signature" size={80} />);
      // The refusal is the component's starting state, so no load or error event is needed first.
      expect(screen.getByRole('img', { name: 'Signature could not be loaded' })).toBeTruthy();
      // An img element would start fetching by itself, so none may be rendered.
      expect(document.querySelector('img')).toBeNull();
    },
  );

  it('is fetched from a web address as a plain image, and shows the broken icon when that fails', () => {
    render(<EvidenceImage url="https://office.example.com/uploads/pickups/1/signature.png" alt="Signature" size={80} />);
    const image = screen.getByAltText('Signature') as HTMLImageElement;
    // A null crossOrigin means a plain image request, and the spinner stands until a load event.
    expect([image.src, image.crossOrigin, screen.getByRole('progressbar').getAttribute('aria-label')])
      .toEqual(['https://office.example.com/uploads/pickups/1/signature.png', null, 'Loading']);
    // Fired by hand, so the test needs no network.
    fireEvent.error(image);
    expect(screen.getByRole('img', { name: 'Signature could not be loaded' })).toBeTruthy();
  });
});
