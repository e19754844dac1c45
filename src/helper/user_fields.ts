import { SessionManager } from './session_manager';

/** The signed-in user's `user_id` and `company_id`, in that order, as most requests carry them. */
export const userFields = (): { user_id: string; company_id: string } => ({
  user_id: SessionManager.getUserId() ?? '',
  company_id: SessionManager.getCompanyId() ?? '',
});
