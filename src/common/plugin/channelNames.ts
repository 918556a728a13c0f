/** The host's value event channel of the list pages (a file of its own: browser tests read it too). */
export const VALUE_CHANNEL = 'qv.pellum.io/qv_push_value';
