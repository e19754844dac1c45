/*
 * Connects a PhotoStrip to the controller's invoice photos, a list separate from the shipment
 * photos, so an index from this strip is valid only for the invoice methods.
 */
import { observer } from 'mobx-react-lite';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { PhotoStrip } from '@/views/widgets/photo_strip';

/** The photos of the booking's invoices. */
export const ShipmentInvoiceImagesUi = observer(function ShipmentInvoiceImagesUi({ controller: f }: { controller: BaseShipmentController }) {
  return (
    <PhotoStrip name="Shipment Invoice Image" paths={f.shipmentInvoiceImages}
      onAdd={(source) => void f.addShipmentInvoiceImageToList(source)} onRemove={(index) => f.removeShipmentInvoiceImagesToItem(index)} />
  );
});
