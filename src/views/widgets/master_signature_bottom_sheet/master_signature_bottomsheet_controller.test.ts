/*
 * Runs the save and cancel paths without a canvas. The PNG encoder is passed in through the
 * constructor, so each test decides whether encoding succeeds, fails or must not be reached at
 * all. The close callback is a mock, whose calls show whether the sheet would close and with what.
 * Error messages land in the shared overlay state, which is why snackbars are dismissed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PointGroup } from 'signature_pad';
import { overlays } from '@/platform/overlays';
import { SignatureBottomSheetController } from './master_signature_bottomsheet_controller';

/**
 * A function, so that each use gets fresh arrays.
 */
const drawn = (): PointGroup[] => [{
  points: [{ x: 1, y: 2, pressure: 0.5, time: 0 }, { x: 30, y: 12, pressure: 0.5, time: 8 }],
  dotSize: 1, minWidth: 1, maxWidth: 1, penColor: '#000000', velocityFilterWeight: 0.7, compositeOperation: 'source-over',
}];

afterEach(() => {
  for (const { id } of overlays.snackbars) overlays.dismissSnackbar(id);
});

describe('the signature sheet\'s controller', () => {
  const png = new Blob(['png'], { type: 'image/png' });

  it('does nothing at all on "Save" with an empty pad: no export, no close', async () => {
    const encode = vi.fn(() => Promise.resolve(png));
    const close = vi.fn();
    const controller = new SignatureBottomSheetController(2, encode);
    await controller.saveSignature(close);
    // A pad drawn on and then cleared must count as empty, just like one never touched.
    controller.signatureController.setStrokes(drawn());
    controller.signatureController.clear();
    await controller.saveSignature(close);
    expect([encode.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });

  it('closes with the PNG on "Save" and with nothing on "Cancel", the pad cleared both times', async () => {
    const controller = new SignatureBottomSheetController(2, () => Promise.resolve(png));
    const close = vi.fn();
    controller.signatureController.setStrokes(drawn());
    await controller.saveSignature(close);
    expect(close).toHaveBeenLastCalledWith(png);
    expect(controller.signatureController.isEmpty).toBe(true);
    controller.signatureController.setStrokes(drawn());
    controller.performBackTask(close);
    expect(close).toHaveBeenLastCalledWith(undefined);
    expect(controller.signatureController.isEmpty).toBe(true);
  });

  it('stays open with the drawing when the PNG cannot be made, and says why', async () => {
    const controller = new SignatureBottomSheetController(2, () => Promise.reject(new Error('The signature could not be saved')));
    const close = vi.fn();
    controller.signatureController.setStrokes(drawn());
    await controller.saveSignature(close);
    expect(close).not.toHaveBeenCalled();
    // Only a successful export leads to clearing, so after a failure the same drawing can be saved
    // again.
    expect(controller.signatureController.isEmpty).toBe(false);
    expect(overlays.snackbars.map((s) => s.message)).toEqual(['The signature could not be saved']);
  });
});
