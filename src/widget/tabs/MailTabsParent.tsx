import { useEffect, useState } from 'react';
import { useStore } from '@/common/useStore';
import type { CSSProperties } from 'react';
import { BoostContainer, NestedNavigator, useContainer } from '@/common/plugin/boost';
import { GradientAppBar } from '../GradientAppBar/GradientAppBar';
import { PARENT_GRADIENT } from '../common/color';
import { AdjustButton, BackArrow } from '../common/BackArrow';
import type { MailTabsFrameProps } from './MailTabsSchool';
import type { MailTabParentViewModel } from './tabModels';
import { FrameTabBar, FrameTabViews } from './TabbedBody';
import './tabs.css';

export type MailTabsParentProps = MailTabsFrameProps<MailTabParentViewModel>;

/** The parent-side view: it reads the frame's current values on every redraw. */
export function MailTabsParentView({ title, tabs, controller, action }: MailTabsParentProps) {
  const container = useContainer();
  // The bridge's own close of the enclosing container: the host gets no result.
  const close = () => {
    if (container) BoostContainer.close(container.id);
  };
  return (
    <div className="qv-tabs-page qv-tabs-parent">
      <GradientAppBar
        {...PARENT_GRADIENT}
        title={<span style={{ color: '#fff' }}>{title}</span>}
        centerTitle
        leading={<BackArrow onBack={close} />}
        actions={[<span key="action">{action ?? ''}</span>, <AdjustButton key="adjust" onClose={close} />]}
        bottom={<FrameTabBar tabs={tabs} controller={controller} scrollable={false} />}
      />
      <FrameTabViews tabs={tabs} controller={controller} />
    </div>
  );
}

class PropsStore {
  private listeners = new Set<() => void>();
  constructor(public props: MailTabsParentProps) {}
  set(p: MailTabsParentProps) {
    this.props = p;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

function ShellHome({ store }: { store: PropsStore }) {
  const props = useStore(store.subscribe, () => store.props);
  return <MailTabsParentView {...props} isScrollable={false} />;
}

/**
 * The parent-side tabbed page in a shell of its own: pages its tabs push stay on the shell's
 * stack; the back arrow and "adjust" close the host's container (no result).
 *
 *   <MailTabsParent title="家长信箱" tabs={tabs} isScrollable={false} controller={controller} />
 */
export function MailTabsParent(props: MailTabsParentProps) {
  const [store] = useState(() => new PropsStore(props));
  useEffect(() => {
    store.set(props);
  });
  return (
    <div className="qv-tabs-shell" style={{ '--adm-color-primary': '#0497C8' } as CSSProperties}>
      <NestedNavigator root={<ShellHome store={store} />} name="MailTabsParentView" />
    </div>
  );
}
