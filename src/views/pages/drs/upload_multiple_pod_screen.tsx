import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

export function UploadMultiplePodScreen() {
  useController(() => new UploadSinglePodScreenController());
  return <AreaEntryScreen title="POD" />;
}
