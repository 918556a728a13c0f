/*
 * Compares the two ways of showing inert HTML, the React component and the DOM builder, and checks
 * that they give equal markup and treat taps alike. The component loads its sanitiser lazily, so
 * tests that draw it first wait with `findByText`, while built rows are checked without waiting.
 * Module state carries over between tests, except where the module registry is reset on purpose.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InertHtml } from './InertHtml';
import { inertHtmlDom } from './inertHtmlDom';

afterEach(cleanup);

describe('InertHtml', () => {
  // The renderer's view and the one built for DOM rows: the same markup, the same taps.
  const builders: Array<[string, (html: string, row: () => void) => void]> = [
    ['drawn', (html, row) => void render(<div onClick={row}>{<InertHtml html={html} />}</div>)],
    [
      'built',
      (html, row) => {
        const box = document.createElement('div');
        // The row's listener is a native one here, so the built view has to stop the DOM event
        // itself; in the drawn case the row is a React handler.
        box.addEventListener('click', row);
        box.append(inertHtmlDom({ html }));
        render(<div ref={(el) => el?.append(box)} />);
      },
    ],
  ];

  it.each(builders)(
    '%s: a link or picture tap only prints, never navigates and never reaches the row around it',
    async (_, build) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const row = vi.fn();
      build(
        '<p>见 <a href="https://example.invalid/t">说明</a><img src="http://127.0.0.1:9999/p.png" alt="图"></p>',
        row,
      );
      const link = await screen.findByText('说明');
      // Made by hand so that `defaultPrevented` can be read afterwards; without `cancelable` it
      // would stay false whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      await act(async () => link.dispatchEvent(click));
      expect(click.defaultPrevented).toBe(true);
      fireEvent.click(screen.getByAltText('图'));
      expect(log.mock.calls).toEqual([['Opening https://example.invalid/t...'], ['http://127.0.0.1:9999/p.png']]);
      expect(row).not.toHaveBeenCalled();
      // Plain text is neither link nor picture, so its tap must still reach the row. The count of
      // one also shows that the row is wired up and that the earlier silence means something.
      fireEvent.click(screen.getByText(/见/));
      expect(row).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  it('drawn and built views are the same markup', async () => {
    const html = '<b>粗</b><img src="x" onerror="window.__pwned=1"><script>1</script><a href="#">链</a>';
    const drawn = render(<InertHtml html={html} className="qv-x" card />).container;
    await screen.findByText('粗');
    const built = inertHtmlDom({ html, className: 'qv-x', card: true }) as HTMLElement;
    // `isEqualNode` compares the whole subtree, attributes and text included, so a class or
    // `tabindex` given by only one of the builders fails here.
    expect(built.isEqualNode(drawn.firstChild)).toBe(true);
  });

  it('handlers and scripts of gateway HTML are gone', async () => {
    const { container } = render(
      <InertHtml html={'<b>粗</b><img src="x" onerror="window.__pwned=1"><script>1</script>'} />,
    );
    await screen.findByText('粗');
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it('once the sanitiser has come, HTML is drawn in the same render as the view around it', async () => {
    render(<InertHtml html="<b>先</b>" />);
    // Waiting here makes sure the sanitiser has loaded before the second render.
    await screen.findByText('先');
    cleanup();
    render(<InertHtml html="<b>后</b>" />);
    // `getByText` does not wait: if the second render suspended again, the text would be missing
    // and this would throw.
    expect(screen.getByText('后')).toBeInTheDocument();
  });

  it('a built row holds its cleaned HTML as it is built, the first row of a fresh module too', async () => {
    // A cold open: the rows' builder has just been loaded with the page.
    vi.resetModules();
    // After the reset this import evaluates the module anew, so nothing loaded by the earlier
    // tests can help the first row.
    const fresh = (await import('./inertHtmlDom')).inertHtmlDom;
    const rows = ['<b>后</b><script>1</script>', '<i>又</i>'].map((html) => fresh({ html }) as HTMLElement);
    expect(rows.map((r) => r.querySelector('.qv-safe-html')?.innerHTML)).toEqual(['<b>后</b>', '<i>又</i>']);
  });
});
