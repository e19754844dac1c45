import { SessionManager } from '@/helper/session_manager';

// The server takes a missing id as the text "null", which is what it has always been sent.
export const storedUserId = (): string => SessionManager.getUserId() ?? 'null';
export const storedCompanyId = (): string => SessionManager.getCompanyId() ?? 'null';

/** The signed-in user's `user_id` and `company_id`, in that order, as most requests carry them. */
export const userFields = (): { user_id: string; company_id: string } => ({
  user_id: storedUserId(),
  company_id: storedCompanyId(),
});
