// Test build only: a root page whose one button pushes a linked page by name, so browser runs
// reach pages whose opening lists live elsewhere, and their back arrows have a page to return to.
import { useNavigator } from '@/common/plugin/boost';
import { linkedPage } from '@/widget/LinkedPage';

export default function LinkedPageLauncher({ page, props }: { page?: unknown; props?: unknown }) {
  const nav = useNavigator();
  const name = typeof page === 'string' ? page : '';
  const given = props && typeof props === 'object' ? (props as Record<string, unknown>) : {};
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => void nav.push(linkedPage(name, given), { name })}>
        {'打开 ' + name}
      </button>
    </main>
  );
}
