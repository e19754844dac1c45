/*
 * Connects a PhotoStrip to the controller's shipment photos: the strip reports a chosen source or
 * the index to remove, and the controller changes the list.
 */
import { observer } from 'mobx-react-lite';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { PhotoStrip } from '@/views/widgets/photo_strip';

/** The shipment photos of the booking. */
export const ShipmentImagesUi = observer(function ShipmentImagesUi({ controller: f }: { controller: BaseShipmentController }) {
  return (
    <PhotoStrip name="Shipment Image" paths={f.shipmentImages}
      onAdd={(source) => void f.addShipmentImageToList(source)} onRemove={(index) => f.removeShipmentImagesToItem(index)} />
  );
});
