import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '@/common/errorReporter';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';

afterEach(() => {
  cleanup();
  act(() => resetContainersForTests());
});

/** The box a page is kept in: its route, and the container around that. */
const routeOf = (text: string) => screen.getByText(text).closest('.qv-route') as HTMLElement;
const containerOf = (text: string) => screen.getByText(text).closest('.qv-container') as HTMLElement;
const keptHidden = (el: HTMLElement) => ({
  visibility: el.style.visibility,
  content: (el.style as CSSStyleDeclaration & { contentVisibility?: string }).contentVisibility ?? '',
  ariaHidden: el.getAttribute('aria-hidden'),
});
const SHOWN = { visibility: '', content: '', ariaHidden: null };
const HIDDEN = { visibility: 'hidden', content: 'hidden', ariaHidden: 'true' };

describe('kept pages', () => {
  it('a page under another is kept out of view, and a container below the one shown out of rendering too, until it shows again', () => {
    BoostContainer.setBuilder((name) => <div>{name} page</div>);
    const first = BoostContainer.open('First', {});
    render(<ContainerHost home={null} />);
    const nav = BoostContainer.containers.find((c) => c.id === first)!.navigator;
    act(() => void nav.push(<div>pushed page</div>, { name: 'Pushed' }));
    // A route scrolls itself: left out of rendering, it would read as scrolled to its top.
    expect(keptHidden(routeOf('First page'))).toEqual({ ...HIDDEN, content: '' });
    expect(keptHidden(routeOf('pushed page'))).toEqual(SHOWN);

    act(() => void BoostContainer.open('Second', {}));
    expect(keptHidden(containerOf('pushed page'))).toEqual(HIDDEN);
    expect(keptHidden(containerOf('Second page'))).toEqual(SHOWN);

    act(() => BoostContainer.close(BoostContainer.containers.at(-1)!.id));
    expect(keptHidden(containerOf('pushed page'))).toEqual(SHOWN);
    act(() => nav.pop());
    expect(keptHidden(routeOf('First page'))).toEqual(SHOWN);
  });
});

describe('drawing again', () => {
  it('a container opened or closed over another, or a route pushed over one, leaves the pages under it alone', () => {
    // Every route's box holds an error bound: it draws once for each route that is drawn.
    const bounds = vi.spyOn(PageErrorBoundary.prototype, 'render');
    BoostContainer.setBuilder((name) => <div>{name} page</div>);
    const first = BoostContainer.open('First', {});
    render(<ContainerHost home={null} />);
    expect(bounds).toHaveBeenCalledTimes(1);

    act(() => void BoostContainer.open('Second', {}));
    act(() => void BoostContainer.open('Third', {}));
    expect(bounds).toHaveBeenCalledTimes(3);
    act(() => BoostContainer.close(BoostContainer.containers.at(-1)!.id));
    expect(bounds).toHaveBeenCalledTimes(3);
    const nav = BoostContainer.containers.find((c) => c.id === first)!.navigator;
    act(() => void nav.push(<div>pushed page</div>, { name: 'Pushed' }));
    // The pushed route, and the first one's box again as it goes under it: nothing else.
    expect(bounds).toHaveBeenCalledTimes(5);
    act(() => nav.pop());
    expect(bounds).toHaveBeenCalledTimes(6);
    bounds.mockRestore();
    // Each still shows as it should: the second on top, the first kept under it.
    expect(keptHidden(containerOf('Second page'))).toEqual(SHOWN);
    expect(keptHidden(containerOf('First page'))).toEqual(HIDDEN);
    expect(keptHidden(routeOf('First page'))).toEqual(SHOWN);
  });
});
