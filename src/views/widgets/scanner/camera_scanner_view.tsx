/*
 * Shows the rear camera full screen and answers the first code it reads. An effect run on mount
 * starts loading the reader and asks for the camera side by side, attaches the stream to the video
 * element and then decodes frames one after another until one yields a text or the view unmounts;
 * a camera or reader failure ends this early with a message. The closed flag, the stream and the
 * timer are shared by these steps, so the effect's cleanup can end whichever one is under way. The
 * torch is React state because its button is drawn from it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CAMERA_NOT_AVAILABLE, cameraFailureMessage } from './camera_failure';
import type { BarcodeDecoder } from './barcode_decoder';
import type { ScanOutcome } from './scan_outcome';

const SCAN_LINE_COLOR = '#ff6666';
// Frames are decoded one at a time, with this pause between them, to leave the phone some breath.
const DECODE_PAUSE_MS = 100;

const FLASH_ON_ICON = 'M7 2v11h3v9l7-12h-4l4-8z';
const FLASH_OFF_ICON = 'M3.27 3L2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z';

/**
 * Keeps the track beside its switch state, because toggleTorch cannot reach the stream, which is
 * local to the effect.
 */
interface Torch {
  track: MediaStreamTrack;
  on: boolean;
}

// Torch is a setting of phone cameras that the DOM types do not list yet.
type WithTorch<T> = T & { torch?: boolean };

function hasTorch(track: MediaStreamTrack): boolean {
  // Where the browser has no getCapabilities, the empty object makes the answer false and no flash
  // button is drawn.
  const capabilities: WithTorch<MediaTrackCapabilities> = track.getCapabilities?.() ?? {};
  return capabilities.torch === true;
}

function stop(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export interface CameraScannerViewProps {
  /** Called once: with the outcome, or with nothing when the user cancelled. */
  onDone: (outcome?: ScanOutcome) => void;
}

/** The full-screen camera that reads one code. */
export function CameraScannerView({ onDone }: CameraScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [torch, setTorch] = useState<Torch | undefined>(undefined);
  // An effect event calls the latest onDone without being a dependency, so a parent that passes a
  // new function on each render does not restart the camera.
  const finish = useEffectEvent((outcome: ScanOutcome) => onDone(outcome));

  useEffect(() => {
    let closed = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Drops an answer that comes after unmount, such as a permission refused once the view is
    // gone.
    const report = (outcome: ScanOutcome): void => {
      if (!closed) finish(outcome);
    };
    // Started before the camera is asked for, so the reader can load while the user answers the
    // permission prompt.
    const decoder = import('./barcode_decoder').then((module) => module.loadBarcodeDecoder());
    // A camera failure is reported before the decoder's, which must then not go unhandled.
    decoder.catch(() => undefined);

    const decodeFrames = (decode: BarcodeDecoder): void => {
      const tick = async (): Promise<void> => {
        const frame = video.current;
        if (closed || frame === null) return;
        // Until the first frame has arrived there is nothing to decode, and the tick only
        // schedules the next one.
        if (frame.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          // A frame the reader chokes on is only a frame without a code.
          const text = await decode(frame).catch(() => undefined);
          if (text !== undefined) {
            report({ text });
            return;
          }
        }
        // The view may have closed during the decode, after cleanup had cleared the old timer, so
        // closed is checked again before a new one is set. The pause starts when the decode ends:
        // one of 80 ms puts about 180 ms between two starts.
        if (!closed) timer = setTimeout(() => void tick(), DECODE_PAUSE_MS);
      };
      void tick();
    };

    const start = async (): Promise<void> => {
      try {
        // Caught just below; an Error's name matches no case in cameraFailureMessage, so the user
        // sees this same text.
        if (navigator.mediaDevices?.getUserMedia === undefined) throw new Error(CAMERA_NOT_AVAILABLE);
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        report({ failure: cameraFailureMessage(error) });
        return;
      }
      // The permission prompt can outlast the view. Cleanup then ran while stream was still
      // undefined, so without this stop the camera would stay on.
      if (closed || video.current === null) {
        stop(stream);
        return;
      }
      video.current.srcObject = stream;
      const track = stream.getVideoTracks()[0];
      if (track !== undefined && hasTorch(track)) setTorch({ track, on: false });
      let decode: BarcodeDecoder;
      try {
        // Awaited after the stream is attached, so the picture can show while the reader is still
        // loading.
        decode = await decoder;
      } catch {
        report({ failure: 'The barcode reader could not be loaded' });
        return;
      }
      decodeFrames(decode);
    };
    void start();

    return () => {
      // A decode or camera request under way cannot be cancelled; it sees this flag when it
      // resumes and ends there.
      closed = true;
      clearTimeout(timer);
      if (stream !== undefined) stop(stream);
    };
  }, []);

  const toggleTorch = async (): Promise<void> => {
    if (torch === undefined) return;
    const on = !torch.on;
    try {
      const light: WithTorch<MediaTrackConstraintSet> = { torch: on };
      await torch.track.applyConstraints({ advanced: [light] });
      setTorch({ track: torch.track, on });
    } catch {
      // The light stays as it was; the button keeps showing that.
    }
  };

  return (
    <div className="app-scanner" role="dialog" aria-modal="true" aria-label="Scanner">
      <video ref={video} className="app-scanner-video" aria-label="Camera" autoPlay muted playsInline />
      <div className="app-scanner-window" aria-hidden="true" style={{ height: h(150), margin: `0 ${w(24)}px` }}>
        <div className="app-scanner-line" data-testid="scan-line" style={{ background: SCAN_LINE_COLOR }} />
      </div>
      {torch !== undefined && (
        <button type="button" className="app-scanner-flash" aria-label="Flash" aria-pressed={torch.on}
          onClick={() => void toggleTorch()}>
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <path fill={palette.white} d={torch.on ? FLASH_ON_ICON : FLASH_OFF_ICON} />
          </svg>
        </button>
      )}
      <button type="button" className="app-scanner-cancel" style={textStyleForMedium(palette.white)} onClick={() => onDone()}>
        Cancel
      </button>
    </div>
  );
}
