/*
 * Checks how the signature sheet is opened and how long its drawing lives. The tests read the
 * overlay stack and the controller registry directly and render nothing, so strokes are put into
 * the registered controller by hand. A drawing survives the back action because the controller
 * belongs to the current navigation owner, and it goes when that owner is released. Both the
 * overlays and that owner are therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PointGroup } from 'signature_pad';
import { Get } from '@/platform/controller_registry';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { showSignatureBottomSheet } from './master_signature_bottomsheet';
import { SignatureBottomSheetController } from './master_signature_bottomsheet_controller';

const stroke: PointGroup = {
  points: [{ x: 5, y: 5, pressure: 0.5, time: 0 }],
  dotSize: 1, minWidth: 1, maxWidth: 1, penColor: '#000000', velocityFilterWeight: 0.7, compositeOperation: 'source-over',
};

afterEach(() => {
  overlays.clear();
  Get.releaseOwner(navigation.currentOwner);
});

describe('opening the signature sheet', () => {
  it('is closed by the back action with nothing, never by a tap outside, and shows the same drawing again', async () => {
    const first = showSignatureBottomSheet();
    const sheet = overlays.stack.at(-1);
    expect([sheet?.kind, sheet?.label, sheet?.dismissible, sheet?.backCloses]).toEqual(['sheet', 'Receiver Signature', false, true]);
    Get.find(SignatureBottomSheetController).signatureController.setStrokes([stroke]);
    await navigation.back();
    await expect(first).resolves.toBeUndefined();
    // For the strokes to be there again, `Get.put` has to keep the controller already registered
    // for this owner and not the new one it is passed.
    void showSignatureBottomSheet();
    expect(Get.find(SignatureBottomSheetController).signatureController.strokes).toEqual([stroke]);
  });

  it('starts empty once the screen that opened it has gone', () => {
    void showSignatureBottomSheet();
    Get.find(SignatureBottomSheetController).signatureController.setStrokes([stroke]);
    overlays.clear();
    Get.releaseOwner(navigation.currentOwner);
    void showSignatureBottomSheet();
    expect(Get.find(SignatureBottomSheetController).signatureController.isEmpty).toBe(true);
  });
});
