/*
 * Draws the gallery as a single page with a filter box, a table of contents and one block per
 * section. GalleryApp hands the sections to GalleryPage inside its own navigator, GalleryPage
 * narrows them by title, and each block's content sits in its own SectionBoundary. The same
 * filtered list feeds both the links and the blocks, so a link's index matches its block's id.
 */
import { Component, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { GallerySection } from './sections';

/** Keeps one broken section from taking the whole gallery down. */
class SectionBoundary extends Component<{ children: ReactNode }, { error: string | null }> {
  /**
   * Null means no failure. The test in render is against null, so an Error with an empty message
   * still counts as failed.
   */
  override state = { error: null as string | null };
  /**
   * React calls this when a child throws while rendering. A thrown Error gives its message, and
   * any other value its string form.
   */
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  override componentDidCatch(e: unknown, info: ErrorInfo) {
    console.error('gallery section failed', e, info.componentStack);
  }
  override render() {
    return this.state.error === null ? this.props.children : <p className="qvg-error">出错：{this.state.error}</p>;
  }
}

function GalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  const [filter, setFilter] = useState('');
  // An empty or blank filter matches every title, and "pdf " finds a title containing "PDF".
  // Positions in this list go into the keys, so when an earlier section drops out the later ones
  // remount with fresh state.
  const shown = sections.filter((s) => s.title.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <div className="qvg-page">
      <header className="qvg-header">
        <h1>组件库</h1>
        <input
          className="qvg-filter"
          placeholder="筛选"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
          aria-label="筛选组件"
        />
      </header>
      {sections.length === 0 && <p className="qvg-empty">还没有组件。</p>}
      <nav className="qvg-toc" aria-label="目录">
        {shown.map((s, i) => (
          <a key={`${i}-${s.title}`} href={`#qvg-${i}`}>
            {s.title}
          </a>
        ))}
      </nav>
      {shown.map((s, i) => (
        <section key={`${i}-${s.title}`} id={`qvg-${i}`} className="qvg-section" aria-label={s.title}>
          <h2 className="qvg-section-title">{s.title}</h2>
          <div className="qvg-section-body">
            <SectionBoundary>{s.render()}</SectionBoundary>
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * The component gallery: every shared element in its states, inside the module's providers and
 * a navigator of its own (dialogs and sheets are pushed onto it like in a page container).
 */
export function GalleryApp({ sections }: { sections: readonly GallerySection[] }) {
  // Built once by the state initializer, so re-renders keep the same page stack. The root page
  // holds the sections passed on the first render.
  const [navigator] = useState(() => new NavigatorModel(<GalleryPage sections={sections} />, () => {}, 'gallery'));
  return (
    <ConfigProvider locale={zhCN}>
      <div className="qvg-phone">
        <NavigatorView navigator={navigator} />
      </div>
    </ConfigProvider>
  );
}
