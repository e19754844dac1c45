import { lazyScreen } from '@/platform/lazy_screen';

/** The run sheets in their viewing mode, loaded with the delivery screens. */
export const runSheetListScreen = lazyScreen(() => import('./all_drs_screen'), ({ AllDrsScreen }) => <AllDrsScreen isEdit={false} />);
