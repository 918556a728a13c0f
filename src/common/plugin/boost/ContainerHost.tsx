import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { BoostContainer } from './containers';
import { ContainerContext } from './context';
import { NavigatorView } from './NavigatorView';

/** The shell that hosts every container; `home` shows while none is open. */
export function ContainerHost({ home }: { home: ReactNode }) {
  const containers = useSyncExternalStore(BoostContainer.subscribe, () => BoostContainer.containers);
  if (containers.length === 0) return <>{home}</>;
  return (
    <>
      {/* Each container is the main landmark of the screen while it is the one shown. */}
      {containers.map((c, i) => (
        <main
          key={c.id}
          className="qv-container"
          data-container-id={c.id}
          style={i < containers.length - 1 ? { visibility: 'hidden' } : undefined}
          aria-hidden={i < containers.length - 1 || undefined}
        >
          <ContainerContext.Provider value={c}>
            <NavigatorView navigator={c.navigator} />
          </ContainerContext.Provider>
        </main>
      ))}
    </>
  );
}
