// The Sender step's code completion over a large firm's 20,000 stored shippers: the filter's time
// per keystroke (what runs once the debounce has passed) and the field itself, for its rows in the DOM.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { largeMasterLists } from '../../demo/large_sync';
import { AppEnvironments } from '@/env';
import '@/helper/app.css';
import { SessionManager, type MasterLists } from '@/helper/session_manager';
import { startScreenScaler } from '@/platform/screen_scaler';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { PartyCodeField } from '@/views/pages/dockets/create_docket/party_code_field';

declare global {
  interface Window {
    shipperBench: {
      /** Stores the large master data with 20,000 shippers and shows the Shipper Code field. */
      prepare(): Promise<void>;
      keystrokes(): number[];
    };
  }
}

const SHIPPERS = 20_000;
const cities = [['Mumbai', 'Maharashtra'], ['Delhi', 'Delhi'], ['Bengaluru', 'Karnataka'], ['Chennai', 'Tamil Nadu']] as const;

// Shaped like the synchronisation benchmark's customers, with the address fields a shipper carries.
const shippers = Array.from({ length: SHIPPERS }, (_, i) => ({
  id: i + 1,
  code: `S${String(i + 1).padStart(5, '0')}`,
  name: `SHIP Record ${i + 1}`,
  company_name: `SHIP Record ${i + 1}`,
  city: cities[i % cities.length]?.[0] ?? '',
  state: cities[i % cities.length]?.[1] ?? '',
  country: 'India',
  contact_no: String(9800000000 + i),
}));

let form: BaseShipmentController | undefined;

window.shipperBench = {
  async prepare() {
    AppEnvironments.setupEnv();
    await startScreenScaler();
    await SessionManager.init();
    await SessionManager.storeMastersData({ ...largeMasterLists(), shippers } as unknown as MasterLists);
    const f = new BaseShipmentController();
    form = f;
    const root = document.getElementById('root');
    if (root === null) throw new Error('no root');
    createRoot(root).render(createElement(PartyCodeField, {
      label: 'Shipper Code',
      controller: f.shipperCode,
      suggest: (query: string) => f.getShipperSuggestion(query),
      onPick: () => undefined,
    }));
  },

  /** Types a code and takes it back again, a keystroke at a time; the time of each filter. */
  keystrokes(): number[] {
    const f = form ?? new BaseShipmentController();
    const query = 'ship record 1999';
    const texts = [...query].map((_, i) => query.slice(0, i + 1));
    const times: number[] = [];
    for (const text of [...texts, ...texts.slice(0, -1).reverse()]) {
      const start = performance.now();
      f.getShipperSuggestion(text);
      times.push(performance.now() - start);
    }
    return times;
  },
};
