import { useState, type ComponentType } from 'react';
import { PageShown } from '@/common/pageShown';
import { drawCode, lazyComponent } from '@/widget/lazyCode';

/**
 * A pushed page as its own chunk: the loading view while it loads.
 *
 *   const Detail = lazyPage(() => import('./ConsumableUseDetail'));
 *   nav.push(<Detail row={row} />);
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const code = lazyComponent(load);
  return function LazyPage(props: P) {
    // Pushed now: its loading view shows while the code loads.
    const [shownAt] = useState(() => performance.now());
    const [loaded] = useState(() => code.loaded());
    return drawCode(code, props, loaded, (page) => <PageShown at={shownAt}>{page}</PageShown>);
  };
}
