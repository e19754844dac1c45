import { DeliveryBoys } from '@/models/delivery_boys';
import { Get } from '@/platform/controller_registry';
import { overlays } from '@/platform/overlays';
import { DeliveryBoysBottomSheetController } from './delivery_boys_bottom_sheet_controller';
import { DeliveryBoysBottomSheetUi } from './delivery_boys_bottom_sheet_ui';

/**
 * Opens the delivery staff picker for a hub and waits for it: the tapped member itself, or an empty
 * member (every field absent) after "Close" or when the overlays are cleared.
 */
export async function showDeliveryBoysBottomSheet(hubId: string): Promise<DeliveryBoys> {
  // A new controller per opening, whatever an earlier sheet left registered.
  const controller = new DeliveryBoysBottomSheetController();
  Get.put(controller);
  // Once per opening, not per render: a render must not ask the server again.
  void controller.openFor(hubId);
  try {
    const picked = await overlays.open<DeliveryBoys>('sheet', (close) => (
      <DeliveryBoysBottomSheetUi controller={controller} onClose={close} />
    ), false, 'Select Delivery Boy');
    return picked ?? new DeliveryBoys();
  } finally {
    Get.release(controller);
  }
}
