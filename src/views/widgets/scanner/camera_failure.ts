export const CAMERA_NOT_AVAILABLE = 'Camera is not available';

/** A clear text for why the camera could not be started, from what getUserMedia threw. */
export function cameraFailureMessage(error: unknown): string {
  // A DOMException is not an Error in every engine.
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'Camera permission was refused';
    case 'NotReadableError':
    case 'AbortError':
      return 'Camera is in use by another app';
    default:
      return CAMERA_NOT_AVAILABLE;
  }
}
