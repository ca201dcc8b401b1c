import { config } from '../../config';

export const SUPPORT_EMAIL = config.supportEmail;

// Partnership proposals go to a different address than support.
export const INFO_EMAIL = 'info@orvex.app';
