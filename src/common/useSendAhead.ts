import { useCallback, useEffect, useState } from 'react';
import { dropAhead, sendAhead, type AheadRequest } from '@/Http/ahead';

let owners = 0;

/**
 * Sends requests ahead of a part the page draws later (a tab shown once the page's own reply is
 * in): the part's own identical request takes the one in flight, or its reply, when it is drawn.
 * What the page has not taken when it closes is cancelled. The call answers once every request
 * sent has answered.
 *
 *   const ahead = useSendAhead();
 *   await ahead([articleFirstPage(source)]); // as the reply that shows the tab comes in
 */
export function useSendAhead(): (requests: readonly AheadRequest[]) => Promise<void> {
  const [owner] = useState(() => `page-ahead#${++owners}`);
  useEffect(() => () => dropAhead(owner), [owner]);
  return useCallback((requests: readonly AheadRequest[]) => sendAhead(owner, requests), [owner]);
}
