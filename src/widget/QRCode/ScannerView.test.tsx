/*
 * Checks when the scanner view asks for the camera, when its "no camera" hint comes and goes, and
 * how its video elements are reused, all with a stubbed `navigator.mediaDevices`. A refusal is
 * remembered in module state that unmounting does not clear, so it carries over from one test to
 * the next until a stream arrives. That memory decides both the first frame and the moment of the
 * ask, which makes the order of the tests matter. Promises held open by a test let it look at the
 * view before the camera has answered.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScannerView } from './ScannerView';
import { ScanTexts } from './texts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ScannerView', () => {
  it('asks for the camera in the commit that mounts it, before that frame is drawn', async () => {
    let refuse: (e: Error) => void = () => undefined;
    // A promise runs its executor at once, so `refuse` is the real reject function as soon as the
    // camera has been asked for.
    const getUserMedia = vi.fn(() => new Promise<MediaStream>((_, reject) => (refuse = reject)));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const asked: number[] = [];
    const created = vi.fn();
    // A parent's layout effect runs after its children's, still inside the commit.
    function Page() {
      useLayoutEffect(() => {
        asked.push(getUserMedia.mock.calls.length, created.mock.calls.length);
      }, []);
      return <ScannerView onCreated={created} />;
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Page />);
    // One ask and one `onCreated` call, both made in the child's layout effect. This needs a
    // module that remembers no refusal: after one, the ask waits for the frame and the pair would
    // be [0, 1].
    expect(asked).toEqual([1, 1]);
    expect(screen.queryByText(ScanTexts.noCamera)).toBeNull();
    refuse(new Error('NotFoundError'));
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    warn.mockRestore();
  });

  it('without a camera to ask, says so at once', () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ScannerView onCreated={() => undefined} />);
    // `getByText` does not wait: with no `getUserMedia` the controller reports the failure before
    // its first `await`, so the hint is there when `render` returns.
    expect(screen.getByText(ScanTexts.noCamera)).toBeTruthy();
    warn.mockRestore();
  });

  it('a screen reader hears the camera refused: the hint is a status beside the viewfinder picture', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let refuse: (e: Error) => void = () => undefined;
    const getUserMedia = () => new Promise<MediaStream>((_, reject) => (refuse = reject));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    render(<ScannerView onCreated={() => undefined} />);
    // The status element is rendered with or without a hint, so one node can be held across the
    // refusal. Screen readers announce a live region reliably only if it exists before its text
    // changes.
    const status = screen.getByRole('status');
    refuse(new Error('NotAllowedError'));
    await waitFor(() => expect(status).toHaveTextContent(ScanTexts.noCamera));
    expect(screen.getByRole('img', { name: ScanTexts.viewfinder })).not.toContainElement(status);
    warn.mockRestore();
  });

  it('after a refusal, the next scanner says so in its first frame and takes it back once its camera starts', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) },
    });
    const refused = render(<ScannerView onCreated={() => undefined} />);
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    refused.unmount();

    let grant: (s: MediaStream) => void = () => undefined;
    const track = { stop: vi.fn() };
    // The controller stops what `getTracks` gives and hooks `onended` on the first of
    // `getVideoTracks`; one object in both lists lets the test follow either.
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia: () => new Promise<MediaStream>((resolve) => (grant = resolve)) },
    });
    // The mock has to return a promise, because the controller calls `.catch` on the result; with
    // undefined that would throw and bring the hint back.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const getUserMedia = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    const granted = render(<ScannerView onCreated={() => undefined} />);
    expect(screen.getByText(ScanTexts.noCamera)).toBeTruthy();
    // Its hint is drawn already: the camera is asked for only once that first frame is out.
    expect(getUserMedia).not.toHaveBeenCalled();
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(1));
    grant(stream);
    await waitFor(() => expect(screen.queryByText(ScanTexts.noCamera)).toBeNull());
    granted.unmount();
    // Unmounting disposes the controller, which stops the tracks it holds and so releases the
    // camera.
    expect(track.stop).toHaveBeenCalled();

    // Once a camera has started, a new scanner opens on the plain viewfinder again, and asks at once.
    getUserMedia.mockClear();
    render(<ScannerView onCreated={() => undefined} />);
    expect(screen.queryByText(ScanTexts.noCamera)).toBeNull();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    play.mockRestore();
    warn.mockRestore();
  });

  it('a camera taken away while it scans says so, and the page stays', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const track = { stop: vi.fn(), onended: null as null | ((e: Event) => void) };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
    const onCreated = vi.fn();
    const view = render(<ScannerView onCreated={onCreated} />);
    // `play` comes after the controller has stored the stream and set `onended`, so once it has
    // been called the track can be ended.
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(screen.queryByText(ScanTexts.noCamera)).toBeNull();
    act(() => track.onended?.(new Event('ended')));
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    // Losing the camera only drops the stream; the controller stays alive and its listeners get no
    // `onDone`.
    expect(onCreated.mock.calls[0]?.[0]).toHaveProperty('isDisposed', false);
    view.unmount();
    play.mockRestore();
    warn.mockRestore();
  });

  it('after a refusal, a scanner taken down before its first frame is out never asks for the camera', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const getUserMedia = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const refused = render(<ScannerView onCreated={() => undefined} />);
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    refused.unmount();
    getUserMedia.mockClear();

    // Mount and unmount happen in one synchronous step, so the ask is still waiting for its frame
    // when the controller is disposed.
    render(<ScannerView onCreated={() => undefined} />).unmount();
    // An ask that never comes cannot be awaited, so real time passes here for the task after the
    // frame to run and find the controller disposed.
    await new Promise((r) => setTimeout(r, 50));
    expect(getUserMedia).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows a preview that has been in the document before, and has one made for the next scanner', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entered: Node[] = [];
    const watch = new MutationObserver((records) => records.forEach((r) => entered.push(...r.addedNodes)));
    // Without `subtree` only direct children of the body are reported. The spare video is put
    // there itself, while a preview inside a scanner's box is not counted.
    watch.observe(document.body, { childList: true });
    // The view prepends its video, so it is the box's first element, ahead of the overlay React
    // rendered.
    const preview = () => screen.getAllByTestId('qr-scanner').map((box) => box.firstElementChild);

    const first = render(<ScannerView onCreated={() => undefined} />);
    const [shown] = preview();
    expect(shown).toBeInstanceOf(HTMLVideoElement);
    expect(shown).toHaveProperty('muted', true);
    expect(shown?.className).toBe('qv-scanner-video');
    // Made ahead once the first view is idle: put in the document and out again, never drawn.
    await waitFor(() => expect(entered.filter((n) => n instanceof HTMLVideoElement)).toHaveLength(1));
    const made = entered.find((n) => n instanceof HTMLVideoElement) as HTMLVideoElement;
    expect(made.isConnected).toBe(false);
    // The view does not touch `hidden` when it puts a video in place, so the spare must not be
    // left hidden.
    expect(made.hidden).toBe(false);
    first.unmount();
    expect(shown?.isConnected).toBe(false);

    // Two scanners at once: the one made ahead goes to one of them only.
    render(
      <>
        <ScannerView onCreated={() => undefined} />
        <ScannerView onCreated={() => undefined} />
      </>,
    );
    const [a, b] = preview();
    // Sibling layout effects run in order, so the first scanner takes the spare and the second
    // needs another element. The video of the unmounted scanner is not handed out again.
    expect(a).toBe(made);
    expect(b).toBeInstanceOf(HTMLVideoElement);
    expect(b).not.toBe(made);
    expect(b).not.toBe(shown);
    // One more is made for the scanner after them, and only one.
    await waitFor(() => expect(entered.filter((n) => n instanceof HTMLVideoElement)).toHaveLength(2));
    // Both mounts asked for a spare, so a surplus one gets time to show up: the total must stay at
    // two, one from the first view and one from this pair.
    await new Promise((r) => setTimeout(r, 50));
    expect(entered.filter((n) => n instanceof HTMLVideoElement)).toHaveLength(2);
    watch.disconnect();
    warn.mockRestore();
  });
});
