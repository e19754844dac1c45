import { SessionManager } from '@/helper/session_manager';

// The server takes a missing id as the text "null", which is what it has always been sent.
export const storedUserId = (): string => SessionManager.getUserId() ?? 'null';
export const storedCompanyId = (): string => SessionManager.getCompanyId() ?? 'null';
