import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForSmallText, textStyleForTitle } from '@/helper/text_styles';
import { overlays } from '@/platform/overlays';
import { h, screenHeight, w } from '@/platform/screen_scaler';
import type { UpdaterMultipleInComingManifestResponse } from '@/responses/update_multiple_incoming_manifest_response';
import { PickerSheetHeader } from '@/views/widgets/picker_sheet/picker_sheet_parts';

export interface CustomMultipleIncomingManifestProps {
  results: readonly UpdaterMultipleInComingManifestResponse[];
  onClose: () => void;
}

/** "Server Response": each docket's verdict, its first message in green for a success, red otherwise. */
export const CustomMultipleIncomingManifest = observer(function CustomMultipleIncomingManifest({ results, onClose }: CustomMultipleIncomingManifestProps) {
  return (
    <div className="master-sheet" style={{ height: screenHeight() * 0.85 }}>
      <PickerSheetHeader title="Server Response" onClose={onClose} />
      <ul role="list" aria-label="Server Response" style={{ flex: 1, overflowY: 'auto', margin: 0, padding: `0 ${w(22)}px`, listStyle: 'none' }}>
        {results.map((result, index) => {
          // A verdict without a message still takes its line.
          const message = (result.success ? result.data[0] : result.error[0]) ?? '';
          return (
            <li key={`${result.id}-${index}`} style={{ padding: `${h(8)}px 0`, borderTop: index === 0 ? 'none' : `${h(0.5)}px solid rgba(0, 0, 0, 0.12)` }}>
              <div style={textStyleForTitle(palette.text)}>{result.docket_no}</div>
              <div className="master-sheet-subtitle" style={textStyleForSmallText(result.success ? palette.success : palette.error, 400)}>{message}</div>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/**
 * Opens the verdicts over the screen; neither a tap outside nor a drag closes it, only "Close" or
 * the back action. Completes once it has closed.
 */
export async function showIncomingManifestResultSheet(results: readonly UpdaterMultipleInComingManifestResponse[]): Promise<void> {
  await overlays.open<undefined>('sheet', (close) => (
    <CustomMultipleIncomingManifest results={results} onClose={() => close()} />
  ), false, 'Server Response', true);
}
