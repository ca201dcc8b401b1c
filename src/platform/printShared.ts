// The print failure's message, apart from the print code, so that screens can tell it without loading that code.
export const PRINT_FAILED_MESSAGE = 'Could not open the print dialog.';
