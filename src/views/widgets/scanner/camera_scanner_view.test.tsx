// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { loadBarcodeDecoder } from './barcode_decoder';
import { CameraScannerView } from './camera_scanner_view';

// The view loads this module with a dynamic import, which vi.mock replaces as well, so no real
// reader is fetched.
vi.mock('./barcode_decoder', () => ({ loadBarcodeDecoder: vi.fn() }));

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
  applyConstraints: ReturnType<typeof vi.fn>;
  getCapabilities: () => MediaTrackCapabilities & { torch?: boolean };
}

/**
 * The one track answers both getTracks and getVideoTracks, so the track asked about its torch is
 * also the one that must be stopped. Without a torch the key is absent rather than false, as on a
 * camera that does not report one.
 */
function fakeCamera(torch: boolean): { stream: MediaStream; track: FakeTrack } {
  const track: FakeTrack = { stop: vi.fn(), applyConstraints: vi.fn(async () => undefined), getCapabilities: () => (torch ? { torch } : {}) };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

const decode = vi.fn<(frame: HTMLVideoElement) => Promise<string | undefined>>();
/**
 * Gets no default in beforeEach, so each test that needs a camera gives its own answer;
 * clearAllMocks does not take an earlier one away.
 */
const getUserMedia = vi.fn<(constraints: MediaStreamConstraints) => Promise<MediaStream>>();

beforeAll(() => {
  // jsdom plays no video; the view decodes only frames that have arrived.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { get: () => HTMLMediaElement.HAVE_ENOUGH_DATA });
});

// Clearing the mocks drops their recorded calls but keeps their implementations, so the defaults
// are set again here. Otherwise the loader would go on rejecting after the test in which it fails.
beforeEach(() => {
  vi.mocked(loadBarcodeDecoder).mockResolvedValue(decode);
  decode.mockResolvedValue(undefined);
  // The whole navigator is replaced because jsdom offers no mediaDevices to spy on.
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
});

afterEach(() => {
  // Unmounting comes first, so that the view clears its decode timer and stops its tracks while
  // the fakes are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('CameraScannerView', () => {
  it('shows the rear camera under a scan line and answers the first code read, then lets go of the camera', async () => {
    const { stream, track } = fakeCamera(false);
    getUserMedia.mockResolvedValue(stream);
    // Three frames: one without a code, one that the reader rejects and one that reads. A failed
    // decode must lead to another try, not end the scan.
    decode.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('bad frame')).mockResolvedValueOnce('AWB1001');
    const onDone = vi.fn();
    const { unmount } = render(<CameraScannerView onDone={onDone} />);

    expect(screen.getByRole('dialog', { name: 'Scanner' })).toBeDefined();
    expect(screen.getByTestId('scan-line').style.background).toBe('rgb(255, 102, 102)');
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({ text: 'AWB1001' }));
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect((screen.getByLabelText('Camera') as HTMLVideoElement).srcObject).toBe(stream);
    // Still three after the answer: a tick that has read a code sets no further timer.
    expect(decode).toHaveBeenCalledTimes(3);
    // Reporting a code leaves the camera running. The tracks are stopped on unmount, so the owner
    // has to take the view away after onDone.
    expect(track.stop).not.toHaveBeenCalled();
    unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('answers nothing on "Cancel" and stops the camera when closed', async () => {
    const { stream, track } = fakeCamera(false);
    getUserMedia.mockResolvedValue(stream);
    const onDone = vi.fn();
    const { unmount } = render(<CameraScannerView onDone={onDone} />);
    // A decode means that the stream has arrived, so the unmount below has a camera to stop.
    await waitFor(() => expect(decode).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Called with no argument at all, which is how the owner tells a cancel from a failure.
    expect(onDone).toHaveBeenCalledExactlyOnceWith();
    unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops a camera that arrives after the view has closed, and reports nothing', async () => {
    const { stream, track } = fakeCamera(false);
    let grant: (granted: MediaStream) => void = () => undefined;
    // The executor runs while the promise is being built, so grant is already the real resolver
    // when the view renders.
    getUserMedia.mockReturnValue(new Promise((resolve) => { grant = resolve; }));
    const onDone = vi.fn();
    const { unmount } = render(<CameraScannerView onDone={onDone} />);
    unmount();
    // Permission comes only now, after the effect's cleanup found no stream to stop, so the code
    // that waited for the camera has to stop it.
    grant(stream);
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
    expect(decode).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  // NotFoundError and OverconstrainedError have no case of their own in cameraFailureMessage and
  // show its default text.
  it.each([
    { name: 'NotAllowedError', failure: 'Camera permission was refused' },
    { name: 'SecurityError', failure: 'Camera permission was refused' },
    { name: 'NotFoundError', failure: 'Camera is not available' },
    { name: 'OverconstrainedError', failure: 'Camera is not available' },
    { name: 'NotReadableError', failure: 'Camera is in use by another app' },
  ])('reports "$failure" when the camera refuses with $name', async ({ name, failure }) => {
    // DOMException takes the message first and the name second; the name alone picks the text.
    getUserMedia.mockRejectedValue(new DOMException('refused', name));
    const onDone = vi.fn();
    render(<CameraScannerView onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledExactlyOnceWith({ failure }));
  });

  it('reports "Camera is not available" where the browser offers no camera at all', async () => {
    // With no mediaDevices the view throws a plain Error of its own, whose name matches no case
    // and so gives the default text.
    vi.stubGlobal('navigator', {});
    const onDone = vi.fn();
    render(<CameraScannerView onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledExactlyOnceWith({ failure: 'Camera is not available' }));
  });

  it('reports a reader that cannot be loaded, and lets go of the camera when closed', async () => {
    const { stream, track } = fakeCamera(false);
    getUserMedia.mockResolvedValue(stream);
    // The view opens the camera before it waits for the reader, so this failure is reported while
    // a stream is live, and the unmount must still stop it.
    vi.mocked(loadBarcodeDecoder).mockRejectedValue(new Error('wasm fetch failed'));
    const onDone = vi.fn();
    const { unmount } = render(<CameraScannerView onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledExactlyOnceWith({ failure: 'The barcode reader could not be loaded' }));
    unmount();
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('flash toggle', () => {
  it('is offered only by a camera with a torch', async () => {
    getUserMedia.mockResolvedValue(fakeCamera(false).stream);
    render(<CameraScannerView onDone={vi.fn()} />);
    // Decoding starts after the torch check, so the missing button is not just a camera that has
    // yet to arrive.
    await waitFor(() => expect(decode).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Flash' })).toBeNull();
  });

  it('switches the torch on and off again', async () => {
    const { stream, track } = fakeCamera(true);
    getUserMedia.mockResolvedValue(stream);
    render(<CameraScannerView onDone={vi.fn()} />);
    const flash = await screen.findByRole('button', { name: 'Flash' });
    expect(flash.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(flash);
    // The state follows the camera: it changes once applyConstraints has resolved, not on the
    // click, hence the wait before the second click.
    await waitFor(() => expect(flash.getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(flash);
    await waitFor(() => expect(flash.getAttribute('aria-pressed')).toBe('false'));
    expect(track.applyConstraints.mock.calls).toEqual([[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]]);
  });

  it('keeps showing the light off when the camera refuses to switch it', async () => {
    const { stream, track } = fakeCamera(true);
    track.applyConstraints.mockRejectedValue(new DOMException('no', 'NotReadableError'));
    getUserMedia.mockResolvedValue(stream);
    render(<CameraScannerView onDone={vi.fn()} />);
    const flash = await screen.findByRole('button', { name: 'Flash' });
    fireEvent.click(flash);
    await waitFor(() => expect(track.applyConstraints).toHaveBeenCalled());
    // The view swallows the rejection before it reaches setTorch, so the state stays off.
    expect(flash.getAttribute('aria-pressed')).toBe('false');
  });
});
