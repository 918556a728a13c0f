/**
 * The words a form or page pops with, read by the page that awaited it: "update" reloads a
 * waiting list, "refresh" reloads the car page, "close" ends the claim page, and
 * "mail_record_list" is handed back without being awaited.
 */
export const RESULT_UPDATE = 'update';
export const RESULT_REFRESH = 'refresh';
export const RESULT_CLOSE = 'close';
export const RESULT_MAIL_RECORD_LIST = 'mail_record_list';
