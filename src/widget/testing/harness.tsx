import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';

/** Renders `element` as the root page of a navigator, as a container would (tests only). */
export function renderInNavigator(element: ReactNode) {
  const closed: unknown[] = [];
  const nav = new NavigatorModel(element, (r) => closed.push(r), 'root');
  const utils = render(
    <div style={{ height: 600 }}>
      <NavigatorView navigator={nav} />
    </div>,
  );
  return {
    ...utils,
    nav,
    /** Results the root pop handed to the owner (a container would close). */
    closed,
    back: () => act(() => nav.handleBack()),
  };
}
